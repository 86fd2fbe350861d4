import { warsawWallClock } from '../../core/time';
import { db } from './state';
import type { StoredReminder } from './storedRecords';
import { addDays, daysBetween, todayKey, warsawInstant } from './warsawDay';

const twinScheduled = (reminder: StoredReminder) =>
  [...db.reminders.values()].some(
    (other) =>
      other !== reminder &&
      other.deadlineId === reminder.deadlineId &&
      other.channel === reminder.channel &&
      other.remindAt === reminder.remindAt &&
      other.status === 'scheduled',
  );

/**
 * A deadline whose day moved takes its scheduled reminders along: each keeps its Warsaw time and
 * its distance in days to the due day. One that would now lie in the past is cancelled; one that
 * only such a move cancelled is scheduled again when a later move brings it back into the future.
 */
export function moveReminders(
  deadlineId: string,
  fromDue: string,
  toDue: string,
  now = Date.now(),
): void {
  const shift = daysBetween(fromDue, toDue);
  if (shift === 0) return;
  const moved = [...db.reminders.values()].filter(
    (r) => r.deadlineId === deadlineId && (r.status === 'scheduled' || r.cancelledByShift),
  );
  for (const reminder of moved) {
    const at = new Date(reminder.remindAt);
    const wall = warsawWallClock(at);
    const day = addDays(todayKey(at.getTime()), shift);
    reminder.remindAt = warsawInstant(day, wall.hour, wall.minute);
  }
  // Statuses after every time has moved, so that a twin is compared at its new time.
  for (const reminder of moved) {
    const past = Date.parse(reminder.remindAt) <= now;
    if (reminder.status === 'scheduled') {
      if (!past) continue;
      reminder.status = 'cancelled';
      reminder.cancelledByShift = true;
    } else if (!past) {
      // A reminder the user set again meanwhile stays the only one.
      if (!twinScheduled(reminder)) reminder.status = 'scheduled';
      delete reminder.cancelledByShift;
    }
  }
}
