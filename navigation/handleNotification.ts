import { z } from 'zod';

import { openWebAddress } from '../platform/openUrl';
import { clipEventParam, EventTraker, notificationOpenedEvent } from '../services/EventTraker';
import { NavigationService, whenNavigationReady } from './NavigationService';
import { isOpenableScreen } from './Screens';

type Notification = { id?: unknown; data?: unknown; [field: string]: unknown };

// Analytics takes names of at most 40 letters, digits and "_", starting with a letter.
const VALID_EVENT = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

// A command is a non-empty action and its optional text argument; anything else is no command.
const commandSchema = z.object({ action: z.string().min(1), param: z.string().optional().catch(undefined) });

/** The command of a notification, from its data record or its top level; null when it has none. */
export function readCommand(notification: Notification): { action: string; param: string } | null {
  const parsed = commandSchema.safeParse(notification.data);
  const command = parsed.success ? parsed.data : commandSchema.safeParse(notification).data;
  return command ? { action: command.action, param: command.param ?? '' } : null;
}

/**
 * The analytics event of an opened command: the whole command in its name where the name stays
 * valid, else the action in the name and the rest as parameters, so no opened push goes uncounted.
 */
export function openedEvent(action: string, param: string): { name: string; params: Record<string, string> } {
  const full = param ? notificationOpenedEvent(action, param) : `notification_opened_${action}`;
  if (VALID_EVENT.test(full)) return { name: full, params: {} };
  const clipped = clipEventParam(param);
  const byAction = `notification_opened_${action}`;
  if (VALID_EVENT.test(byAction)) return { name: byAction, params: { param: clipped } };
  return { name: 'notification_opened', params: { action: clipEventParam(action), param: clipped } };
}

const HANDLED_KEEP = 50;
const handled: string[] = [];

/** Remembers a message's id; false when it was handled already. */
function firstTime(id: unknown): boolean {
  if (typeof id !== 'string' || !id) return true;
  if (handled.includes(id)) return false;
  handled.push(id);
  if (handled.length > HANDLED_KEEP) handled.shift();
  return true;
}

/** Acts on a notification the user opened: sends its event, then opens its address or screen. Never raises. */
export async function handleNotification(notification: Notification, _userId: string): Promise<void> {
  try {
    const command = readCommand(notification);
    if (!command || !firstTime(notification.id)) return;
    const { action, param } = command;
    const event = openedEvent(action, param);
    EventTraker.firebase(event.name, event.params);
    if (action === 'LINK') {
      await openWebAddress(param);
    } else if (action === 'SCREEN' && isOpenableScreen(param)) {
      await whenNavigationReady();
      NavigationService.navigate(param);
    }
  } catch {
    // A refused address or a failed step is dropped: the user only tapped a message.
  }
}

/** For tests: forget the handled ids. */
export function forgetHandledNotifications(): void {
  handled.length = 0;
}
