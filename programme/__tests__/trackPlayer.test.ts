import type { AudioStatus } from 'expo-audio';

type TrackPlayerModule = typeof import('../../platform/trackPlayer');
type VoiceModule = typeof import('../../platform/audioPlayer');

// A fake device player: each test drives its status as the platform would.
type FakePlayer = {
  listener?: (status: Partial<AudioStatus>) => void;
  play: jest.Mock;
  pause: jest.Mock;
  replace: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  setActiveForLockScreen: jest.Mock;
  clearLockScreenControls: jest.Mock;
  report(status: Partial<AudioStatus>): void;
};

function fakePlayer(): FakePlayer {
  const player: FakePlayer = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    setActiveForLockScreen: jest.fn(),
    clearLockScreenControls: jest.fn(),
    report: (status) => player.listener?.({ isLoaded: true, playing: false, currentTime: 0, duration: 60, ...status }),
  };
  return player;
}

// Each case gets its own modules, so that no player or listener carries over between cases.
function fresh() {
  const players: FakePlayer[] = [];
  let TrackPlayer!: TrackPlayerModule;
  let voice!: VoiceModule;
  // The players load expo-audio when first used, after the isolated modules are made: the shared mock answers.
  const audio = jest.requireMock<{ createAudioPlayer: jest.Mock; setAudioModeAsync?: jest.Mock }>('expo-audio');
  audio.setAudioModeAsync = jest.fn(async () => undefined);
  audio.createAudioPlayer.mockImplementation(() => {
    const player = fakePlayer();
    players.push(player);
    return { ...player, addListener: (_: string, listener: FakePlayer['listener']) => ((player.listener = listener), { remove: jest.fn() }) };
  });
  jest.isolateModules(() => {
    TrackPlayer = jest.requireActual<TrackPlayerModule>('../../platform/trackPlayer');
    voice = jest.requireActual<VoiceModule>('../../platform/audioPlayer');
    const { PlaybackService } = jest.requireActual<typeof import('../PlaybackService')>('../PlaybackService');
    TrackPlayer.registerPlaybackService(() => PlaybackService);
  });
  const states: string[] = [];
  TrackPlayer.addEventListener('playback-state', (state) => states.push(state));
  return { TrackPlayer, voice, players, states };
}

const track = { id: 'a1', url: 'http://127.0.0.1/media/a.mp3', title: 'Áudio', artist: '', album: 'Aurivelantia', genre: 'SOS', date: '1/1/2027' };

async function loaded(setup: ReturnType<typeof fresh>) {
  await setup.TrackPlayer.setupPlayer();
  await setup.TrackPlayer.reset();
  await setup.TrackPlayer.add(track);
  const player = setup.players[setup.players.length - 1];
  player.report({});
  return player;
}

describe('the app audio player', () => {
  it('gets ready without playing, and says playing only once the device plays', async () => {
    const setup = fresh();
    const player = await loaded(setup);
    expect(player.replace).toHaveBeenCalledWith({ uri: track.url });
    expect(player.setActiveForLockScreen).toHaveBeenCalledWith(true, expect.objectContaining({ title: 'Áudio', albumTitle: 'Aurivelantia' }));
    expect(await setup.TrackPlayer.getState()).toBe('ready');

    setup.TrackPlayer.play();
    // Asked to play, but the device has not started (still loading, or refused): not playing.
    player.report({ playing: false });
    expect(await setup.TrackPlayer.getState()).toBe('ready');
    player.report({ playing: true, currentTime: 1 });
    player.report({ playing: false, currentTime: 2 });
    expect(setup.states).toEqual(['loading', 'ready', 'playing', 'paused']);
  });

  it('reports progress with unknown durations read as zero', async () => {
    const setup = fresh();
    const player = await loaded(setup);
    const readings: unknown[] = [];
    setup.TrackPlayer.addEventListener('progress', (reading) => readings.push(reading));
    player.report({ currentTime: Number.NaN, duration: Number.NaN });
    player.report({ playing: true, currentTime: 12.5, duration: 75 * 60 });
    expect(readings).toEqual([
      { position: 0, duration: 0 },
      { position: 12.5, duration: 4500 },
    ]);
  });

  it('runs the playback service once and follows the system media controls; after stop a new set-up works', async () => {
    const setup = fresh();
    const player = await loaded(setup);
    await setup.TrackPlayer.setupPlayer();
    setup.TrackPlayer.emit('remote-play');
    expect(player.play).toHaveBeenCalledTimes(1);
    setup.TrackPlayer.emit('remote-pause');
    expect(player.pause).toHaveBeenCalled();

    setup.TrackPlayer.emit('remote-stop');
    expect(player.remove).toHaveBeenCalled();
    expect(await setup.TrackPlayer.getState()).toBe('none');
    setup.TrackPlayer.emit('remote-play');
    expect(player.play).toHaveBeenCalledTimes(1);

    const second = await loaded(setup);
    expect(second).not.toBe(player);
    setup.TrackPlayer.emit('remote-play');
    expect(second.play).toHaveBeenCalledTimes(1);
  });

  it('never plays beside a voice note: whichever starts stops the other', async () => {
    const setup = fresh();
    const player = await loaded(setup);
    const notes: unknown[] = [];
    setup.voice.voicePlayer.onProgress((progress) => notes.push(progress));

    setup.TrackPlayer.play();
    await setup.voice.voicePlayer.play('http://127.0.0.1/nota.mp4');
    expect(player.pause).toHaveBeenCalled();
    const voiceDevice = setup.players[setup.players.length - 1];

    setup.TrackPlayer.play();
    expect(voiceDevice.pause).toHaveBeenCalled();
    // The note's row hears that it ended.
    expect(notes).toContainEqual({ positionMs: 0, durationMs: 0, didJustFinish: true });
  });
});
