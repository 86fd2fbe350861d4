import { Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { ContentfulStatusCode, ContentlessStatusCode } from 'hono/utils/http-status';

import { assistantTestControls } from './assistant/testControls';
import { PROFILE_KEYS } from '../../address/profileRules';
import { isPlainRecord } from '../../core/records';
import { readJsonBody } from './body';
import { deepMerge } from './deepMerge';
import { validationError } from './errors';
import { advanceDocument } from './routes/uploadPipeline';
import { inboxTestControls } from './inboxTestControls';
import { expireToken } from './sessions';
import { accountByEmail, db, resetState } from './state';

// Hooks that tests use to steer the service. Mounted only in test mode.

export const TEST_PREFIX = '/__test';

/** `method` narrows a rule to one request method (a list and a creation share a path). */
type FailRule = { path: string; method?: string; status: number; body: unknown; times: number };
type StallRule = { path: string; method?: string; ms: number; times: number };

let failRules: FailRule[] = [];
let stallRules: StallRule[] = [];

function matches(rule: { path: string; method?: string }, url: URL, method: string): boolean {
  if (rule.method && rule.method !== method) return false;
  return rule.path === url.pathname || rule.path === url.pathname + url.search;
}

/** Takes one use of the first rule for this address, dropping the rule when it is used up. */
function take<R extends { path: string; method?: string; times: number }>(
  rules: R[],
  url: URL,
  method: string,
): R | undefined {
  const rule = rules.find((r) => matches(r, url, method));
  if (rule) rule.times -= 1;
  return rule;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const testInterceptor = createMiddleware(async (c, next) => {
  const url = new URL(c.req.url);
  // Preflights must pass, or the browser never sends the request a rule is waiting for.
  if (c.req.method === 'OPTIONS' || url.pathname.startsWith(TEST_PREFIX)) return next();

  const stall = take(stallRules, url, c.req.method);
  stallRules = stallRules.filter((r) => r.times > 0);
  if (stall) {
    const state = db.accounts;
    await sleep(stall.ms);
    // A client that has gone, or a reset meanwhile (the next scenario), gets nothing done.
    if (c.req.raw.signal.aborted || db.accounts !== state) {
      return c.json({ error: 'Żądanie przerwane.', code: 'stalled_request_dropped' }, 503);
    }
  }

  const fail = take(failRules, url, c.req.method);
  failRules = failRules.filter((r) => r.times > 0);
  if (!fail) return next();
  if ([204, 205, 304].includes(fail.status)) {
    return c.body(null, fail.status as ContentlessStatusCode);
  }
  const status = fail.status as ContentfulStatusCode;
  if (typeof fail.body === 'string') return c.body(fail.body, status);
  return c.body(JSON.stringify(fail.body), status, { 'Content-Type': 'application/json' });
});

function readPath(value: unknown): string {
  if (typeof value !== 'string' || !value.startsWith('/')) {
    throw validationError({ path: 'Podaj ścieżkę zaczynającą się od „/”.' });
  }
  return value;
}

function readMethod(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !/^[A-Z]{3,7}$/.test(value))
    throw validationError({ method: 'Podaj metodę, np. „PATCH”.' });
  return value;
}

function readCount(value: unknown, field: string, min: number, max: number, fallback?: number) {
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw validationError({ [field]: `Podaj liczbę całkowitą od ${min} do ${max}.` });
  }
  return value;
}

export const testControls = new Hono();
testControls.route('/assistant', assistantTestControls);
testControls.route('/', inboxTestControls);

testControls.post('/reset', (c) => {
  resetState();
  failRules = [];
  stallRules = [];
  return c.body(null, 204);
});

testControls.post('/config', async (c) => {
  db.configOverride = deepMerge(db.configOverride, await readJsonBody(c));
  return c.json(db.configOverride);
});

testControls.post('/fail-next', async (c) => {
  const body = await readJsonBody(c);
  failRules.push({
    path: readPath(body.path),
    method: readMethod(body.method),
    status: readCount(body.status, 'status', 200, 599, 500),
    body: 'body' in body ? body.body : {},
    times: readCount(body.times, 'times', 1, 1000, 1),
  });
  return c.body(null, 204);
});

testControls.post('/stall-next', async (c) => {
  const body = await readJsonBody(c);
  stallRules.push({
    path: readPath(body.path),
    method: readMethod(body.method),
    ms: readCount(body.ms, 'ms', 0, 600000),
    times: readCount(body.times, 'times', 1, 1000, 1),
  });
  return c.body(null, 204);
});

// Moves an added document one analysis step on (uploaded, each stage, ready) per count.
testControls.post('/advance', async (c) => {
  const body = await readJsonBody(c);
  if (typeof body.id !== 'string') throw validationError({ id: 'Podaj identyfikator dokumentu.' });
  const steps = readCount(body.steps, 'steps', 1, 100, 1);
  let moved = 0;
  while (moved < steps && advanceDocument(body.id)) moved += 1;
  return c.json({ moved, status: db.documents.get(body.id)?.status ?? null });
});

// Stages a sign-in whose time has run out: the next request with the token gets the 401.
testControls.post('/expire-token', async (c) => {
  const { token } = await readJsonBody(c);
  if (typeof token !== 'string' || !expireToken(token)) {
    throw validationError({ token: 'Nie ma takiej sesji.' });
  }
  return c.body(null, 204);
});

// Marks an address as confirmed, as the link in the confirmation mail would.
testControls.post('/verify-email', async (c) => {
  const { email } = await readJsonBody(c);
  const account = typeof email === 'string' ? accountByEmail(email) : undefined;
  if (!account) throw validationError({ email: 'Nie ma takiego konta.' });
  account.user.emailVerified = true;
  return c.body(null, 204);
});

// Leaves profile texts exactly as given, as an older client or another service might have stored them.
testControls.post('/stored-profile', async (c) => {
  const { email, fields } = await readJsonBody(c);
  const account = typeof email === 'string' ? accountByEmail(email) : undefined;
  if (!account) throw validationError({ email: 'Nie ma takiego konta.' });
  const given = isPlainRecord(fields) ? fields : {};
  for (const key of PROFILE_KEYS) {
    const value = given[key];
    if (typeof value === 'string' || value === null)
      account.user = { ...account.user, [key]: value };
  }
  return c.body(null, 204);
});
