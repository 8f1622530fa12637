import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { takeAudioFocus, type AudioOwner } from './audioFocus';
import { loadAudioModule } from './audioModule';

export interface PlaybackProgress {
  positionMs: number;
  durationMs: number;
  didJustFinish: boolean;
}

/** The device's one voice-note player: what one screen plays or stops acts for all of them. */
export interface VoicePlayer {
  play(url: string): Promise<void>;
  pause(): void;
  stop(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  /** Starts again from where it was paused. */
  resume(): void;
  onProgress(listener: (progress: PlaybackProgress) => void): () => void;
}

let device: AudioPlayer | undefined;
let making: Promise<AudioPlayer> | undefined;
const listeners = new Set<(progress: PlaybackProgress) => void>();

// Made at the first play, once expo-audio has loaded.
function player(): Promise<AudioPlayer> {
  making ??= loadAudioModule().then(({ createAudioPlayer }) => {
    device = createAudioPlayer(null, { updateInterval: 250 });
    device.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      const progress = {
        positionMs: Math.round((status.currentTime ?? 0) * 1000),
        durationMs: Math.round((status.duration ?? 0) * 1000),
        didJustFinish: Boolean(status.didJustFinish),
      };
      listeners.forEach((listener) => listener(progress));
    });
    return device;
  }, (error: unknown) => {
    making = undefined;
    throw error;
  });
  return making;
}

// Before the first play there is nothing to pause, stop or move; after it, each waits for the player being made.
const whenMade = (act: (made: AudioPlayer) => unknown) => making?.then(act, () => undefined);

// The guided audios' player and this one never sound together: the one that starts stops the other,
// and a note stopped that way ends for its row as a finished note does.
const focusOwner: AudioOwner = {
  yieldFocus() {
    if (!device) return;
    device.pause();
    device.seekTo(0).catch(() => undefined);
    listeners.forEach((listener) => listener({ positionMs: 0, durationMs: 0, didJustFinish: true }));
  },
};

export const voicePlayer: VoicePlayer = {
  async play(url) {
    const current = await player();
    takeAudioFocus(focusOwner);
    current.replace({ uri: url });
    current.play();
  },
  pause: () => void whenMade((current) => current.pause()),
  async stop() {
    await whenMade(async (current) => {
      current.pause();
      await current.seekTo(0);
    });
  },
  seekTo: async (positionMs) => {
    await whenMade((current) => current.seekTo(positionMs / 1000));
  },
  resume: () => {
    takeAudioFocus(focusOwner);
    void whenMade((current) => current.play());
  },
  onProgress(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
