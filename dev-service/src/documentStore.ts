import type {
  Deadline,
  DeadlineReminder,
  DetailDeadline,
  DocumentRecord,
  Reminder,
} from '../../documents/records';
import { ServiceError } from './errors';
import { moveReminders } from './reminderShift';
import { db } from './state';
import type { StoredDeadline, StoredDocument, StoredReminder } from './storedRecords';
import { addDays, addMonths, daysBetween, todayKey } from './warsawDay';

export function notFound(what = 'Nie znaleziono dokumentu.'): ServiceError {
  return new ServiceError(404, what, 'not_found');
}

/** Another user's document is answered as a missing one. */
export function ownDocument(ownerId: string, id: string): StoredDocument {
  const stored = db.documents.get(id);
  if (!stored || stored.ownerId !== ownerId) throw notFound();
  return stored;
}

export function ownDeadline(ownerId: string, id: string): StoredDeadline {
  const stored = db.deadlines.get(id);
  if (!stored || stored.ownerId !== ownerId) throw notFound('Nie znaleziono terminu.');
  return stored;
}

export function deadlinesOf(documentId: string): StoredDeadline[] {
  return [...db.deadlines.values()].filter((d) => d.documentId === documentId);
}

export function documentTitle(stored: StoredDocument): string {
  return stored.record.userTitle ?? stored.analysedTitle;
}

export function documentView(stored: StoredDocument, now = Date.now()): DocumentRecord {
  const next = deadlinesOf(stored.record.id)
    .filter((d) => d.status === 'open' && d.dueDate)
    .map((d) => d.dueDate as string)
    .sort()[0];
  return {
    ...stored.record,
    title: documentTitle(stored),
    nextDeadlineAt: next ?? null,
    nextDeadlineDays: next ? daysBetween(todayKey(now), next) : null,
  };
}

function remindersOf(deadlineId: string): StoredReminder[] {
  return [...db.reminders.values()]
    .filter((r) => r.deadlineId === deadlineId)
    .sort((a, b) => a.remindAt.localeCompare(b.remindAt));
}

export function deadlineView(stored: StoredDeadline): Deadline {
  const { ownerId: _owner, termMonths: _months, ...deadline } = stored;
  const document = db.documents.get(stored.documentId);
  return {
    ...deadline,
    documentTitle: document ? documentTitle(document) : null,
    reminders: remindersOf(stored.id).map(
      ({ id, remindAt, channel, status }): DeadlineReminder => ({ id, remindAt, channel, status }),
    ),
  };
}

export function detailDeadlineView(stored: StoredDeadline): DetailDeadline {
  const { ownerId: _owner, documentId: _document, termMonths: _months, ...deadline } = stored;
  return deadline;
}

export function reminderView(stored: StoredReminder): Reminder {
  const deadline = db.deadlines.get(stored.deadlineId);
  const document = deadline ? db.documents.get(deadline.documentId) : undefined;
  return {
    id: stored.id,
    documentId: deadline?.documentId ?? null,
    documentTitle: document ? documentTitle(document) : null,
    deadlineDescription: deadline?.description ?? null,
    deadlineDueDate: deadline?.dueDate ?? null,
    remindAt: stored.remindAt,
    status: stored.status,
    channel: stored.channel,
  };
}

/** Deadlines counted from the delivery get their day from the received-on date. */
export function applyReceivedAt(stored: StoredDocument, receivedAt: string): number {
  let updated = 0;
  for (const deadline of deadlinesOf(stored.record.id)) {
    if (deadline.relativeDays == null || (deadline.dueDate && !deadline.isEstimated)) continue;
    const dueDate = deadline.termMonths
      ? addMonths(receivedAt, deadline.termMonths)
      : addDays(receivedAt, deadline.relativeDays);
    if (deadline.dueDate) moveReminders(deadline.id, deadline.dueDate, dueDate);
    deadline.dueDate = dueDate;
    deadline.isEstimated = true;
    updated += 1;
  }
  stored.record.receivedAt = receivedAt;
  return updated;
}

export function removeDocumentData(id: string): void {
  for (const deadline of deadlinesOf(id)) {
    for (const reminder of remindersOf(deadline.id)) db.reminders.delete(reminder.id);
    db.deadlines.delete(deadline.id);
  }
  db.documents.delete(id);
}

export function nextId(prefix: string): string {
  db.nextRecordNumber += 1;
  return `${prefix}_${String(db.nextRecordNumber).padStart(6, '0')}`;
}
