import { ServiceError } from '../errors';
import { db, normalizeEmail } from '../state';

// Like the real service: a run of failed sign-ins for one address locks it for a while.
export const MAX_FAILED_SIGN_INS = 5;
export const LOCK_MS = 15 * 60 * 1000;

type Attempts = { failures: number; since: number };

// Kept per accounts map: a state reset installs a new map, so the counts go with the old one.
const byGeneration = new WeakMap<object, Map<string, Attempts>>();

function attempts(): Map<string, Attempts> {
  let table = byGeneration.get(db.accounts);
  if (!table) {
    table = new Map();
    byGeneration.set(db.accounts, table);
  }
  return table;
}

function current(email: string, now: number): Attempts | undefined {
  const key = normalizeEmail(email);
  const entry = attempts().get(key);
  if (entry && now - entry.since >= LOCK_MS) {
    attempts().delete(key);
    return undefined;
  }
  return entry;
}

/** Refuses before the password is even checked while the address is locked. */
export function assertNotLocked(email: string, now = Date.now()): void {
  if ((current(email, now)?.failures ?? 0) >= MAX_FAILED_SIGN_INS) {
    throw new ServiceError(429, 'Za dużo prób. Spróbuj ponownie za chwilę.', 'too_many_attempts');
  }
}

export function noteFailedSignIn(email: string, now = Date.now()): void {
  const entry = current(email, now);
  if (entry) entry.failures += 1;
  else attempts().set(normalizeEmail(email), { failures: 1, since: now });
}

export function noteSignIn(email: string): void {
  attempts().delete(normalizeEmail(email));
}
