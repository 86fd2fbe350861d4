/** @jest-environment node */
import { addDaysToKey, diffDaysKeys as daysBetween, todayKey } from '../../core/time';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/seed/demoAccount';
import { db } from '../src/state';
import { addMonths } from '../src/warsawDay';
import { serviceForTest } from './serviceClient';

const ZUS = 'doc_zus_zwrot_zasilku';
const day = (n: number) => addDaysToKey(todayKey(), n);

async function signedIn() {
  const service = serviceForTest();
  const { token } = (await service.signIn(DEMO_EMAIL, DEMO_PASSWORD)).body;
  return { ...service, token };
}

describe('deadline writes', () => {
  test.each([
    ['a day before 1900', { dueDate: '1899-12-31' }, 'dueDate'],
    ['a day after 2200', { dueDate: '2201-01-01' }, 'dueDate'],
    ['no real day', { dueDate: '2025-02-30' }, 'dueDate'],
    ['a description over the limit', { description: 'x'.repeat(301) }, 'description'],
    ['an unknown kind', { kind: 'lottery' }, 'kind'],
  ])('%s is refused with a field error', async (_, change, field) => {
    const { call, token } = await signedIn();
    const body = {
      documentId: ZUS,
      dueDate: day(5),
      description: 'Zadzwonić',
      kind: 'other',
      ...change,
    };
    const reply = await call('/api/deadlines', { body, token });
    expect(reply.status).toBe(400);
    expect(reply.body.fieldErrors).toHaveProperty(field);
  });

  test('another account’s deadline and reminder are missing ones', async () => {
    const { call } = serviceForTest();
    await call('/api/auth/register', {
      body: { email: 'inny@movra.test', password: 'Haslo1234', acceptTerms: true },
    });
    const { token } = (
      await call('/api/auth/login', {
        body: { email: 'inny@movra.test', password: 'Haslo1234' },
      })
    ).body;
    const patch = await call('/api/deadlines/dl_zus_odwolanie', {
      method: 'PATCH',
      body: { status: 'done' },
      token,
    });
    expect(patch.status).toBe(404);
    expect(
      (await call('/api/reminders/rem_zus_odwolanie', { method: 'DELETE', token })).status,
    ).toBe(404);
    expect(
      (
        await call('/api/reminders', {
          body: { deadlineId: 'dl_zus_odwolanie', channel: 'email', daysBefore: 1 },
          token,
        })
      ).status,
    ).toBe(404);
  });

  test('a reminder in the past is refused, and the same one twice is a duplicate', async () => {
    const { call, token } = await signedIn();
    const past = await call('/api/reminders', {
      body: { deadlineId: 'dl_zus_odwolanie', channel: 'email', daysBefore: 5 },
      token,
    });
    expect(past.status).toBe(400);
    expect(past.body.fieldErrors).toHaveProperty('daysBefore');
    const first = await call('/api/reminders', {
      body: { deadlineId: 'dl_zus_zwrot', channel: 'inapp', daysBefore: 1 },
      token,
    });
    const again = await call('/api/reminders', {
      body: { deadlineId: 'dl_zus_zwrot', channel: 'inapp', daysBefore: 1 },
      token,
    });
    expect([first.status, first.body.duplicate]).toEqual([201, false]);
    expect([again.status, again.body.duplicate, again.body.reminder.id]).toEqual([
      200,
      true,
      first.body.reminder.id,
    ]);
  });
});

describe('a missing day', () => {
  test('a null delivery date is refused with its field message and changes nothing', async () => {
    const { call, token } = await signedIn();
    const before = db.documents.get(ZUS)!.record.receivedAt;
    const reply = await call(`/api/documents/${ZUS}/received-at`, {
      method: 'PATCH',
      body: { receivedAt: null },
      token,
    });
    expect(reply.status).toBe(400);
    expect(reply.body.fieldErrors).toEqual({
      receivedAt: 'Podaj poprawny dzień, nie późniejszy niż dziś.',
    });
    expect(db.documents.get(ZUS)!.record.receivedAt).toBe(before);
  });

  test('a new deadline without a day is refused and none is stored', async () => {
    const { call, token } = await signedIn();
    const count = db.deadlines.size;
    const reply = await call('/api/deadlines', {
      body: { documentId: ZUS, dueDate: null, description: 'Zadzwonić', kind: 'other' },
      token,
    });
    expect(reply.status).toBe(400);
    expect(reply.body.fieldErrors).toEqual({ dueDate: 'Podaj poprawną datę.' });
    expect(db.deadlines.size).toBe(count);
  });

  test('clearing a deadline’s day is refused; the day and its reminder stay', async () => {
    const { call, token } = await signedIn();
    const due = db.deadlines.get('dl_zus_odwolanie')!.dueDate;
    const reminder = { ...db.reminders.get('rem_zus_odwolanie')! };
    const reply = await call('/api/deadlines/dl_zus_odwolanie', {
      method: 'PATCH',
      body: { dueDate: null },
      token,
    });
    expect(reply.status).toBe(400);
    expect(reply.body.fieldErrors).toEqual({ dueDate: 'Podaj poprawną datę.' });
    expect(db.deadlines.get('dl_zus_odwolanie')!.dueDate).toBe(due);
    expect(db.reminders.get('rem_zus_odwolanie')).toEqual(reminder);
  });
});

describe('a deadline moved to another day', () => {
  const warsawDayOf = (instant: string) => todayKey(Date.parse(instant));

  test('takes its reminders along, cancels one now past, and brings it back', async () => {
    const { call, token } = await signedIn();
    const due = db.deadlines.get('dl_zus_odwolanie')!.dueDate!;
    const seeded = db.reminders.get('rem_zus_odwolanie')!.remindAt;
    const before = daysBetween(warsawDayOf(seeded), due);
    const move = async (dueDate: string) => {
      const reply = await call('/api/deadlines/dl_zus_odwolanie', {
        method: 'PATCH',
        body: { dueDate },
        token,
      });
      expect(reply.status).toBe(200);
      return reply.body.deadline.reminders as { id: string; remindAt: string; status: string }[];
    };

    const later = await move(day(20));
    expect(later).toEqual([
      expect.objectContaining({ id: 'rem_zus_odwolanie', status: 'scheduled' }),
    ]);
    expect(warsawDayOf(later[0]!.remindAt)).toBe(addDaysToKey(day(20), -before));
    expect(new Date(later[0]!.remindAt).getUTCMinutes()).toBe(new Date(seeded).getUTCMinutes());

    const past = await move(day(-1));
    expect(past).toEqual([
      expect.objectContaining({ id: 'rem_zus_odwolanie', status: 'cancelled' }),
    ]);

    const back = await move(day(6));
    expect(back).toEqual([
      expect.objectContaining({ id: 'rem_zus_odwolanie', status: 'scheduled' }),
    ]);
    expect(warsawDayOf(back[0]!.remindAt)).toBe(addDaysToKey(day(6), -before));
    expect(db.reminders.get('rem_zus_odwolanie')!.cancelledByShift).toBeUndefined();
  });
});

describe('a changed delivery date', () => {
  test('moves the estimated deadlines and their reminders together', async () => {
    const { call, token } = await signedIn();
    const before = db.reminders.get('rem_zus_odwolanie')!.remindAt;
    const dueBefore = db.deadlines.get('dl_zus_odwolanie')!.dueDate!;
    const reply = await call(`/api/documents/${ZUS}/received-at`, {
      method: 'PATCH',
      body: { receivedAt: day(-20) },
      token,
    });
    expect(reply).toEqual({ status: 200, body: { updated: 1 } });
    // The letter's term is a month from delivery.
    const due = addMonths(day(-20), 1);
    expect(db.deadlines.get('dl_zus_odwolanie')!.dueDate).toBe(due);
    const after = db.reminders.get('rem_zus_odwolanie')!;
    expect(after.status).toBe('scheduled');
    // As many days later as the deadline, at the same Warsaw time.
    expect(todayKey(Date.parse(after.remindAt))).toBe(
      addDaysToKey(todayKey(Date.parse(before)), daysBetween(dueBefore, due)),
    );
    expect(new Date(after.remindAt).getUTCMinutes()).toBe(new Date(before).getUTCMinutes());
    // The dated deadline of the letter stays where it was.
    expect(db.deadlines.get('dl_zus_zwrot')!.isEstimated).toBe(false);
  });

  test('the month of the term stays the service’s own: no reply names it', async () => {
    const { call, token } = await signedIn();
    const replies = await Promise.all(
      ['/api/deadlines', `/api/documents/${ZUS}`, '/api/me/export'].map((path) =>
        call(path, { token }),
      ),
    );
    for (const reply of replies) {
      expect(reply.status).toBe(200);
      expect(JSON.stringify(reply.body)).toContain('dl_zus_odwolanie');
      expect(JSON.stringify(reply.body)).not.toContain('termMonths');
    }
  });

  test('cancels a moved reminder that would now lie in the past', async () => {
    const { call, token } = await signedIn();
    await call(`/api/documents/${ZUS}/received-at`, {
      method: 'PATCH',
      body: { receivedAt: day(-40) },
      token,
    });
    expect(db.deadlines.get('dl_zus_odwolanie')!.dueDate).toBe(addMonths(day(-40), 1));
    expect(db.reminders.get('rem_zus_odwolanie')!.status).toBe('cancelled');
  });

  test('a later move back into the future schedules the reminder again; one sent off stays', async () => {
    const { call, token } = await signedIn();
    const original = { ...db.reminders.get('rem_zus_odwolanie')! };
    db.reminders.set('rem_sent', { ...original, id: 'rem_sent', status: 'sent' });
    const move = (receivedAt: string) =>
      call(`/api/documents/${ZUS}/received-at`, { method: 'PATCH', body: { receivedAt }, token });
    const seeded = db.documents.get(ZUS)!.record.receivedAt!;
    await move(day(-40));
    expect(db.reminders.get('rem_zus_odwolanie')!.status).toBe('cancelled');
    await move(day(-45));
    expect(db.reminders.get('rem_zus_odwolanie')!.status).toBe('cancelled');
    const back = await move(seeded);
    expect(back.status).toBe(200);
    const restored = db.reminders.get('rem_zus_odwolanie')!;
    expect(restored.status).toBe('scheduled');
    expect(restored.cancelledByShift).toBeUndefined();
    const list = await call('/api/reminders', { token });
    const view = list.body.reminders.find((r: { id: string }) => r.id === 'rem_zus_odwolanie');
    expect(view).toMatchObject({ status: 'scheduled', deadlineDueDate: addMonths(seeded, 1) });
    expect(Object.keys(view)).not.toContain('cancelledByShift');
    expect(db.reminders.get('rem_sent')!.status).toBe('sent');
  });

  test('a reminder set again while its twin was cancelled by a move is not doubled', async () => {
    const { call, token } = await signedIn();
    const move = (receivedAt: string) =>
      call(`/api/documents/${ZUS}/received-at`, { method: 'PATCH', body: { receivedAt }, token });
    const at = db.reminders.get('rem_zus_odwolanie')!.remindAt;
    await move(day(-40));
    await move(day(-39));
    const twin = {
      ...db.reminders.get('rem_zus_odwolanie')!,
      id: 'rem_again',
      status: 'scheduled' as const,
    };
    delete twin.cancelledByShift;
    db.reminders.set('rem_again', twin);
    await move(day(-22));
    const scheduled = [...db.reminders.values()].filter(
      (r) => r.deadlineId === 'dl_zus_odwolanie' && r.status === 'scheduled',
    );
    expect(scheduled.map((r) => r.id)).toEqual(['rem_again']);
    expect(Date.parse(scheduled[0]!.remindAt)).toBeGreaterThan(Date.parse(at) - 1);
  });
});
