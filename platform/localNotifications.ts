import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { nextDailyTime } from './dailyTime';
import type { ReminderNotification, ScheduledReminder } from './localNotificationsTypes';

export type { ReminderNotification, ScheduledReminder } from './localNotificationsTypes';

const CHANNEL_ID = 'reminders';

async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Lembretes',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
    vibrationPattern: [0, 250, 250, 250],
  });
}

/** Whether the app may show notifications, asking the person when it has not asked yet. */
export async function requestReminderPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** Schedules a reminder every day at its local hour and minute, in place of any of the same id. */
export async function scheduleReminder(reminder: ReminderNotification): Promise<void> {
  await ensureChannel();
  const identifier = String(reminder.id);
  await Notifications.cancelScheduledNotificationAsync(identifier).catch(() => undefined);
  await Notifications.scheduleNotificationAsync({
    identifier,
    content: {
      title: reminder.title,
      body: reminder.message,
      sound: reminder.playSound ? 'default' : undefined,
      ...(reminder.importance === 'high' ? { priority: Notifications.AndroidNotificationPriority.HIGH } : {}),
      ...(reminder.vibrate ? { vibrate: [0, 250, 250, 250] } : {}),
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour: reminder.date.getHours(),
      minute: reminder.date.getMinutes(),
      channelId: CHANNEL_ID,
    },
  });
}

// A daily trigger lists only its hour and minute (iOS lists it as a repeating calendar trigger).
function clockOf(trigger: unknown): { hour: number; minute: number } | undefined {
  const value = trigger as { type?: string; hour?: number; minute?: number; dateComponents?: { hour?: number; minute?: number } };
  const source = value?.type === 'calendar' ? value.dateComponents : value;
  if (typeof source?.hour !== 'number' || typeof source?.minute !== 'number') return undefined;
  return { hour: source.hour, minute: source.minute };
}

export async function listScheduledReminders(): Promise<ScheduledReminder[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  const listed: ScheduledReminder[] = [];
  for (const request of requests) {
    const clock = clockOf(request.trigger);
    if (clock) listed.push({ id: request.identifier, date: nextDailyTime(clock.hour, clock.minute) });
  }
  return listed;
}

export async function cancelReminder(id: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(id);
}

/** The phone's own scheduler shows the reminders: nothing runs in the app for them. */
export function keepRemindersWhileOpen(): () => void {
  return () => undefined;
}
