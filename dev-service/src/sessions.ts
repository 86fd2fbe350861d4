import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';

import { readJsonBody, type JsonRecord } from './body';
import { unauthorized } from './errors';
import { type Account, db } from './state';

export type SessionEnv = { Variables: { account: Account; token: string } };

const HEADER = Buffer.from(JSON.stringify({ typ: 'movra-dev' })).toString('base64url');
const DAY_MS = 24 * 60 * 60 * 1000;

/** How long a session lasts: DEV_SERVICE_TOKEN_DAYS (a positive number), else 30 days. */
export function tokenLifetimeMs(setting = process.env.DEV_SERVICE_TOKEN_DAYS): number {
  const days = Number(setting);
  return (setting && Number.isFinite(days) && days > 0 ? days : 30) * DAY_MS;
}

/**
 * Three dot-separated parts like the real service's tokens, so the app can read the owner id
 * from the middle one. Only the random last part makes it secret; the whole text is the key.
 */
export function issueToken(userId: string, now = Date.now()): string {
  const payload = Buffer.from(JSON.stringify({ userId })).toString('base64url');
  const token = `${HEADER}.${payload}.${randomBytes(32).toString('base64url')}`;
  db.sessions.set(token, { userId, expiresAt: now + tokenLifetimeMs() });
  return token;
}

/** Ends a session as its time running out would; gives whether there was one. */
export function expireToken(token: string): boolean {
  const session = db.sessions.get(token);
  if (session) session.expiresAt = 0;
  return session !== undefined;
}

export function revokeToken(token: string): void {
  db.sessions.delete(token);
}

function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match?.[1] ?? null;
}

export const requireSession = createMiddleware<SessionEnv>(async (c, next) => {
  const token = bearerToken(c.req.header('Authorization'));
  const session = token ? db.sessions.get(token) : undefined;
  const live = session && session.expiresAt > Date.now();
  if (token && session && !live) db.sessions.delete(token);
  const account = session && live ? db.accounts.get(session.userId) : undefined;
  if (!token || !account) throw unauthorized();
  c.set('account', account);
  c.set('token', token);
  await next();
});

/**
 * A signed-in request's JSON body. It may take long to arrive, so the records it changes are looked
 * up only after it, and the account must still be there once it has come.
 */
export async function readSignedInBody(
  c: Context<SessionEnv>,
  maxBytes?: number,
): Promise<JsonRecord> {
  const body = await readJsonBody(c, maxBytes);
  const account = c.get('account');
  if (db.accounts.get(account.user.id) !== account) throw unauthorized();
  return body;
}
