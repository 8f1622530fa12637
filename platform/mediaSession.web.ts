import type { AudioPlayer } from 'expo-audio';

import type { NowPlaying, RemoteCommand } from './mediaSession';
import type { Capability, PlayerState } from './trackPlayer';

export type { NowPlaying, RemoteCommand };

const ACTIONS: Record<Capability, RemoteCommand> = { play: 'remote-play', pause: 'remote-pause', stop: 'remote-stop' };
const ALL = Object.keys(ACTIONS) as Capability[];

let offered: Capability[] = [...ALL];

function setHandler(action: Capability, handler: (() => void) | null) {
  try {
    navigator.mediaSession.setActionHandler(action, handler);
  } catch {
    // A browser without that action keeps its own.
  }
}

/** The actions the media session offers from the next track on. */
export function offerCommands(commands: Capability[], _compact?: Capability[]) {
  offered = ALL.filter((action) => commands.includes(action));
}

/**
 * The browser's media session: expo-audio shows the track and keeps its state and position, but its
 * handlers act on its player directly, so the app's own go over them, and the playback service
 * decides what play, pause and stop do. An action not offered has no handler.
 */
export function takeMediaControls(player: AudioPlayer, track: NowPlaying, send: (command: RemoteCommand) => void) {
  player.setActiveForLockScreen?.(true, { title: track.title, artist: track.artist, albumTitle: track.album, artworkUrl: track.artwork });
  if (typeof navigator === 'undefined' || !navigator.mediaSession) return;
  for (const action of ALL) setHandler(action, offered.includes(action) ? () => send(ACTIONS[action]) : null);
}

// expo-audio's web player keeps the media session's state and position itself.
export function showPlayback(_state: PlayerState, _position: number, _duration: number) {}

export function releaseMediaControls(player?: AudioPlayer) {
  player?.clearLockScreenControls?.();
  if (typeof navigator === 'undefined' || !navigator.mediaSession) return;
  for (const action of ALL) setHandler(action, null);
  navigator.mediaSession.metadata = null;
  navigator.mediaSession.playbackState = 'none';
}

/** On the web an emptied queue leaves the media session as a released player does. */
export const clearNowPlaying = releaseMediaControls;
