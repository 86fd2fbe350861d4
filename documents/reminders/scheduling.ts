import type { Reminder } from '../records';
import { ensureReminderChannel } from './ensureReminderChannel';
import { localReminderFor } from './localReminderFor';
import { notifications } from './notifications';
import { getNotificationPermission } from './permission';
import { isSchedulableAt, planReminderSync } from './planReminderSync';
import { isOwnNotification, notificationDataFor, type LocalReminder } from './reminderData';
import { enqueue } from './reminderQueue';
import { getClosedCases, isCurrent, takeTicket, type Ticket } from './reminderState';

const ignore = () => undefined;

// Runs inside the queue. Every wait may see a sign-out or a cancel-all, so the ticket is checked
// again after each one.
async function scheduleLocal(reminder: LocalReminder, ticket: Ticket): Promise<boolean> {
  if (!isCurrent(ticket) || !ticket.owner) return false;
  if (!isSchedulableAt(reminder.date, Date.now())) return false;
  if ((await getNotificationPermission()) !== 'granted') return false;
  try {
    await ensureReminderChannel();
    if (!isCurrent(ticket)) return false;
    await notifications.cancel(reminder.id).catch(ignore);
    if (!isCurrent(ticket)) return false;
    await notifications.schedule({
      identifier: reminder.id,
      title: reminder.title,
      body: reminder.body,
      data: notificationDataFor(reminder, ticket.owner),
      date: reminder.date,
    });
    if (isCurrent(ticket)) return true;
    await notifications.cancel(reminder.id);
    return false;
  } catch (error) {
    console.warn('[reminders] schedule failed', error);
    return false;
  }
}

function toLocal(reminder: Reminder): LocalReminder {
  return { ...localReminderFor(reminder), remindAt: reminder.remindAt };
}

/** Schedules the phone's notification of a reminder; true when one was scheduled. */
export function scheduleServerReminder(reminder: Reminder): Promise<boolean> {
  const ticket = takeTicket();
  return enqueue(() => scheduleLocal(toLocal(reminder), ticket)).catch(() => false);
}

/** Brings the app's scheduled notifications in line with the server's reminders. */
export function syncReminders(serverReminders: readonly Reminder[]): Promise<void> {
  const ticket = takeTicket();
  return enqueue(async () => {
    if (!isCurrent(ticket)) return;
    try {
      const own = (await notifications.listScheduled()).filter((n) => isOwnNotification(n.data));
      const plan = planReminderSync(serverReminders, own, Date.now(), getClosedCases());
      for (const identifier of plan.cancel) await notifications.cancel(identifier);
      if (plan.schedule.length === 0) return;
      if ((await getNotificationPermission()) !== 'granted') return;
      for (const reminder of plan.schedule) await scheduleLocal(toLocal(reminder), ticket);
    } catch (error) {
      console.warn('[reminders] sync failed', error);
    }
  }).catch(ignore);
}
