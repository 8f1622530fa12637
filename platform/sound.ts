import type { AudioPlayer } from 'expo-audio';

import { loadAudioModule } from './audioModule';

/** A short sound effect with one player of its own. */
export interface SoundEffect {
  isPlaying(): boolean;
  /** Stops and rewinds, then plays from the start; `onEnd` gets the player's success flag. */
  restart(onEnd?: (success: boolean) => void): void;
  /** Silences it at once, rewound. */
  stop(): void;
}

export async function loadSound(source: number): Promise<SoundEffect> {
  const { createAudioPlayer } = await loadAudioModule();
  const player: AudioPlayer = createAudioPlayer(source);
  let onEnd: ((success: boolean) => void) | undefined;
  player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish && onEnd) {
      const callback = onEnd;
      onEnd = undefined;
      callback(true);
    }
  });
  return {
    isPlaying: () => player.playing,
    restart: (callback) => {
      player.pause();
      onEnd = callback;
      player
        .seekTo(0)
        .then(() => player.play())
        .catch(() => callback?.(false));
    },
    stop: () => {
      onEnd = undefined;
      player.pause();
      player.seekTo(0).catch(() => undefined);
    },
  };
}
