import { randomBytes } from 'node:crypto';
import { createMiddleware } from 'hono/factory';

import { unauthorized } from './errors';
import { type Account, db } from './state';

export type SessionEnv = { Variables: { account: Account; token: string } };

const HEADER = Buffer.from(JSON.stringify({ typ: 'movra-dev' })).toString('base64url');

/**
 * Three dot-separated parts like the real service's tokens, so the app can read the owner id
 * from the middle one. Only the random last part makes it secret; the whole text is the key.
 */
export function issueToken(userId: string): string {
  const payload = Buffer.from(JSON.stringify({ userId })).toString('base64url');
  const token = `${HEADER}.${payload}.${randomBytes(32).toString('base64url')}`;
  db.sessions.set(token, userId);
  return token;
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
  const userId = token ? db.sessions.get(token) : undefined;
  const account = userId ? db.accounts.get(userId) : undefined;
  if (!token || !account) throw unauthorized();
  c.set('account', account);
  c.set('token', token);
  await next();
});
