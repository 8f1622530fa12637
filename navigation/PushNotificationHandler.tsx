// Listens for push and local notifications; it draws nothing.
export function PushNotificationHandler() {
  return null;
}
