/*
 * Runs the app's real audio modules against fake device players, and later against a mocked system
 * media control. `fresh` loads a separate set of modules for a case and collects the players they
 * create; `loaded` or `opened` then brings a track to the ready state. From there a test reports
 * device statuses, sends remote commands or presses system buttons, and checks which player
 * reacted. State follows what the device reports and not what was asked for, so a status must be
 * reported before the state is read.
 */
import type { AudioStatus } from 'expo-audio';
// The module's stand-in (__mocks__), the same instance the app's code loads.
import * as mediaControl from 'expo-media-control';

/**
 * These are types only and load nothing. The values come from `fresh`, since a normal import would
 * share one player between the cases.
 */
type TrackPlayerModule = typeof import('../../platform/trackPlayer');
type VoiceModule = typeof import('../../platform/audioPlayer');
type LoadModule = typeof import('../loadAudioTrack');

// A fake device player: each test drives its status as the platform would.
type FakePlayer = {
  /**
   * Filled in when the app subscribes to the player; until then a reported status goes nowhere.
   */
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
    // Starts from a loaded, silent player at 0 of 60 seconds, so a test names only what differs.
    // `report({})` is therefore enough to say that the track has loaded.
    report: (status) => player.listener?.({ isLoaded: true, playing: false, currentTime: 0, duration: 60, ...status }),
  };
  return player;
}

// Each case gets its own modules, so that no player or listener carries over between cases.
function fresh() {
  // Kept in order of creation, so the last one is the newest player; `loaded` and `opened` depend
  // on that.
  const players: FakePlayer[] = [];
  let TrackPlayer!: TrackPlayerModule;
  let voice!: VoiceModule;
  let loadAudioTrack!: LoadModule['loadAudioTrack'];
  // The players load expo-audio when first used, after the isolated modules are made: the shared mock answers.
  const audio = jest.requireMock<{ createAudioPlayer: jest.Mock; setAudioModeAsync?: jest.Mock }>('expo-audio');
  // Set anew in each call because the expo-audio mock is shared by the cases, unlike the modules
  // isolated below.
  audio.setAudioModeAsync = jest.fn(async () => undefined);
  audio.createAudioPlayer.mockImplementation(() => {
    const player = fakePlayer();
    players.push(player);
    // The app gets a copy, but the copied mock functions are the same ones, so its calls are
    // counted on `player`. The listener is stored on `player` itself, because that is where
    // `report` looks for it.
    return { ...player, addListener: (_: string, listener: FakePlayer['listener']) => ((player.listener = listener), { remove: jest.fn() }) };
  });
  // All four modules are loaded in one isolated registry so that they share a single TrackPlayer.
  // Loaded apart, the voice player and the playback service would talk to a different instance
  // from the one under test.
  jest.isolateModules(() => {
    TrackPlayer = jest.requireActual<TrackPlayerModule>('../../platform/trackPlayer');
    voice = jest.requireActual<VoiceModule>('../../platform/audioPlayer');
    loadAudioTrack = jest.requireActual<LoadModule>('../loadAudioTrack').loadAudioTrack;
    const { PlaybackService } = jest.requireActual<typeof import('../PlaybackService')>('../PlaybackService');
    TrackPlayer.registerPlaybackService(() => PlaybackService);
  });
  const states: string[] = [];
  // Subscribed before any set-up, so the very first 'loading' is recorded too.
  TrackPlayer.addEventListener('playback-state', (state) => states.push(state));
  return { TrackPlayer, voice, loadAudioTrack, players, states };
}

const track = { id: 'a1', url: 'http://127.0.0.1/media/a.mp3', title: 'Áudio', artist: '', album: 'Aurivelantia', genre: 'SOS', date: '1/1/2027' };

/**
 * Set-up comes first, then the queue is cleared and the track added. The player is picked only
 * after that, when it surely exists, and the empty report moves it from loading to ready.
 */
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
    // The phones' now-playing surface is the media-control module's alone.
    expect(player.setActiveForLockScreen).not.toHaveBeenCalled();
    expect(await setup.TrackPlayer.getState()).toBe('ready');

    setup.TrackPlayer.play();
    // Asked to play, but the device has not started (still loading, or refused): not playing.
    player.report({ playing: false });
    expect(await setup.TrackPlayer.getState()).toBe('ready');
    player.report({ playing: true, currentTime: 1 });
    player.report({ playing: false, currentTime: 2 });
    // 'ready' stands here once, although a second silent report came after `play()`: a status that
    // changes nothing is not announced again.
    expect(setup.states).toEqual(['loading', 'ready', 'playing', 'paused']);
  });

  it('reports progress with unknown durations read as zero', async () => {
    const setup = fresh();
    const player = await loaded(setup);
    const readings: unknown[] = [];
    setup.TrackPlayer.addEventListener('progress', (reading) => readings.push(reading));
    // NaN is how an unknown time arrives here; let through, it would spoil any sum made with the
    // reading.
    player.report({ currentTime: Number.NaN, duration: Number.NaN });
    // 75 * 60 is 4500 seconds; a length above one hour passes through unchanged, in seconds.
    player.report({ playing: true, currentTime: 12.5, duration: 75 * 60 });
    expect(readings).toEqual([
      { position: 0, duration: 0 },
      { position: 12.5, duration: 4500 },
    ]);
  });

  it('runs the playback service once and follows the system media controls; after stop a new set-up works', async () => {
    const setup = fresh();
    const player = await loaded(setup);
    // A repeated set-up must not attach the service's handlers again, or the single 'remote-play'
    // below would start the player twice.
    await setup.TrackPlayer.setupPlayer();
    setup.TrackPlayer.emit('remote-play');
    expect(player.play).toHaveBeenCalledTimes(1);
    setup.TrackPlayer.emit('remote-pause');
    expect(player.pause).toHaveBeenCalled();

    setup.TrackPlayer.emit('remote-stop');
    expect(player.remove).toHaveBeenCalled();
    expect(await setup.TrackPlayer.getState()).toBe('none');
    // After the stop no player is left to start, so the removed one stays at one call.
    setup.TrackPlayer.emit('remote-play');
    expect(player.play).toHaveBeenCalledTimes(1);

    const second = await loaded(setup);
    expect(second).not.toBe(player);
    // One command gives one call on the new player, so the handlers from before the stop have not
    // piled up with those of the new set-up.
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
    // The voice player makes its own device player for the note, so the newest in the list is now
    // the note's and not the track's.
    const voiceDevice = setup.players[setup.players.length - 1];

    setup.TrackPlayer.play();
    expect(voiceDevice.pause).toHaveBeenCalled();
    // The note's row hears that it ended.
    expect(notes).toContainEqual({ positionMs: 0, durationMs: 0, didJustFinish: true });
  });
});

// The phones' lock screen, media notification and media buttons, as the media-control module's stand-in shows them.
type Shown = {
  enabled: boolean;
  capabilities: string[];
  compactCapabilities: string[];
  metadata: Record<string, unknown> | null;
  state: number;
  position: number;
};
/**
 * The names with underscores belong to the mock alone: they press a button, read what the phone
 * would show, and clear it. The module's own types do not know them, hence the cast through
 * `unknown` below.
 */
type SystemControls = { __press(command: string): void; __shown(): Shown; __reset(): void; PlaybackState: Record<string, number> };

describe('the phones\' system media controls', () => {
  const system = () => mediaControl as unknown as SystemControls;
  const settle = async () => {
    // The controls are updated by promises that the test has no hold of. Ten turns of the event
    // loop let such chains finish before the surface is read.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  };
  const audio = {
    id: 'a7',
    title: 'Acorde para descansar',
    narrator: 'Ana Lima',
    categoryText: 'Sono',
    image: 'http://127.0.0.1/media/acorde.jpg',
    url: 'http://127.0.0.1/media/acorde.mp3',
  };

  // The mocked module is a single instance outside the isolated ones, so what one case showed
  // would still be there for the next.
  beforeEach(() => system().__reset());

  // Goes through `loadAudioTrack`, the way a track with its title, narrator and picture gets in,
  // and not through a bare `add`. The reported 75.5 seconds differ from the fake's usual 60, so
  // the length on show must come from the device. The second wait lets that length reach the
  // controls.
  async function opened(setup: ReturnType<typeof fresh>, which: Parameters<typeof setup.loadAudioTrack>[0] = audio) {
    await setup.loadAudioTrack(which);
    await settle();
    const player = setup.players[setup.players.length - 1];
    player.report({ duration: 75.5 });
    await settle();
    return player;
  }

  it('show the track as loaded and offer exactly play, pause and stop, in the full and the compact view', async () => {
    const setup = fresh();
    await opened(setup);
    const { PlaybackState } = system();
    // `toEqual` also fails on anything extra, such as one more button. The narrator becomes the
    // artist and the image the artwork, while the category is not shown; a track that is loaded
    // but silent reads as paused.
    expect(system().__shown()).toEqual({
      enabled: true,
      capabilities: ['play', 'pause', 'stop'],
      compactCapabilities: ['play', 'pause', 'stop'],
      metadata: {
        title: 'Acorde para descansar',
        artist: 'Ana Lima',
        album: 'Aurivelantia',
        artwork: { uri: 'http://127.0.0.1/media/acorde.jpg' },
        duration: 75.5,
      },
      state: PlaybackState.PAUSED,
      position: 0,
    });

    setup.players[0].report({ playing: true, currentTime: 3 });
    await settle();
    expect(system().__shown()).toMatchObject({ state: PlaybackState.PLAYING, position: 3 });
  });

  it('bring play, pause and stop to the playback service; after stop the controls are gone until the next audio', async () => {
    const setup = fresh();
    const player = await opened(setup);
    // A press enters through the system module, so this covers the whole way to the player, where
    // the earlier tests emitted the remote event directly.
    system().__press('play');
    expect(player.play).toHaveBeenCalledTimes(1);
    system().__press('pause');
    expect(player.pause).toHaveBeenCalled();

    system().__press('stop');
    expect(player.remove).toHaveBeenCalled();
    expect(await setup.TrackPlayer.getState()).toBe('none');
    await settle();
    // Stopping must also clear the metadata, or the phone would go on showing a track that no
    // player holds.
    expect(system().__shown()).toMatchObject({ enabled: false, metadata: null });

    // The next visit sets the player up again, and its controls reach the new player once.
    // An audio without a narrator nor a picture.
    const second = await opened(setup, { id: 'a8', title: 'Pés no chão', categoryText: 'SOS', url: 'http://127.0.0.1/media/pes.mp3' });
    expect(second).not.toBe(player);
    expect(system().__shown()).toMatchObject({ enabled: true, metadata: { title: 'Pés no chão', artist: '', album: 'Aurivelantia', duration: 75.5 } });
    // `toMatchObject` ignores extra keys, so the missing picture needs its own check: the key must
    // be absent altogether.
    expect(system().__shown().metadata).not.toHaveProperty('artwork');
    system().__press('play');
    expect(second.play).toHaveBeenCalledTimes(1);
    // The old player keeps its single call from before the stop, so the press reached only the new
    // one.
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('keep one session from audio to audio, showing the new one, and offer only what the options ask', async () => {
    const setup = fresh();
    const first = await opened(setup);
    const second = await opened(setup, { ...audio, title: 'Pés no chão' });
    // Without a stop in between, the next audio is loaded into the same device player, and the
    // session on the phone stays open.
    expect(second).toBe(first);
    expect(system().__shown()).toMatchObject({ enabled: true, metadata: { title: 'Pés no chão' } });
    system().__press('play');
    // Two audios were loaded but one press gives one call, so loading again adds no second
    // handler.
    expect(first.play).toHaveBeenCalledTimes(1);

    // The options are changed before the track is added again, and the check below reads the
    // buttons after that load.
    setup.TrackPlayer.updateOptions({ capabilities: ['play', 'pause'], compactCapabilities: ['play', 'pause'] });
    await setup.TrackPlayer.reset();
    await setup.TrackPlayer.add(track);
    await settle();
    expect(system().__shown()).toMatchObject({ enabled: true, capabilities: ['play', 'pause'], compactCapabilities: ['play', 'pause'] });
    system().__press('stop');
    // Stop is no longer offered, so pressing it must leave the player in place.
    expect(first.remove).not.toHaveBeenCalled();
  });
});
