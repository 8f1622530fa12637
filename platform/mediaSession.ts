import type { AudioPlayer } from 'expo-audio';

export type RemoteCommand = 'remote-play' | 'remote-pause' | 'remote-stop';

/**
 * On the phones expo-audio's lock-screen controls act on the native player themselves (play and
 * pause; there is no stop) and send no commands to the app: the app sees their effect in the
 * player's status.
 */
export function takeMediaControls(_player: AudioPlayer, _send: (command: RemoteCommand) => void) {}

export function releaseMediaControls() {}
