/*
 * Translates Expo's tracking permission into Apple's terms, for reading the current status or
 * prompting for it.
 */
import * as Tracking from 'expo-tracking-transparency';

/** The phone's app-tracking-transparency status, in Apple's terms. */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

function toStatus(response: Tracking.PermissionResponse): TrackingStatus {
  if (response.status === 'granted') return 'authorized';
  if (response.status === 'undetermined') return 'not-determined';
  // Anything neither granted nor undetermined lands here, so a restricted device also reads as
  // 'denied'.
  return 'denied';
}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  // Checked first, so the permission is not queried where tracking transparency is absent.
  if (!Tracking.isAvailable()) return 'unavailable';
  return toStatus(await Tracking.getTrackingPermissionsAsync());
}

export async function requestTracking(): Promise<TrackingStatus> {
  return toStatus(await Tracking.requestTrackingPermissionsAsync());
}
