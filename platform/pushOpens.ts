// The push and local notifications the user opens on the phone: a tap while the app runs or is in
// the background, and the one that started it. Messages that merely arrive are not handed over.
import { getInitialNotification, getMessaging, onNotificationOpenedApp } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { settings } from '../services/settings';

/** An opened notification: its id, its data record and its other top-level fields. */
export type OpenedNotification = { id?: string; data?: Record<string, unknown>; [field: string]: unknown };

type RemoteMessage = Parameters<Parameters<typeof onNotificationOpenedApp>[1]>[0];

const fromRemote = (message: RemoteMessage): OpenedNotification => ({
  ...message,
  id: message.messageId,
  data: message.data as Record<string, unknown> | undefined,
});

const fromResponse = (response: Notifications.NotificationResponse): OpenedNotification => ({
  id: response.notification.request.identifier,
  data: (response.notification.request.content.data ?? undefined) as Record<string, unknown> | undefined,
});

/** Shows notifications that come while the app is open with an alert, the badge and a sound. */
export function presentNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldSetBadge: true,
      shouldPlaySound: true,
    }),
  });
}

let launchHandedOver = false;

/** Hands over every opened notification; the one that started the app once a launch. */
export function subscribeToOpenedNotifications(listener: (notification: OpenedNotification) => void): () => void {
  const stops: (() => void)[] = [];
  let live = true;
  const hand = (notification: OpenedNotification | null) => {
    if (notification && live) listener(notification);
  };

  const local = Notifications.addNotificationResponseReceivedListener((response) => hand(fromResponse(response)));
  stops.push(() => local.remove());
  // Remote messages reach the phone through Firebase, which local mode does not run.
  if (settings.isProd) stops.push(onNotificationOpenedApp(getMessaging(), (message) => hand(fromRemote(message))));

  if (!launchHandedOver) {
    launchHandedOver = true;
    Notifications.getLastNotificationResponseAsync()
      .then((response) => hand(response ? fromResponse(response) : null))
      .catch(() => undefined);
    if (settings.isProd) {
      getInitialNotification(getMessaging())
        .then((message) => hand(message ? fromRemote(message) : null))
        .catch(() => undefined);
    }
  }
  return () => {
    live = false;
    stops.forEach((stop) => stop());
  };
}
