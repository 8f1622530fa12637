// Browsers: no scheduler survives a closed tab, so the reminders are kept on the device and shown
// through the browser's notifications while the page is open.
import { z } from 'zod';

import { nextDailyTime } from './dailyTime';
import type { ReminderNotification, ScheduledReminder } from './localNotificationsTypes';
import { deviceStorage } from './storage';

export type { ReminderNotification, ScheduledReminder } from './localNotificationsTypes';

export const WEB_REMINDERS_KEY = 'aurivelantia-reminders';
const TICK_MS = 15_000;
// A page that slept past a reminder does not show it long after its time.
const LATE_LIMIT_MS = 2 * 60_000;

const storedSchema = z.array(
  z.object({
    id: z.string(),
    title: z.string(),
    message: z.string(),
    hour: z.number().int().min(0).max(23),
    minute: z.number().int().min(0).max(59),
  }),
);
type Stored = z.infer<typeof storedSchema>[number];

async function readStored(): Promise<Stored[]> {
  try {
    const parsed = storedSchema.safeParse(JSON.parse((await deviceStorage.getItem(WEB_REMINDERS_KEY)) ?? '[]'));
    return parsed.success ? parsed.data : [];
  } catch {
    return [];
  }
}

const writeStored = (list: Stored[]) => deviceStorage.setItem(WEB_REMINDERS_KEY, JSON.stringify(list));

const hasNotifications = () => typeof window !== 'undefined' && 'Notification' in window;

export async function requestReminderPermission(): Promise<boolean> {
  if (!hasNotifications()) return false;
  if (Notification.permission === 'granted') return true;
  if (Notification.permission === 'denied') return false;
  return (await Notification.requestPermission()) === 'granted';
}

export async function scheduleReminder(reminder: ReminderNotification): Promise<void> {
  const id = String(reminder.id);
  const others = (await readStored()).filter((item) => item.id !== id);
  const hour = reminder.date.getHours();
  const minute = reminder.date.getMinutes();
  await writeStored([...others, { id, title: reminder.title, message: reminder.message, hour, minute }]);
}

export async function listScheduledReminders(): Promise<ScheduledReminder[]> {
  return (await readStored()).map((item) => ({ id: item.id, date: nextDailyTime(item.hour, item.minute) }));
}

export async function cancelReminder(id: string): Promise<void> {
  await writeStored((await readStored()).filter((item) => item.id !== id));
}

function show(item: Stored) {
  if (!hasNotifications() || Notification.permission !== 'granted') return;
  try {
    const shown = new Notification(item.title, { body: item.message, tag: `reminder-${item.id}` });
    shown.onclick = () => {
      window.focus();
      shown.close();
    };
  } catch (error) {
    console.log('Reminder not shown', error instanceof Error ? error.message : error);
  }
}

/** The reminders whose local time came between two looks at the clock, read in the zone of now. */
export function dueBetween(list: Stored[], from: Date, to: Date): Stored[] {
  return list.filter((item) => {
    const due = nextDailyTime(item.hour, item.minute, from).getTime();
    return due <= to.getTime() && to.getTime() - due < LATE_LIMIT_MS;
  });
}

/** Shows each reminder when its time comes while the page is open; answers the stop. */
export function keepRemindersWhileOpen(): () => void {
  let last = new Date();
  const timer = setInterval(() => {
    const from = last;
    const now = new Date();
    last = now;
    void readStored().then((list) => dueBetween(list, from, now).forEach(show));
  }, TICK_MS);
  return () => clearInterval(timer);
}
