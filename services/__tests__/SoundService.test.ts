/*
 * Exercises the SoundService singleton against mocked expo-audio players, which are read back from
 * the results recorded by createAudioPlayer. The service is shared by the tests, so its sounds are
 * emptied before each one, and a test that needs players calls preload() itself. Expectations come
 * after settle(), because play() reaches the player only once the seek's promise has resolved.
 */
import { createAudioPlayer } from 'expo-audio';

import SoundService from '../SoundService';

const createPlayer = jest.mocked(createAudioPlayer);

type FakePlayer = {
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  addListener: jest.Mock;
};

/**
 * Players come in creation order, and the tests take entry 1 as the one for bamboo.mp3, so another
 * preload order would break them.
 */
const players = () => createPlayer.mock.results.map((r) => r.value as FakePlayer);

// Lets the seek's promise settle so that play() has run.
const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

describe('SoundService', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    SoundService.sounds = [];
    // Drops the recorded calls and results but keeps the mock's implementation, so players() lists
    // only what the current test created.
    createPlayer.mockClear();
    // play() logs each call; keep the output readable.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('does nothing, without throwing, when played before preload', async () => {
    expect(() => SoundService.play('bamboo.mp3')).not.toThrow();
    await settle();
    expect(createPlayer).not.toHaveBeenCalled();
  });

  it('does nothing for a name it does not know', async () => {
    SoundService.preload();
    await settle();
    expect(() => SoundService.play('gong.mp3')).not.toThrow();
    await settle();
    for (const player of players()) {
      expect(player.pause).not.toHaveBeenCalled();
      expect(player.play).not.toHaveBeenCalled();
    }
  });

  it('restarts the matching player from the start', async () => {
    SoundService.preload();
    await settle();
    expect(createPlayer).toHaveBeenCalledTimes(2);

    SoundService.play('bamboo.mp3');
    await settle();

    const [first, bamboo] = players();
    expect(bamboo.pause).toHaveBeenCalledTimes(1);
    expect(bamboo.seekTo).toHaveBeenCalledWith(0);
    expect(bamboo.play).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter across all mocks, so these numbers can be compared
    // between functions: pause, then seekTo, then play.
    expect(bamboo.seekTo.mock.invocationCallOrder[0]).toBeGreaterThan(bamboo.pause.mock.invocationCallOrder[0]);
    expect(bamboo.play.mock.invocationCallOrder[0]).toBeGreaterThan(bamboo.seekTo.mock.invocationCallOrder[0]);
    expect(first.play).not.toHaveBeenCalled();
  });

  it('restarts the same player when played twice in a row', async () => {
    SoundService.preload();
    await settle();
    SoundService.play('bamboo.mp3');
    SoundService.play('bamboo.mp3');
    await settle();

    expect(createPlayer).toHaveBeenCalledTimes(2);
    const [, bamboo] = players();
    expect(bamboo.pause).toHaveBeenCalledTimes(2);
    expect(bamboo.seekTo).toHaveBeenCalledTimes(2);
    expect(bamboo.play).toHaveBeenCalledTimes(2);
  });

  it('reports the end of the sound once', async () => {
    SoundService.preload();
    await settle();
    const onEnd = jest.fn();
    SoundService.play('bamboo.mp3', onEnd);
    await settle();

    const [, bamboo] = players();
    const [event, listener] = bamboo.addListener.mock.calls[0];
    expect(event).toBe('playbackStatusUpdate');
    // The listener is called by hand: the unfinished status must be ignored, and two finished ones
    // must give a single onEnd(true).
    listener({ didJustFinish: false });
    listener({ didJustFinish: true });
    listener({ didJustFinish: true });
    expect(onEnd.mock.calls).toEqual([[true]]);
  });
});
