import { Hono } from 'hono';

import type { ReminderChannel, ReminderList } from '../../../documents/records';
import { text } from '../body';
import { nextId, notFound, ownDeadline, reminderView } from '../documentStore';
import { validationError } from '../errors';
import { readSignedInBody, requireSession, type SessionEnv } from '../sessions';
import { db } from '../state';
import type { StoredReminder } from '../storedRecords';
import { addDays, warsawInstant } from '../warsawDay';

export const reminderRoutes = new Hono<SessionEnv>();

const CHANNELS: readonly ReminderChannel[] = ['email', 'inapp'];
const REMINDER_HOUR = 9;
const MAX_DAYS_BEFORE = 60;

reminderRoutes.get('/reminders', requireSession, (c) => {
  const ownerId = c.get('account').user.id;
  const reply: ReminderList = {
    reminders: [...db.reminders.values()]
      .filter((r) => r.ownerId === ownerId)
      .sort((a, b) => a.remindAt.localeCompare(b.remindAt) || a.id.localeCompare(b.id))
      .map(reminderView),
    emailActive: true,
  };
  return c.json(reply);
});

reminderRoutes.post('/reminders', requireSession, async (c) => {
  const ownerId = c.get('account').user.id;
  const body = await readSignedInBody(c);
  const deadline = ownDeadline(ownerId, text(body.deadlineId));
  const channel = body.channel as ReminderChannel;
  const daysBefore = body.daysBefore;
  if (!CHANNELS.includes(channel))
    throw validationError({ channel: 'Wybierz sposób przypomnienia.' });
  if (
    typeof daysBefore !== 'number' ||
    !Number.isInteger(daysBefore) ||
    daysBefore < 0 ||
    daysBefore > MAX_DAYS_BEFORE
  ) {
    throw validationError({ daysBefore: `Podaj liczbę dni od 0 do ${MAX_DAYS_BEFORE}.` });
  }
  if (!deadline.dueDate) throw validationError({ deadlineId: 'Ten termin nie ma jeszcze daty.' });
  const remindAt = warsawInstant(addDays(deadline.dueDate, -daysBefore), REMINDER_HOUR);
  if (Date.parse(remindAt) <= Date.now()) {
    throw validationError({ daysBefore: 'Ta chwila przypomnienia już minęła.' });
  }
  const same = [...db.reminders.values()].find(
    (r) =>
      r.deadlineId === deadline.id &&
      r.channel === channel &&
      r.remindAt === remindAt &&
      r.status === 'scheduled',
  );
  if (same) return c.json({ reminder: reminderView(same), duplicate: true });
  const stored: StoredReminder = {
    id: nextId('rem'),
    ownerId,
    deadlineId: deadline.id,
    remindAt,
    channel,
    status: 'scheduled',
  };
  db.reminders.set(stored.id, stored);
  return c.json({ reminder: reminderView(stored), duplicate: false }, 201);
});

reminderRoutes.delete('/reminders/:id', requireSession, (c) => {
  const stored = db.reminders.get(c.req.param('id'));
  if (!stored || stored.ownerId !== c.get('account').user.id) {
    throw notFound('Nie znaleziono przypomnienia.');
  }
  db.reminders.delete(stored.id);
  return c.body(null, 204);
});
