import type { Reminder } from '../records';
import type { NotificationData } from './notificationsPort';

/** Written into every notification this app schedules, to tell them from all others. */
export const LOCAL_REMINDER_KIND = 'movra-deadline-reminder';

/** What one notification is made from. */
export type LocalReminder = {
  /** The server reminder's id, also the notification's identifier. */
  id: string;
  title: string;
  body: string;
  /** When it is shown; may be invalid when the server's text does not parse. */
  date: Date;
  documentId: string | null;
  /** The server's text, kept exactly so that a later sync can compare it. */
  remindAt?: string;
};

export type ReminderNotificationData = {
  kind: typeof LOCAL_REMINDER_KIND;
  ownerId: string;
  reminderId: string;
  documentId: string | null;
  remindAt: string;
  url: string;
};

export function isOwnNotification(data: NotificationData | null | undefined): boolean {
  return data?.kind === LOCAL_REMINDER_KIND;
}

export function notificationDataFor(
  reminder: LocalReminder,
  ownerId: string,
): ReminderNotificationData {
  return {
    kind: LOCAL_REMINDER_KIND,
    ownerId,
    reminderId: reminder.id,
    documentId: reminder.documentId,
    remindAt: reminder.remindAt ?? reminder.date.toISOString(),
    url: reminder.documentId ? `/document/${reminder.documentId}` : '/deadlines',
  };
}

export type ServerReminder = Pick<
  Reminder,
  'id' | 'documentId' | 'documentTitle' | 'deadlineDescription' | 'deadlineDueDate' | 'remindAt'
>;
