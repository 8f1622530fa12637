// Push messaging on phones: the notification permission, the device's push token and topics.
import * as Notifications from 'expo-notifications';

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export async function requestPermission(): Promise<PermissionAnswer> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status as PermissionAnswer;
}

/** The device's push token, or null when the phone has no push service for the app. */
export async function getMessagingToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data ? token.data : null;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  await Notifications.subscribeToTopicAsync(topic);
}
