/** @jest-environment node */
import { draftStore } from '../src/draftStore';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/seed/demoAccount';
import { db } from '../src/state';
import { holdTimers, serviceForTest, untilWaiting } from './serviceClient';

const ZUS = 'doc_zus_zwrot_zasilku';

/**
 * Both tests with held timers send this body. It has to pass the route's checks, otherwise the
 * request would be refused before it began to wait.
 */
const submission = {
  intent: 'respond',
  answers: { tone: 'formal', fields: { stance: 'paid', paidOn: '2026-03-05' }, place: 'Kraków' },
  sender: {
    name: 'Anna Kowalska',
    addressLine1: 'ul. Polna 1',
    postalCode: '31-120',
    city: 'Kraków',
  },
  recipient: { name: 'ZUS', address: '', email: '' },
  saveToProfile: false,
};

async function signedIn(options: { generationDelayMs?: number } = {}) {
  const service = serviceForTest(options);
  const { body } = await service.signIn(DEMO_EMAIL, DEMO_PASSWORD);
  return { ...service, token: body.token as string, userId: body.user.id as string };
}

// Long enough never to end by itself: the test runs the timer (`holdTimers`).
const WRITING_MS = 60_000;

/**
 * Reads the store directly, since after a deletion the token no longer opens the API.
 */
const draftIdsOf = (userId: string) =>
  [...draftStore().values()].filter((d) => d.ownerId === userId).map((d) => d.id);

/** Every record of the service that names the account. */
function heldFor(userId: string) {
  const owned = (records: Iterable<{ ownerId: string }>) =>
    [...records].filter((r) => r.ownerId === userId).length;
  // Most records carry ownerId, but sessions name the account in userId and issuedRequests maps to
  // the account id itself. The first test walks over Object.values, so a count added here is
  // checked both before and after the deletion.
  return {
    documents: owned(db.documents.values()),
    deadlines: owned(db.deadlines.values()),
    reminders: owned(db.reminders.values()),
    drafts: owned(draftStore().values()),
    notifications: owned(db.notifications),
    sessions: [...db.sessions.values()].filter((s) => s.userId === userId).length,
    answers: [...db.assistant.issuedRequests.values()].filter((id) => id === userId).length,
    ratings: owned(db.assistant.ratings),
    reports: owned(db.assistant.reports),
  };
}

describe('DELETE /api/me', () => {
  test('removes drafts, ratings, reports, sessions, notifications and reminders too', async () => {
    const { app, call, token, userId } = await signedIn();
    const chat = await app.request('/api/ai-assistant/chat', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ message: 'Jak dodać pismo?' }),
    });
    // The chat reply is a stream, so text() waits for its end and the id is picked out of the raw
    // text. The rating and the report below need that id.
    const requestId = /"requestId":"([0-9a-f-]+)"/.exec(await chat.text())?.[1];
    const feedback = { requestId, rating: 1 };
    expect((await call('/api/ai-assistant/ratings', { token, body: feedback })).status).toBe(201);
    const report = { requestId, kind: 'wrong', includeText: true };
    expect((await call('/api/ai-assistant/reports', { token, body: report })).status).toBe(201);
    const before = heldFor(userId);
    // Each kind must exist first, or its zero after the deletion would be empty proof. That is why
    // the test chats, rates and reports beforehand.
    for (const count of Object.values(before)) expect(count).toBeGreaterThan(0);
    const reply = await call('/api/me', {
      method: 'DELETE',
      token,
      body: { password: DEMO_PASSWORD },
    });
    expect(reply.status).toBe(204);
    expect(Object.values(heldFor(userId)).every((count) => count === 0)).toBe(true);
  });

  describe('while a reply is being written', () => {
    beforeEach(holdTimers);
    // The real timers come back after each test, so that later tests do not wait on a clock nobody
    // moves.
    afterEach(() => jest.useRealTimers());

    test('a reply still being written when the account goes is refused and stores nothing', async () => {
      const { call, token, userId } = await signedIn({ generationDelayMs: WRITING_MS });
      // Not awaited: the reply stays open until the timer is run further down.
      const pending = call(`/api/documents/${ZUS}/responses`, { token, body: submission });
      // The request must already be waiting when the account goes. Arriving later, it would get a
      // plain 401 for its token, and the check after the writing would go untested.
      await untilWaiting();
      const removed = await call('/api/me', {
        method: 'DELETE',
        token,
        body: { password: DEMO_PASSWORD },
      });
      expect(removed.status).toBe(204);
      jest.runOnlyPendingTimers();
      // The account is gone by the time the letter is written, so the handler has to check again
      // after the delay and before storing.
      expect((await pending).status).toBe(401);
      expect(draftIdsOf(userId)).toEqual([]);
    });

    test('a reply whose letter is deleted meanwhile is unknown and stores nothing', async () => {
      const { call, token, userId } = await signedIn({ generationDelayMs: WRITING_MS });
      const before = draftIdsOf(userId);
      const pending = call(`/api/documents/${ZUS}/responses`, { token, body: submission });
      await untilWaiting();
      expect((await call(`/api/documents/${ZUS}`, { method: 'DELETE', token })).status).toBe(204);
      jest.runOnlyPendingTimers();
      expect((await pending).status).toBe(404);
      // The list is the same as before the request, so no draft was added, and deleting this
      // letter took none away.
      expect(draftIdsOf(userId)).toEqual(before);
    });
  });
});

describe('GET /api/me/export', () => {
  test('holds the account’s reply drafts and no other account’s records', async () => {
    const { call, token, userId, signIn } = await signedIn();
    const other = 'obca@example.pl';
    await call('/api/auth/register', {
      body: { name: 'Obca Osoba', email: other, password: 'InneHaslo123', acceptTerms: true },
    });
    const otherToken = (await signIn(other, 'InneHaslo123')).body.token as string;
    const own = [...draftStore().values()].filter((d) => d.ownerId === userId);
    expect(own.length).toBeGreaterThan(0);
    const mine = (await call('/api/me/export', { token })).body;
    expect(mine.responses.map((d: { id: string }) => d.id).sort()).toEqual(
      own.map((d) => d.id).sort(),
    );
    expect(mine.responses[0]).toMatchObject({
      letter: expect.any(String),
      documentId: expect.any(String),
    });
    expect(JSON.stringify(mine)).not.toContain('ownerId');
    const theirs = (await call('/api/me/export', { token: otherToken })).body;
    // A fresh account owns no letters or drafts, so anything in these lists would have come from
    // someone else.
    expect([theirs.account.email, theirs.responses, theirs.documents]).toEqual([other, [], []]);
  });
});
