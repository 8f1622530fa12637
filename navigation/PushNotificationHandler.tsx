import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { requestPermission, setBackgroundMessageHandler } from '../platform/messaging';
import { presentNotificationsInForeground, subscribeToOpenedNotifications } from '../platform/pushOpens';
import type { RootState } from '../state/rootReducer';
import { handleNotification } from './handleNotification';

async function logBackgroundMessage(message: unknown): Promise<void> {
  console.log('BGHANDLER', message);
}

// Registered as the module loads: a message that wakes a closed app runs the bundle without drawing it.
try {
  setBackgroundMessageHandler(logBackgroundMessage);
} catch (error) {
  console.log((error as Error)?.message, error);
}

/**
 * Answers the notifications the user opens; draws nothing. Set up once for the life of the app, so a
 * tap is answered once and the permission asked once, whatever the user slice does meanwhile.
 */
export function PushNotificationHandler() {
  const userId = useSelector((state: RootState) => state.userData.userData.id ?? '');
  const currentUser = useRef(userId);

  useEffect(() => {
    currentUser.current = userId;
  }, [userId]);

  useEffect(() => {
    requestPermission().catch(() => undefined);
    try {
      presentNotificationsInForeground();
    } catch (error) {
      console.log((error as Error)?.message, error);
    }
    // A push service that fails to start must not take the app down with it.
    try {
      return subscribeToOpenedNotifications((notification) => {
        void handleNotification(notification, currentUser.current);
      });
    } catch (error) {
      console.log((error as Error)?.message, error);
      return undefined;
    }
  }, []);

  return null;
}
