/*
 * Answers both tracking calls with 'unavailable' at once, so shared callers need no browser
 * branch.
 */
import type { TrackingStatus } from './tracking';

export type { TrackingStatus } from './tracking';

// Browsers have no tracking prompt.
export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTracking(): Promise<TrackingStatus> {
  return 'unavailable';
}
