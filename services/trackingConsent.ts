import type { TrackingStatus } from '../platform/tracking';

export interface TrackingDeps {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/** Asks once when undecided, then lets analytics collect only where tracking is allowed. */
export async function applyTrackingConsent(deps: TrackingDeps): Promise<void> {
  try {
    let status = await deps.getStatus();
    if (status === 'not-determined') status = await deps.request();
    await deps.setCollectionEnabled(status === 'authorized' || status === 'unavailable');
  } catch {
    // A failed read or prompt leaves collection as it was.
  }
}
