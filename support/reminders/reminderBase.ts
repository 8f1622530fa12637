import { translate } from '../../i18n';
import type { ReminderNotification, ScheduledReminder } from '../../platform/localNotifications';
import { getDateByTime } from '../../services/dateHelpers';

export type ReminderDefinition = {
  id: number;
  title: string;
  enabled: boolean;
  date: Date;
  notification: { title: string; body: string };
};

function buildReminderBase(): ReminderDefinition[] {
  return [
    {
      id: 1000,
      title: 'reminder-today-aurivelantia',
      enabled: false,
      date: getDateByTime(9, 0),
      notification: { title: translate('reminder-today-aurivelantia-title'), body: translate('reminder-today-aurivelantia-body') },
    },
    {
      id: 1001,
      title: 'reminder-update-diary',
      enabled: false,
      date: getDateByTime(21, 0),
      notification: { title: translate('reminder-diary-title'), body: translate('reminder-diary-body') },
    },
    {
      id: 1002,
      title: 'Ler um artigo',
      enabled: false,
      date: getDateByTime(12, 0),
      notification: { title: 'Hora de aprender', body: 'Leia um artigo para elevar o seu conhecimento' },
    },
    {
      id: 1004,
      title: 'Relaxar / Dormir',
      enabled: false,
      date: getDateByTime(21, 30),
      notification: { title: 'Hora de relaxar', body: 'Faça algum exercício de meditação, relaxamento ou para dormir' },
    },
  ];
}

let built: ReminderDefinition[] | undefined;

/** The four daily reminders, built once: their texts looked up when first asked for. */
export function getReminderBase(): ReminderDefinition[] {
  built ??= buildReminderBase();
  return built;
}

/** The request for one reminder; one set on its own also vibrates and comes with high importance. */
export function reminderRequest(row: ReminderDefinition, date: Date, alone: boolean): ReminderNotification {
  return {
    id: row.id,
    title: row.notification.title,
    message: row.notification.body,
    date,
    repeatType: 'day',
    playSound: true,
    allowWhileIdle: true,
    ...(alone ? { vibrate: true, importance: 'high' as const } : {}),
  };
}

/** The rows as the service lists them: on with the listed time where a reminder of their id is scheduled. */
export function overlayScheduled(rows: ReminderDefinition[], scheduled: ScheduledReminder[]): ReminderDefinition[] {
  return rows.map((row) => {
    const found = scheduled.find((item) => Number(item.id) === row.id);
    return found ? { ...row, enabled: true, date: found.date } : { ...row, enabled: false };
  });
}
