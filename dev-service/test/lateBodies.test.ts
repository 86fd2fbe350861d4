/** @jest-environment node */
import { addDaysToKey, todayKey } from '../../core/time';
import { draftStore } from '../src/draftStore';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/seed/demoAccount';
import { db } from '../src/state';
import { serviceForTest } from './serviceClient';

// A body still arriving when its record goes: the write must find the record gone.

const ZUS = 'doc_zus_zwrot_zasilku';
const day = (n: number) => addDaysToKey(todayKey(), n);

async function signedIn() {
  const service = serviceForTest();
  const { body } = await service.signIn(DEMO_EMAIL, DEMO_PASSWORD);
  return { ...service, token: body.token as string, userId: body.user.id as string };
}

type Service = Awaited<ReturnType<typeof signedIn>>;

/** A deadline of the user's own, with a reminder, to be written to and removed. */
async function ownDeadline({ call, token }: Service): Promise<string> {
  const created = await call('/api/deadlines', {
    body: { documentId: ZUS, dueDate: day(10), description: 'Zadzwonić', kind: 'other' },
    token,
  });
  return created.body.deadline.id;
}

const deleteDocument = ({ call, token }: Service) =>
  call(`/api/documents/${ZUS}`, { method: 'DELETE', token });

test.each<{
  name: string;
  write: (s: Service) => Promise<{ method: string; path: string; body: unknown }>;
  remove: (s: Service, path: string) => Promise<{ status: number }>;
  stored: (s: Service, path: string) => boolean;
}>([
  {
    name: 'a reply draft’s texts',
    write: async () => ({
      method: 'PATCH',
      path: '/api/responses/resp_zus_raty',
      body: { body: 'Późna zmiana' },
    }),
    remove: ({ call, token }, path) => call(path, { method: 'DELETE', token }),
    stored: () => draftStore().has('resp_zus_raty'),
  },
  {
    name: 'a deadline’s day',
    write: async (s) => ({
      method: 'PATCH',
      path: `/api/deadlines/${await ownDeadline(s)}`,
      body: { dueDate: day(12) },
    }),
    remove: ({ call, token }, path) => call(path, { method: 'DELETE', token }),
    stored: (_, path) => db.deadlines.has(path.split('/').pop()!),
  },
  {
    name: 'a letter’s delivery date',
    write: async () => ({
      method: 'PATCH',
      path: `/api/documents/${ZUS}/received-at`,
      body: { receivedAt: day(-3) },
    }),
    remove: deleteDocument,
    stored: () => db.documents.has(ZUS),
  },
  {
    name: 'a letter’s name',
    write: async () => ({
      method: 'PATCH',
      path: `/api/documents/${ZUS}`,
      body: { userTitle: 'Późna nazwa' },
    }),
    remove: deleteDocument,
    stored: () => db.documents.has(ZUS),
  },
  {
    name: 'a new deadline of a letter',
    write: async () => ({
      method: 'POST',
      path: '/api/deadlines',
      body: { documentId: ZUS, dueDate: day(4), description: 'Późny', kind: 'other' },
    }),
    remove: deleteDocument,
    stored: () => [...db.deadlines.values()].some((d) => d.documentId === ZUS),
  },
  {
    name: 'a new reminder of a deadline',
    write: async (s) => ({
      method: 'POST',
      path: '/api/reminders',
      body: { deadlineId: await ownDeadline(s), channel: 'inapp', daysBefore: 1 },
    }),
    remove: ({ call, token }) => {
      const id = [...db.deadlines.values()].find((d) => d.createdByUser)!.id;
      return call(`/api/deadlines/${id}`, { method: 'DELETE', token });
    },
    stored: () => [...db.reminders.values()].some((r) => !db.deadlines.has(r.deadlineId)),
  },
])('$name, its record removed while the body arrives: 404, nothing stored', async (c) => {
  const service = await signedIn();
  const { method, path, body } = await c.write(service);
  const late = service.held(path, { method, body, token: service.token });
  await late.reading;
  expect((await c.remove(service, path)).status).toBe(204);
  late.letGo();
  expect((await late.reply).status).toBe(404);
  expect(c.stored(service, path)).toBe(false);
});

test('a profile change whose account is deleted while the body arrives is a 401', async () => {
  const service = await signedIn();
  const { call, held, token, userId } = service;
  const late = held('/api/me', { method: 'PATCH', body: { city: 'Gdańsk' }, token });
  await late.reading;
  const removed = await call('/api/me', {
    method: 'DELETE',
    token,
    body: { password: DEMO_PASSWORD },
  });
  expect(removed.status).toBe(204);
  late.letGo();
  expect((await late.reply).status).toBe(401);
  expect(db.accounts.has(userId)).toBe(false);
});
