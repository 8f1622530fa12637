/** A daily reminder as the app asks for it: fires every day at the local hour and minute of `date`. */
export type ReminderNotification = {
  id: number;
  title: string;
  message: string;
  date: Date;
  repeatType: 'day';
  playSound: boolean;
  allowWhileIdle: boolean;
  vibrate?: boolean;
  importance?: 'high';
};

/** A scheduled reminder as the service lists it: its id as text and its next time. */
export type ScheduledReminder = { id: string; date: Date };
