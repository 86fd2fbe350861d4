import type { Reminder } from '../records';
import type { PlatformNotification } from './notificationsPort';
import { planReminderSync } from './planReminderSync';

const NOW = Date.parse('2026-03-01T12:00:00Z');
const AT = '2026-03-02T09:00:00+01:00';

function r(id: string, over: Partial<Reminder> = {}): Reminder {
  return { id, documentId: 'doc-1', remindAt: AT, status: 'scheduled', channel: 'email', ...over };
}

function n(
  identifier: string,
  remindAt: string = AT,
  kind = 'movra-deadline-reminder',
): PlatformNotification {
  return { identifier, data: { kind, remindAt, ownerId: 'someone' } };
}

const ids = (plan: ReturnType<typeof planReminderSync>) => ({
  schedule: plan.schedule.map((reminder) => reminder.id),
  cancel: plan.cancel,
});

describe('planReminderSync', () => {
  it.each<{
    name: string;
    server: Reminder[];
    phone: PlatformNotification[];
    closed?: string[];
    schedule: string[];
    cancel: string[];
  }>([
    {
      name: 'schedules what the phone lacks',
      server: [r('a'), r('b')],
      phone: [],
      schedule: ['a', 'b'],
      cancel: [],
    },
    {
      name: 'keeps an identical notification',
      server: [r('a')],
      phone: [n('a')],
      schedule: [],
      cancel: [],
    },
    {
      name: 'replaces one whose remindAt is the same instant written differently',
      server: [r('a', { remindAt: '2026-03-02T08:00:00.000Z' })],
      phone: [n('a')],
      schedule: ['a'],
      cancel: ['a'],
    },
    {
      name: 'cancels every own notification for an empty list',
      server: [],
      phone: [n('a'), n('b')],
      schedule: [],
      cancel: ['a', 'b'],
    },
    {
      name: 'ignores notifications of other kinds',
      server: [],
      phone: [n('x', AT, 'other')],
      schedule: [],
      cancel: [],
    },
    {
      name: 'skips reminders that are not scheduled',
      server: [r('a', { status: 'sent' }), r('b', { status: 'cancelled' })],
      phone: [n('a')],
      schedule: [],
      cancel: ['a'],
    },
    {
      name: 'drops and cancels a reminder due within 30 seconds',
      server: [r('a', { remindAt: new Date(NOW + 20000).toISOString() })],
      phone: [n('a', new Date(NOW + 20000).toISOString())],
      schedule: [],
      cancel: ['a'],
    },
    {
      name: 'keeps a reminder due in 31 seconds',
      server: [r('a', { remindAt: new Date(NOW + 31000).toISOString() })],
      phone: [],
      schedule: ['a'],
      cancel: [],
    },
    {
      name: 'skips an unreadable remindAt',
      server: [r('a', { remindAt: 'wkrótce' })],
      phone: [],
      schedule: [],
      cancel: [],
    },
    {
      name: 'skips reminders of closed cases, not those without a document',
      server: [r('a'), r('b', { documentId: null }), r('c', { documentId: 'doc-2' })],
      phone: [n('a')],
      closed: ['doc-1'],
      schedule: ['b', 'c'],
      cancel: ['a'],
    },
    {
      name: 'keeps the first place of a repeated id with its later record',
      server: [r('a'), r('b'), r('a', { remindAt: '2026-03-03T09:00:00+01:00' })],
      phone: [n('a')],
      schedule: ['a', 'b'],
      cancel: ['a'],
    },
  ])('$name', ({ server, phone, closed, schedule, cancel }) => {
    expect(ids(planReminderSync(server, phone, NOW, new Set(closed)))).toEqual({
      schedule,
      cancel,
    });
  });

  it('schedules the later record of a repeated id', () => {
    const later = r('a', { remindAt: '2026-03-03T09:00:00+01:00' });
    expect(planReminderSync([r('a'), later], [], NOW).schedule).toEqual([later]);
  });
});
