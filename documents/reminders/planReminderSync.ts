import { readInstant } from '../../core/time';
import type { Reminder } from '../records';
import type { PlatformNotification } from './notificationsPort';
import { isOwnNotification } from './reminderData';

/** A notification closer than this would fire before, or while, it is being scheduled. */
export const SCHEDULE_MARGIN_MS = 30000;

export type ReminderSyncPlan = { schedule: Reminder[]; cancel: string[] };

export function isSchedulableAt(date: Date | null, now: number): date is Date {
  return (
    date !== null && !Number.isNaN(date.getTime()) && date.getTime() > now + SCHEDULE_MARGIN_MS
  );
}

/** Which notifications to cancel and which reminders to schedule so that the phone matches the server. */
export function planReminderSync(
  serverReminders: readonly Reminder[],
  scheduled: readonly PlatformNotification[],
  now: Date | number = Date.now(),
  closedCases: ReadonlySet<string> = new Set(),
): ReminderSyncPlan {
  const at = typeof now === 'number' ? now : now.getTime();

  // A Map keeps a repeated id at its first place while taking the later record.
  const wanted = new Map<string, Reminder>();
  for (const reminder of serverReminders) {
    if (reminder.documentId && closedCases.has(reminder.documentId)) continue;
    if (reminder.status !== 'scheduled') continue;
    if (!isSchedulableAt(readInstant(reminder.remindAt), at)) continue;
    wanted.set(reminder.id, reminder);
  }

  const kept = new Set<string>();
  const cancel: string[] = [];
  for (const notification of scheduled) {
    if (!isOwnNotification(notification.data)) continue;
    const reminder = wanted.get(notification.identifier);
    if (reminder && notification.data?.remindAt === reminder.remindAt) {
      kept.add(notification.identifier);
    } else {
      cancel.push(notification.identifier);
    }
  }

  const schedule = [...wanted.values()].filter((reminder) => !kept.has(reminder.id));
  return { schedule, cancel };
}
