import { Hono } from 'hono';

import { DEADLINE_KINDS, DEADLINE_STATUSES } from '../../../documents/listVocabulary';
import type { Deadline } from '../../../documents/records';
import { text, type JsonRecord } from '../body';
import { deadlineView, nextId, ownDeadline, ownDocument } from '../documentStore';
import { type FieldErrors, ServiceError, validationError } from '../errors';
import { readSignedInBody, requireSession, type SessionEnv } from '../sessions';
import { moveReminders } from '../reminderShift';
import { db } from '../state';
import type { StoredDeadline } from '../storedRecords';
import { isDateKey } from '../warsawDay';

export const deadlineRoutes = new Hono<SessionEnv>();

const STATUSES: readonly string[] = DEADLINE_STATUSES;
const DESCRIPTION_MAX_LENGTH = 300;

function byDueDate(a: Deadline, b: Deadline): number {
  return (a.dueDate ?? '9999').localeCompare(b.dueDate ?? '9999') || a.id.localeCompare(b.id);
}

deadlineRoutes.get('/deadlines', requireSession, (c) => {
  const ownerId = c.get('account').user.id;
  const documentId = c.req.query('documentId') ?? '';
  const status = c.req.query('status') ?? '';
  if (status && !STATUSES.includes(status))
    throw validationError({ status: 'Nieznany stan terminu.' });
  const deadlines = [...db.deadlines.values()]
    .filter((d) => d.ownerId === ownerId)
    .filter((d) => !documentId || d.documentId === documentId)
    .filter((d) => !status || d.status === status)
    .map(deadlineView)
    .sort(byDueDate);
  return c.json({ deadlines });
});

/** The editable fields present in a body, checked; `required` asks for all of them. */
function readFields(body: JsonRecord, required: boolean) {
  const fieldErrors: FieldErrors = {};
  const out: Partial<Pick<StoredDeadline, 'dueDate' | 'description' | 'kind'>> = {};
  if (required || 'dueDate' in body) {
    if (isDateKey(body.dueDate)) out.dueDate = body.dueDate;
    else fieldErrors.dueDate = 'Podaj poprawną datę.';
  }
  if (required || 'description' in body) {
    const description = text(body.description).trim();
    if (description === '') fieldErrors.description = 'Opisz, co trzeba zrobić.';
    else if (description.length > DESCRIPTION_MAX_LENGTH)
      fieldErrors.description = 'Opis jest za długi.';
    else out.description = description;
  }
  if (required || 'kind' in body) {
    const kind = DEADLINE_KINDS.find((k) => k === body.kind);
    if (kind) out.kind = kind;
    else fieldErrors.kind = 'Wybierz rodzaj terminu.';
  }
  if (Object.keys(fieldErrors).length > 0) throw validationError(fieldErrors);
  return out;
}

deadlineRoutes.post('/deadlines', requireSession, async (c) => {
  const ownerId = c.get('account').user.id;
  const body = await readSignedInBody(c);
  const document = ownDocument(ownerId, text(body.documentId));
  const fields = readFields(body, true) as Required<ReturnType<typeof readFields>>;
  const stored: StoredDeadline = {
    id: nextId('dl'),
    ownerId,
    documentId: document.record.id,
    ...fields,
    isEstimated: false,
    relativeText: null,
    relativeDays: null,
    sourceQuote: null,
    quoteVerified: false,
    confidence: 1,
    status: 'open',
    createdByUser: true,
  };
  db.deadlines.set(stored.id, stored);
  return c.json({ deadline: deadlineView(stored) }, 201);
});

deadlineRoutes.patch('/deadlines/:id', requireSession, async (c) => {
  const body = await readSignedInBody(c);
  const stored = ownDeadline(c.get('account').user.id, c.req.param('id'));
  if ('status' in body) {
    const status = DEADLINE_STATUSES.find((s) => s === body.status);
    if (!status) throw validationError({ status: 'Nieznany stan terminu.' });
    stored.status = status;
    return c.json({ deadline: deadlineView(stored) });
  }
  const fields = readFields(body, false);
  if (Object.keys(fields).length === 0) throw validationError({ dueDate: 'Nie podano zmian.' });
  if (!stored.createdByUser && ('description' in fields || 'kind' in fields)) {
    throw new ServiceError(
      403,
      'Opis i rodzaj można zmienić tylko w terminach dodanych przez Ciebie.',
      'forbidden',
    );
  }
  if (fields.dueDate) {
    if (stored.dueDate) moveReminders(stored.id, stored.dueDate, fields.dueDate);
    stored.isEstimated = false;
  }
  Object.assign(stored, fields);
  return c.json({ deadline: deadlineView(stored) });
});

deadlineRoutes.delete('/deadlines/:id', requireSession, (c) => {
  const stored = ownDeadline(c.get('account').user.id, c.req.param('id'));
  if (!stored.createdByUser) {
    throw new ServiceError(403, 'Usunąć można tylko terminy dodane przez Ciebie.', 'forbidden');
  }
  for (const reminder of [...db.reminders.values()]) {
    if (reminder.deadlineId === stored.id) db.reminders.delete(reminder.id);
  }
  db.deadlines.delete(stored.id);
  return c.body(null, 204);
});
