// Push messaging on phones: the notification permission through expo-notifications; the Firebase
// messaging token, topics and the background handler through the native Firebase module.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler as setNativeBackgroundMessageHandler,
  subscribeToTopic as subscribeNativeToTopic,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { settings } from '../services/settings';
import type { BackgroundMessageHandler, PermissionAnswer, PushMessageListener } from './messagingTypes';

export type { BackgroundMessageHandler, PermissionAnswer, PushMessage, PushMessageListener } from './messagingTypes';

// The session start waits for the token; a push service that does not answer must not hold up the sign-in.
export const TOKEN_WAIT_MS = 20_000;

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No messaging token within ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export async function requestPermission(): Promise<PermissionAnswer> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status as PermissionAnswer;
}

async function fetchToken(): Promise<string> {
  const messaging = getMessaging();
  // iOS gives a Firebase token only once the app is registered with APNs.
  if (!isDeviceRegisteredForRemoteMessages(messaging)) await registerDeviceForRemoteMessages(messaging);
  return getToken(messaging);
}

/** The Firebase messaging token, or null in local mode, whose demo project has no push service. */
export async function getMessagingToken(): Promise<string | null> {
  if (!settings.isProd) return null;
  const token = await within(fetchToken(), TOKEN_WAIT_MS);
  return token || null;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  if (!settings.isProd) return;
  await subscribeNativeToTopic(getMessaging(), topic);
}

/** Runs for messages that arrive while the app is in the background or closed. */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  setNativeBackgroundMessageHandler(getMessaging(), handler);
}

// The message that started the app is handed over once a launch, however often listeners are replaced.
let initialMessageHandedOver = false;

/**
 * Hands over the push messages the app is told of: those that arrive while it is open, those
 * opened from the background, and the one that started it. Firebase, not the notifications
 * module, receives push messages on the phones. Answers the unsubscribe.
 */
export function subscribeToPushMessages(listener: PushMessageListener): () => void {
  const messaging = getMessaging();
  const stops = [onMessage(messaging, listener), onNotificationOpenedApp(messaging, listener)];
  let subscribed = true;
  if (!initialMessageHandedOver) {
    initialMessageHandedOver = true;
    getInitialNotification(messaging)
      .then((message) => {
        if (message && subscribed) listener(message);
      })
      .catch(() => undefined);
  }
  return () => {
    subscribed = false;
    stops.forEach((stop) => stop());
  };
}
