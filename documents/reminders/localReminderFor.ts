import { formatKeyLong, readInstant } from '../../core/time';
import { shorten } from '../shorten';
import type { LocalReminder, ServerReminder } from './reminderData';

/** The notification texts of a reminder whose deadline and document texts were filled in. */
export function localReminderFor(reminder: ServerReminder): Omit<LocalReminder, 'remindAt'> {
  const description = reminder.deadlineDescription ?? '';
  const title = `Przypomnienie: ${description ? shorten(description, 80) : 'Termin w Twoim piśmie'}`;
  let body = reminder.deadlineDueDate
    ? `Termin: ${formatKeyLong(reminder.deadlineDueDate)}`
    : 'Sprawdź termin w MOVRA AI';
  if (reminder.documentTitle) body += ` · ${shorten(reminder.documentTitle, 60)}`;
  return {
    id: reminder.id,
    title,
    body,
    date: readInstant(reminder.remindAt) ?? new Date(NaN),
    documentId: reminder.documentId || null,
  };
}
