export type PermissionAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export type PushMessageListener = (message: PushMessage) => void;
