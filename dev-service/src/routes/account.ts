import { Hono } from 'hono';

import {
  PROFILE_KEYS,
  profilePatch,
  type ProfileKey,
  type ProfileValues,
  validateProfile,
} from '../../../address/profileRules';
import { inAccountQueue } from '../accountQueue';
import { readJsonBody, text } from '../body';
import {
  fieldErrorRecord,
  type FieldErrors,
  ServiceError,
  unauthorized,
  validationError,
} from '../errors';
import { hashPassword, verifyPassword } from '../passwords';
import { issueToken, readSignedInBody, requireSession, type SessionEnv } from '../sessions';
import { type Account, db } from '../state';
import { removeAccount } from '../accountRemoval';
import { hasUnsafeCharacters, passwordIssue } from '../validation';
import { beginPasswordCheck, notePasswordOk } from './passwordThrottle';
import { noteResend } from './resendThrottle';

export const accountRoutes = new Hono<SessionEnv>();

const REMINDER_DAYS = new Set([1, 2, 3, 5, 7]);
const FLAGS = ['emailReminders', 'marketingConsent'] as const;

/**
 * Only known keys of the right type; anything else, the address included, is a field error.
 * Profile texts are stored as checked: trimmed, inner runs of white space folded.
 */
function readPatch(body: Record<string, unknown>): Record<string, unknown> {
  const errors = fieldErrorRecord();
  const patch: Record<string, unknown> = {};
  const profile: ProfileValues = {};
  for (const [key, value] of Object.entries(body)) {
    if ((PROFILE_KEYS as readonly string[]).includes(key)) {
      if (value !== null && typeof value !== 'string') errors[key] = 'Podaj tekst.';
      else if (typeof value === 'string' && hasUnsafeCharacters(value)) {
        errors[key] = 'Pole zawiera niedozwolone znaki.';
      } else profile[key as keyof ProfileValues] = value;
    } else if ((FLAGS as readonly string[]).includes(key)) {
      if (typeof value !== 'boolean') errors[key] = 'Podaj wartość tak lub nie.';
      else patch[key] = value;
    } else if (key === 'reminderDaysBefore') {
      if (typeof value !== 'number' || !REMINDER_DAYS.has(value)) {
        errors[key] = 'Wybierz 1, 2, 3, 5 lub 7 dni.';
      } else patch[key] = value;
    } else {
      errors[key] = 'Tego pola nie można zmienić.';
    }
  }
  Object.assign(errors, validateProfile(profile), { ...errors });
  if (Object.keys(errors).length > 0) throw validationError(errors);
  // Against an empty profile every given key comes back in its stored form, null when blank.
  const folded = profilePatch(profile, {});
  for (const key of Object.keys(profile) as ProfileKey[]) patch[key] = folded[key] ?? null;
  return patch;
}

accountRoutes.patch('/me', requireSession, async (c) => {
  const patch = readPatch(await readSignedInBody(c));
  const account = c.get('account');
  account.user = { ...account.user, ...patch };
  return c.json({ user: account.user });
});

const wrongPassword = (message: string) =>
  // 403, not 401: a wrong password must not sign the phone out.
  new ServiceError(403, message, 'invalid_password');

async function checkPassword(userId: string, hash: string, password: string, message: string) {
  beginPasswordCheck(userId);
  if (!(await verifyPassword(password, hash))) throw wrongPassword(message);
  notePasswordOk(userId);
}

/** The account as it stands now: a deletion while waiting ends the request as signed out. */
function stillThere(account: Account): void {
  if (db.accounts.get(account.user.id) !== account) throw unauthorized();
}

const WRONG_CURRENT = 'Obecne hasło jest nieprawidłowe.';

accountRoutes.post('/me/change-password', requireSession, async (c) => {
  const body = await readJsonBody(c);
  const current = text(body.currentPassword);
  const next = text(body.newPassword);
  const errors: FieldErrors = {};
  if (current === '') errors.currentPassword = 'Podaj obecne hasło.';
  const weak = passwordIssue(next);
  if (weak) errors.newPassword = weak;
  if (Object.keys(errors).length > 0) throw validationError(errors);
  const account = c.get('account');
  const token = await inAccountQueue(account.user.id, async () => {
    stillThere(account);
    const checked = account.passwordHash;
    await checkPassword(account.user.id, checked, current, WRONG_CURRENT);
    const hash = await hashPassword(next);
    // The password checked must still be the account's once the new hash is ready.
    stillThere(account);
    if (account.passwordHash !== checked) throw wrongPassword(WRONG_CURRENT);
    account.passwordHash = hash;
    for (const [key, session] of db.sessions) {
      if (session.userId === account.user.id) db.sessions.delete(key);
    }
    return issueToken(account.user.id);
  });
  return c.json({ token });
});

accountRoutes.delete('/me', requireSession, async (c) => {
  const password = text((await readJsonBody(c)).password);
  if (password === '') throw validationError({ password: 'Podaj hasło.' });
  const account = c.get('account');
  await inAccountQueue(account.user.id, async () => {
    stillThere(account);
    await checkPassword(account.user.id, account.passwordHash, password, 'Nieprawidłowe hasło.');
    stillThere(account);
    removeAccount(account.user.id);
  });
  return c.body(null, 204);
});

accountRoutes.post('/auth/resend-verification', requireSession, (c) => {
  const account = c.get('account');
  if (account.user.emailVerified) return c.json({ alreadyVerified: true });
  noteResend(account.user.id);
  return c.json({ sent: true, mailConfigured: true });
});
