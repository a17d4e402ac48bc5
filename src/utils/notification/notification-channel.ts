/**
 * The two kinds of notification the app shows. Each keeps its own ids: a promise reminder with
 * id 99999 and the daily backup reminder are different reminders. The web has no channels; the
 * names and descriptions are kept as the app's built-in settings.
 */
export const NotificationChannels = {
  /** Promise reminders, shown once. */
  default: {
    id: 'quorvel_default_notification',
    name: 'Quorvel default notification',
    description: 'General purpose notification from Quorvel app',
  },
  /** The backup reminder, shown every day. */
  daily: {
    id: 'quorvel_daily_notification',
    name: 'Quorvel daily notification',
    description: 'Daily notifier of Quorvel app',
  },
} as const;

export type NotificationChannelId = (typeof NotificationChannels)[keyof typeof NotificationChannels]['id'];

/** The id of the daily backup reminder (on the daily channel). */
export const BACKUP_REMINDER_ID = 99999;

/** The payload of the daily backup reminder: a tap on it opens the backup screen. */
export const BACKUP_REMINDER_PAYLOAD = 'reminder_daily_backup';
