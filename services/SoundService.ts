import { loadSound, type SoundEffect } from '../platform/sound';

const SOURCES: Record<string, number> = {
  'sound_1.mp3': require('../assets/sounds/sound_1.mp3'),
  'bamboo.mp3': require('../assets/sounds/bamboo.mp3'),
};

export default class SoundService {
  static soundNames = ['sound_1.mp3', 'bamboo.mp3'];
  static sounds: SoundEffect[] = [];

  static preload() {
    SoundService.soundNames.forEach((name, index) => {
      loadSound(SOURCES[name]).then(
        (sound) => (SoundService.sounds[index] = sound),
        // A sound that fails to load stays silent; play() will find nothing to play.
        () => undefined,
      );
    });
  }

  /** Silences an effect that may still be sounding, as its screen goes away. */
  static stop(name: string) {
    try {
      SoundService.sounds[SoundService.soundNames.indexOf(name)]?.stop();
    } catch {
      // Sound effects never fail towards the caller.
    }
  }

  static play(name: string, onEnd?: (success: boolean) => void) {
    try {
      const sound = SoundService.sounds[SoundService.soundNames.indexOf(name)];
      if (!sound) return;
      console.log('sound.isPlaying()', sound.isPlaying());
      sound.restart(onEnd);
    } catch {
      // Sound effects never fail towards the caller.
    }
  }
}
