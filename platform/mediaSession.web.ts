import type { AudioPlayer } from 'expo-audio';

import type { RemoteCommand } from './mediaSession';

export type { RemoteCommand };

type Action = 'play' | 'pause' | 'stop';

const ACTIONS: Record<Action, RemoteCommand> = { play: 'remote-play', pause: 'remote-pause', stop: 'remote-stop' };

function setHandler(action: Action, handler: (() => void) | null) {
  try {
    navigator.mediaSession.setActionHandler(action, handler);
  } catch {
    // A browser without that action keeps its own.
  }
}

/**
 * The browser's media session: expo-audio's handlers act on its player directly, so the app's own
 * go over them, and the playback service decides what play, pause and stop do.
 */
export function takeMediaControls(_player: AudioPlayer, send: (command: RemoteCommand) => void) {
  if (typeof navigator === 'undefined' || !navigator.mediaSession) return;
  for (const action of Object.keys(ACTIONS) as Action[]) setHandler(action, () => send(ACTIONS[action]));
}

export function releaseMediaControls() {
  if (typeof navigator === 'undefined' || !navigator.mediaSession) return;
  for (const action of Object.keys(ACTIONS) as Action[]) setHandler(action, null);
  navigator.mediaSession.metadata = null;
  navigator.mediaSession.playbackState = 'none';
}
