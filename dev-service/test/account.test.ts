/** @jest-environment node */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/seed/demoAccount';
import { MAX_FAILED_SIGN_INS } from '../src/routes/loginThrottle';
import { db } from '../src/state';
import { serviceForTest } from './serviceClient';

/**
 * Asks serviceForTest for a service and signs the demo account in. The service is spread into the
 * result, so call, signIn and app act on the one the token came from, and userId lets a test look
 * straight into db.
 */
async function signedIn() {
  const service = serviceForTest();
  const { body } = await service.signIn(DEMO_EMAIL, DEMO_PASSWORD);
  return { ...service, token: body.token as string, userId: body.user.id as string };
}

type Call = ReturnType<typeof serviceForTest>['call'];

/**
 * No method is passed here: the tests name PATCH and DELETE themselves, while the POST routes rely
 * on a body being present.
 */
const change = (call: Call, token: string, currentPassword: string, newPassword: string) =>
  call('/api/me/change-password', { token, body: { currentPassword, newPassword } });

describe('PATCH /api/me', () => {
  test('stores known keys as sent, null clearing, and replies with the whole user', async () => {
    const { call, token } = await signedIn();
    const reply = await call('/api/me', {
      method: 'PATCH',
      token,
      body: { provinceCode: '12', localityId: '0950463', phone: null, reminderDaysBefore: 5 },
    });
    expect(reply.status).toBe(200);
    // toMatchObject skips fields that are not listed. email was not in the PATCH body, so finding
    // it shows that the reply is more than an echo of the change.
    expect(reply.body.user).toMatchObject({
      email: DEMO_EMAIL,
      provinceCode: '12',
      localityId: '0950463',
      phone: null,
      reminderDaysBefore: 5,
    });
    expect((await call('/api/me', { token })).body.user.localityId).toBe('0950463');
  });

  // The first two rows are keys that cannot be set through this route; the others carry a bad
  // value. 4 is refused for reminderDaysBefore although 5 is accepted above, and a name of 121
  // characters is too long.
  test.each([
    [{ email: 'inny@example.pl' }, 'email'],
    [{ passwordHash: 'x' }, 'passwordHash'],
    [{ emailReminders: 'tak' }, 'emailReminders'],
    [{ reminderDaysBefore: 4 }, 'reminderDaysBefore'],
    [{ postalCode: '3112' }, 'postalCode'],
    [{ phone: 'abc' }, 'phone'],
    [{ name: 'x'.repeat(121) }, 'name'],
    [{ city: 5 }, 'city'],
  ])('refuses %p with a field error for %s and changes nothing', async (body, key) => {
    const { call, token, userId } = await signedIn();
    // The copy matters: comparing the stored object with itself would pass even if the handler had
    // changed it in place.
    const before = structuredClone(db.accounts.get(userId)?.user);
    const reply = await call('/api/me', { method: 'PATCH', token, body });
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe('validation');
    expect(Object.keys(reply.body.fieldErrors)).toContain(key);
    expect(db.accounts.get(userId)?.user).toEqual(before);
  });
});

describe('PATCH /api/me stores what it checked', () => {
  // The second value is what is sent, the third what must be stored. The first name is far longer
  // than the 121 characters refused above, so its length has to be judged after trimming and after
  // the inner run of three spaces has become one. 31120 gains its hyphen, and a line of blanks
  // becomes null.
  test.each([
    [
      'a name with 100,000 spaces',
      { name: `  Anna   Nowak${' '.repeat(100000)}` },
      { name: 'Anna Nowak' },
    ],
    ['a city with spaces around', { city: '  Kraków  ' }, { city: 'Kraków' }],
    ['a postal code without its hyphen', { postalCode: ' 31120 ' }, { postalCode: '31-120' }],
    ['a blank line', { addressLine2: '   ' }, { addressLine2: null }],
  ])('%s is stored as checked', async (_, body, stored) => {
    const { call, token, userId } = await signedIn();
    const reply = await call('/api/me', { method: 'PATCH', token, body });
    expect(reply.status).toBe(200);
    expect(reply.body.user).toMatchObject(stored);
    expect(db.accounts.get(userId)?.user).toMatchObject(stored);
  });

  test.each(['/api/me', '/api/responses/resp_zus_raty'])(
    'a "__proto__" member of PATCH %s is an unknown key: 400, nothing stored',
    async (path) => {
      const { call, token } = await signedIn();
      const before = (await call(path, { token })).body;
      // This has to be JSON text: in an object literal __proto__ would set the prototype and
      // JSON.stringify would leave it out, whereas parsing the text gives an own member of that
      // name.
      const body = '{"__proto__": {"name": "x"}, "constructor": 1}';
      const reply = await call(path, { method: 'PATCH', token, body });
      expect(reply.status).toBe(400);
      expect(reply.body.code).toBe('validation');
      // Object.keys lists own members, so the error for __proto__ must be a real entry; a plain
      // assignment on an ordinary object would lose it. Sorting puts the underscore before the
      // letter c.
      expect(Object.keys(reply.body.fieldErrors).sort()).toEqual(['__proto__', 'constructor']);
      expect((await call(path, { token })).body).toEqual(before);
    },
  );
});

describe('POST /api/me/change-password', () => {
  test('a wrong current password is a 403, never a 401, and five lock the account', async () => {
    const { call, token } = await signedIn();
    for (let i = 0; i < 5; i += 1) {
      const reply = await change(call, token, 'zle-haslo1', 'NoweHaslo123');
      expect(reply.status).toBe(403);
      expect(reply.body).toEqual({
        error: 'Obecne hasło jest nieprawidłowe.',
        code: 'invalid_password',
      });
    }
    // The sixth try carries the right password and is still refused, so the lock must be looked at
    // before the password.
    expect((await change(call, token, DEMO_PASSWORD, 'NoweHaslo123')).status).toBe(429);
  });

  test('a weak new password is a 400 on newPassword', async () => {
    const { call, token } = await signedIn();
    const reply = await change(call, token, DEMO_PASSWORD, 'krotkie');
    expect(reply.status).toBe(400);
    expect(reply.body.fieldErrors.newPassword).toBeTruthy();
  });

  test('success revokes every token of the account and gives a fresh one', async () => {
    const { call, token, signIn } = await signedIn();
    // A second token of the same account tells revoking every token apart from revoking just the
    // one that made the request.
    const other = (await signIn(DEMO_EMAIL, DEMO_PASSWORD)).body.token;
    const reply = await change(call, token, DEMO_PASSWORD, 'NoweHaslo123');
    expect(reply.status).toBe(200);
    expect(typeof reply.body.token).toBe('string');
    expect((await call('/api/me', { token })).status).toBe(401);
    expect((await call('/api/me', { token: other })).status).toBe(401);
    expect((await call('/api/me', { token: reply.body.token })).status).toBe(200);
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(401);
    expect((await signIn(DEMO_EMAIL, 'NoweHaslo123')).status).toBe(200);
  });
});

describe('two password changes at once', () => {
  test('exactly one succeeds; the other gets the wrong-password 403', async () => {
    const { call, token, signIn } = await signedIn();
    const other = (await signIn(DEMO_EMAIL, DEMO_PASSWORD)).body.token;
    const replies = await Promise.all([
      call('/api/me/change-password', {
        token,
        body: { currentPassword: DEMO_PASSWORD, newPassword: 'PierwszeHaslo1' },
      }),
      call('/api/me/change-password', {
        token: other,
        body: { currentPassword: DEMO_PASSWORD, newPassword: 'DrugieHaslo22' },
      }),
    ]);
    // Either request may win, so the statuses are sorted before comparing.
    expect(replies.map((r) => r.status).sort()).toEqual([200, 403]);
    const lost = replies.find((r) => r.status === 403);
    // A successful change revokes both old tokens, yet the loser must hear that its password is
    // wrong: by its turn DEMO_PASSWORD is no longer the current one.
    expect(lost?.body).toEqual({
      error: 'Obecne hasło jest nieprawidłowe.',
      code: 'invalid_password',
    });
    // Promise.all keeps the order of its input, so index 0 is the request that asked for
    // PierwszeHaslo1, whichever finished first.
    const winner = replies[0]?.status === 200 ? 'PierwszeHaslo1' : 'DrugieHaslo22';
    const fresh = replies.find((r) => r.status === 200)?.body.token;
    expect((await call('/api/me', { token: fresh })).status).toBe(200);
    expect((await signIn(DEMO_EMAIL, winner)).status).toBe(200);
  });
});

describe('DELETE /api/me', () => {
  test('without a password in the body it is a 400 on password', async () => {
    const { call, token } = await signedIn();
    for (const body of [undefined, {}]) {
      const reply = await call('/api/me', { method: 'DELETE', token, body });
      expect(reply.status).toBe(400);
      expect(reply.body.fieldErrors).toEqual({ password: 'Podaj hasło.' });
    }
  });

  test('a wrong password is a 403 and leaves the account', async () => {
    const { call, token, userId } = await signedIn();
    const reply = await call('/api/me', { method: 'DELETE', token, body: { password: 'zle1' } });
    expect(reply.status).toBe(403);
    expect(reply.body.error).toBe('Nieprawidłowe hasło.');
    expect(db.accounts.has(userId)).toBe(true);
  });

  test('success removes the account, its tokens and records', async () => {
    const { call, token, userId, signIn } = await signedIn();
    const owned = () =>
      [...db.documents.values(), ...db.deadlines.values(), ...db.reminders.values()].filter(
        (r) => r.ownerId === userId,
      ).length;
    // Without this the zero below would prove nothing.
    expect(owned()).toBeGreaterThan(0);
    const reply = await call('/api/me', {
      method: 'DELETE',
      token,
      body: { password: DEMO_PASSWORD },
    });
    expect(reply.status).toBe(204);
    expect(owned()).toBe(0);
    expect((await call('/api/me', { token })).status).toBe(401);
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(401);
  });
});

describe('password checks of one account run one after another', () => {
  const remove = (call: Call, token: string, password: string) =>
    call('/api/me', { method: 'DELETE', token, body: { password } });

  test('a deletion sent during a password change is checked against the new password', async () => {
    const { call, token, signIn, userId } = await signedIn();
    const other = (await signIn(DEMO_EMAIL, DEMO_PASSWORD)).body.token;
    // The array order is the order of sending, and the change must finish its check and its write
    // before the deletion is judged. Side by side, both would match DEMO_PASSWORD and the account
    // would be gone; one after another, the deletion meets the new password and gets 403.
    const [changed, removed] = await Promise.all([
      change(call, token, DEMO_PASSWORD, 'NoweHaslo123'),
      remove(call, other, DEMO_PASSWORD),
    ]);
    expect([changed.status, removed.status]).toEqual([200, 403]);
    expect(db.accounts.has(userId)).toBe(true);
    expect((await signIn(DEMO_EMAIL, 'NoweHaslo123')).status).toBe(200);
  });

  test('of two deletions at once the second finds the account gone, not a locked one', async () => {
    const { call, token, signIn, userId } = await signedIn();
    const other = (await signIn(DEMO_EMAIL, DEMO_PASSWORD)).body.token;
    // One failure short of the lock: a check still running must not count against the next.
    for (let i = 1; i < MAX_FAILED_SIGN_INS; i += 1) {
      expect((await remove(call, token, 'zle-haslo')).status).toBe(403);
    }
    const replies = await Promise.all([
      remove(call, token, DEMO_PASSWORD),
      remove(call, other, DEMO_PASSWORD),
    ]);
    // The waiting deletion has to look the account up again at its turn. The 401 says the session
    // went with the account; a 403 or 429 would mean that a password was still checked, or a
    // failure counted, for an account already removed.
    expect(replies.map((r) => r.status)).toEqual([204, 401]);
    expect(db.accounts.has(userId)).toBe(false);
  });
});

describe('POST /api/auth/resend-verification', () => {
  test('three sends in ten minutes, then 429; a verified address says so', async () => {
    const { call, token } = await signedIn();
    // A verified address gets alreadyVerified instead of a send, so the flag is cleared first to
    // reach the limit.
    db.accounts.forEach((a) => (a.user.emailVerified = false));
    for (let i = 0; i < 3; i += 1) {
      const reply = await call('/api/auth/resend-verification', { token, body: {} });
      expect(reply.body).toEqual({ sent: true, mailConfigured: true });
    }
    expect((await call('/api/auth/resend-verification', { token, body: {} })).status).toBe(429);
    expect((await call('/__test/verify-email', { body: { email: DEMO_EMAIL } })).status).toBe(204);
    // The sends are used up by now, yet a verified address still gets its own answer and no 429.
    const verified = await call('/api/auth/resend-verification', { token, body: {} });
    expect(verified.body).toEqual({ alreadyVerified: true });
  });
});

describe('GET /api/me/export', () => {
  test('is a JSON file of the account without its hash; 401 without a token', async () => {
    const { app, token } = await signedIn();
    const reply = await app.request('/api/me/export', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    expect(reply.headers.get('Content-Disposition')).toMatch(
      /^attachment; filename="movra-ai-moje-dane-\d{4}-\d\d-\d\d\.json"$/,
    );
    // A body can be read once, so the text is kept: it is parsed for the fields and searched whole
    // for secrets at any depth.
    const text = await reply.text();
    const body = JSON.parse(text);
    expect(body.account.email).toBe(DEMO_EMAIL);
    expect(body.documents.length).toBeGreaterThan(0);
    expect(body.notifications.length).toBeGreaterThan(0);
    expect(text).not.toMatch(/passwordHash|scrypt|ownerId/);
    expect(text).not.toContain(token);
    expect((await app.request('/api/me/export')).status).toBe(401);
  });
});
