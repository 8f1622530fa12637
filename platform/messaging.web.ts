// Browsers: the permission prompt only. A browser push token needs a service worker and a key
// pair the web build does not carry, so there is no token, no topic and no push message.
import type { BackgroundMessageHandler, PermissionAnswer, PushMessageListener } from './messagingTypes';

export type { BackgroundMessageHandler, PermissionAnswer, PushMessage, PushMessageListener } from './messagingTypes';

export async function requestPermission(): Promise<PermissionAnswer> {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission !== 'default') return Notification.permission === 'granted' ? 'granted' : 'denied';
  // Browsers prompt only after a gesture; a start-up request would just be refused.
  return 'undetermined';
}

export async function getMessagingToken(): Promise<string | null> {
  return null;
}

export async function subscribeToTopic(_topic: string): Promise<void> {}

export function setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}

export function subscribeToPushMessages(_listener: PushMessageListener): () => void {
  return () => undefined;
}
