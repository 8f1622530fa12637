// Browsers: the web build has no push service worker, so nothing is ever opened from a notification.
export type OpenedNotification = { id?: string; data?: Record<string, unknown>; [field: string]: unknown };

export function presentNotificationsInForeground(): void {}

export function subscribeToOpenedNotifications(_listener: (notification: OpenedNotification) => void): () => void {
  return () => undefined;
}
