import type { PlayerTrack } from '../../platform/trackPlayer';
import type { Audio, AudioSection } from '../records';

/** What an audio offers to play: its one file, or its sections. */
export function audioEntries(audio: Audio): AudioSection[] {
  if (audio.url) return [{ title: 'Reproduzir', url: audio.url }];
  return audio.sections ?? [];
}

/** The audio as the player gets it for one of its sections. */
export function sectionCopy(audio: Audio, entry: AudioSection): Audio {
  return { ...audio, url: entry.url, title: `${audio.title} - ${entry.title}` };
}

export function playerTrackOf(audio: Audio & { url: string }, now: Date = new Date()): PlayerTrack {
  return {
    id: audio.id,
    url: audio.url,
    title: audio.title,
    artist: audio.narrator ?? '',
    album: 'Aurivelantia',
    genre: audio.categoryText,
    date: now.toLocaleDateString(),
    artwork: audio.image,
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A time on the player's clock, as mm:ss, or h:mm:ss from an hour on; a time not known yet
 * (not a finite number, or below zero) reads 00:00.
 */
export function formatPlayerTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor(whole / 60) % 60;
  const rest = whole % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}
