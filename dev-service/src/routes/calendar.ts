import { Hono } from 'hono';
import { createEvents, type EventAttributes } from 'ics';

import { asciiFileName } from '../../../deadlines/asciiFileName';
import { foldCalendarLines } from '../calendarFold';
import { deadlineView, ownDeadline } from '../documentStore';
import { requireSession, type SessionEnv } from '../sessions';
import { db } from '../state';
import type { StoredDeadline } from '../storedRecords';
import { addDays, todayKey } from '../warsawDay';

// Calendar files of the user's dated open deadlines: all-day events on their Warsaw day.

export const calendarRoutes = new Hono<SessionEnv>();

function dateArray(key: string): [number, number, number] {
  const [y, m, d] = key.split('-').map(Number);
  return [y!, m!, d!];
}

function eventOf(stored: StoredDeadline): EventAttributes {
  const deadline = deadlineView(stored);
  const due = deadline.dueDate!;
  const lines = [
    deadline.documentTitle ? `Pismo: ${deadline.documentTitle}` : null,
    deadline.isEstimated ? 'Data obliczona od dnia doręczenia – sprawdź ją w piśmie.' : null,
    deadline.sourceQuote ? `W piśmie: „${deadline.sourceQuote}”` : null,
  ].filter(Boolean);
  return {
    uid: `${deadline.id}@movra.test`,
    title: `Termin: ${deadline.description}`,
    description: lines.join('\n'),
    start: dateArray(due),
    end: dateArray(addDays(due, 1)),
    productId: 'movra-ai/terminy',
    calName: 'MOVRA AI – terminy',
  };
}

function calendarReply(events: EventAttributes[], fileName: string): Response {
  const { error, value } = createEvents(events);
  if (error || !value) throw error ?? new Error('calendar not made');
  return new Response(foldCalendarLines(value), {
    status: 200,
    headers: {
      'Content-Type': 'text/calendar; charset=utf-8',
      'Content-Disposition': `attachment; filename="${fileName}"`,
    },
  });
}

calendarRoutes.get('/deadlines/ics', requireSession, (c) => {
  const ownerId = c.get('account').user.id;
  const events = [...db.deadlines.values()]
    .filter((d) => d.ownerId === ownerId && d.status === 'open' && d.dueDate)
    .sort((a, b) => a.dueDate!.localeCompare(b.dueDate!))
    .map(eventOf);
  return calendarReply(events, `movra-ai-terminy-${todayKey()}.ics`);
});

calendarRoutes.get('/deadlines/:id/ics', requireSession, (c) => {
  const stored = ownDeadline(c.get('account').user.id, c.req.param('id'));
  if (!stored.dueDate) {
    return c.json({ error: 'Ten termin nie ma jeszcze daty.', code: 'no_date' }, 409);
  }
  const name = asciiFileName(`${stored.dueDate} ${stored.description}`, 'termin', 'ics');
  return calendarReply([eventOf(stored)], name);
});
