import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { takeAudioFocus, type AudioOwner } from './audioFocus';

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
const listeners = new Set<(progress: PlaybackProgress) => void>();

function player(): AudioPlayer {
  if (!device) {
    device = createAudioPlayer(null, { updateInterval: 250 });
    device.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      const progress = {
        positionMs: Math.round((status.currentTime ?? 0) * 1000),
        durationMs: Math.round((status.duration ?? 0) * 1000),
        didJustFinish: Boolean(status.didJustFinish),
      };
      listeners.forEach((listener) => listener(progress));
    });
  }
  return device;
}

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
    const current = player();
    takeAudioFocus(focusOwner);
    current.replace({ uri: url });
    current.play();
  },
  pause: () => player().pause(),
  async stop() {
    const current = player();
    current.pause();
    await current.seekTo(0);
  },
  seekTo: (positionMs) => player().seekTo(positionMs / 1000),
  resume: () => {
    takeAudioFocus(focusOwner);
    player().play();
  },
  onProgress(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
