import type { AudioPlayer } from 'expo-audio';
import type { Command, MediaControlEvent, MediaMetadata, PlaybackState } from 'expo-media-control';

import type { Capability, PlayerState } from './trackPlayer';

export type RemoteCommand = 'remote-play' | 'remote-pause' | 'remote-stop';

/** What the system's "now playing" shows of the track. */
export interface NowPlaying {
  title: string;
  artist: string;
  album: string;
  artwork?: string;
}

type MediaControlModule = typeof import('expo-media-control');

const REMOTE: Partial<Record<string, RemoteCommand>> = { play: 'remote-play', pause: 'remote-pause', stop: 'remote-stop' };

const SYSTEM_STATE: Record<PlayerState, keyof typeof PlaybackState> = {
  none: 'NONE',
  loading: 'BUFFERING',
  ready: 'PAUSED',
  playing: 'PLAYING',
  paused: 'PAUSED',
  ended: 'PAUSED',
  error: 'ERROR',
};

let offered: Capability[] = ['play', 'pause', 'stop'];
let offeredCompact: Capability[] | undefined;
// The commands the system's controls were enabled with, while they are.
let enabled: { key: string; commands: string[] } | undefined;
let send: ((command: RemoteCommand) => void) | undefined;
let shown: { track: NowPlaying; duration: number; state?: PlayerState } | undefined;
let loading: Promise<MediaControlModule | undefined> | undefined;
let work: Promise<void> = Promise.resolve();

function onCommand(event: MediaControlEvent) {
  const command = REMOTE[event.command];
  if (command && send && enabled?.commands.includes(event.command)) send(command);
}

// Loaded with the first track, not at start; a build without the native module plays without system controls.
function load() {
  loading ??= import('expo-media-control')
    .then((library) => {
      library.MediaControl.addListener(onCommand);
      return library;
    })
    .catch(() => undefined);
  return loading;
}

// The module's calls run one after another: a release must be over before the next track takes the controls.
// A failure of the system's controls never reaches the player.
function step(run: (library: MediaControlModule) => Promise<void>) {
  work = work
    .then(async () => {
      const library = await load();
      if (library) await run(library);
    })
    .catch(() => undefined);
}

function metadataOf(track: NowPlaying, duration: number): MediaMetadata {
  return {
    title: track.title,
    artist: track.artist,
    album: track.album,
    artwork: track.artwork ? { uri: track.artwork } : undefined,
    duration: duration > 0 ? duration : undefined,
  };
}

/** The commands the system's controls offer from the next track on; only play, pause and stop are known. */
export function offerCommands(commands: Capability[], compact?: Capability[]) {
  offered = commands.filter((command) => command in REMOTE);
  offeredCompact = compact?.filter((command) => offered.includes(command));
}

/**
 * The lock screen, the media notification and the media buttons show the track and send their
 * commands to `send`. One session serves track after track; it is enabled again only when the
 * offered commands changed.
 */
export function takeMediaControls(_player: AudioPlayer, track: NowPlaying, sendTo: (command: RemoteCommand) => void) {
  send = sendTo;
  shown = { track, duration: 0 };
  const commands = [...offered];
  const compact = offeredCompact && [...offeredCompact];
  const key = JSON.stringify([commands, compact]);
  step(async ({ MediaControl, PlaybackState, Command }) => {
    if (enabled?.key !== key) {
      if (enabled) {
        enabled = undefined;
        await MediaControl.disableMediaControls();
      }
      const system: Record<Capability, Command> = { play: Command.PLAY, pause: Command.PAUSE, stop: Command.STOP };
      const capabilities = commands.map((command) => system[command]);
      await MediaControl.enableMediaControls({ capabilities, compactCapabilities: compact?.map((command) => system[command]) });
      enabled = { key, commands: capabilities };
    }
    await MediaControl.updateMetadata(metadataOf(track, 0));
    await MediaControl.updatePlaybackState(PlaybackState.BUFFERING, 0);
  });
}

/** The player's state and position, and the duration once it is known. */
export function showPlayback(state: PlayerState, position: number, duration: number) {
  const current = shown;
  if (!current) return;
  const newDuration = duration > 0 && duration !== current.duration;
  if (state === current.state && !newDuration) return;
  current.state = state;
  if (newDuration) current.duration = duration;
  const { track } = current;
  step(async ({ MediaControl, PlaybackState }) => {
    if (newDuration) await MediaControl.updateMetadata(metadataOf(track, duration));
    await MediaControl.updatePlaybackState(PlaybackState[SYSTEM_STATE[state]], position);
  });
}

/** The queue was emptied: nothing shows until the next track, which the session stays up for. */
export function clearNowPlaying(_player?: AudioPlayer) {
  send = undefined;
  shown = undefined;
  if (!loading) return;
  step(async ({ MediaControl }) => {
    if (enabled) await MediaControl.resetControls();
  });
}

/** The player was released: the controls go away until a later track takes them again. */
export function releaseMediaControls(_player?: AudioPlayer) {
  send = undefined;
  shown = undefined;
  if (!loading) return;
  step(async ({ MediaControl }) => {
    if (!enabled) return;
    enabled = undefined;
    await MediaControl.disableMediaControls();
  });
}
