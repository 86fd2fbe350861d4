import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createApp } from '../../dev-service/src/app';
import { letterPdf } from '../../dev-service/src/pdf/letterPdf';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-service/src/seed/demoAccount';
import { replyPdf } from '../../dev-service/src/pdf/replyPdf';
import { report } from './measure';
import type { Benchmark } from './types';

const GOAL_MS = 5000;
const MAX_GROWTH = 15;
const MAX_HELD_MS = 250;

// The service's own text limit, all on one line.
const FORMS: readonly (readonly [string, (size: number) => string])[] = [
  ['words', (size) => 'Zażółć gęślą jaźń, słowo 12/2024 r. '.repeat(size / 30).slice(0, size)],
  ['emoji without spaces', (size) => '😀👍🏽👨‍👩‍👧🇵🇱'.repeat(size / 17).slice(0, size)],
];

/** How long one PDF takes, and the longest stretch for which it held the event loop. */
async function timed(make: () => Promise<Uint8Array>): Promise<{ ms: number; heldMs: number }> {
  let last = performance.now();
  let heldMs = 0;
  const ticker = setInterval(() => {
    const now = performance.now();
    heldMs = Math.max(heldMs, now - last);
    last = now;
  }, 1);
  const start = performance.now();
  last = start;
  await make();
  const ms = performance.now() - start;
  clearInterval(ticker);
  heldMs = Math.max(heldMs, performance.now() - last);
  return { ms, heldMs };
}

async function bestOf(rounds: number, make: () => Promise<Uint8Array>) {
  const runs = [];
  for (let i = 0; i < rounds; i++) runs.push(await timed(make));
  runs.sort((a, b) => a.ms - b.ms);
  const median = runs[Math.floor(runs.length / 2)]!;
  return { ms: median.ms, heldMs: Math.max(...runs.map((r) => r.heldMs)) };
}

async function run(): Promise<void> {
  await letterPdf('Rozgrzewka.');
  for (const [label, make] of FORMS) {
    const small = await bestOf(3, () => letterPdf(make(10_000)));
    const large = await bestOf(3, () => letterPdf(make(100_000)));
    report(`letter PDF, ${label}, 10,000 characters on one line`, small.ms);
    report(`letter PDF, ${label}, 100,000 characters on one line`, large.ms, GOAL_MS);
    const growth = large.ms / small.ms;
    console.log(
      `  100,000 / 10,000: ${growth.toFixed(1)}x (goal within ${MAX_GROWTH}x: ${growth <= MAX_GROWTH ? 'met' : 'MISSED'})`,
    );
    report(`  longest hold of the event loop`, Math.max(small.heldMs, large.heldMs), MAX_HELD_MS);
  }
  const reply = await bestOf(3, () => replyPdf(FORMS[0]![1](100_000)));
  report('reply PDF, words, 100,000 characters on one line', reply.ms, GOAL_MS);
  report('  longest hold of the event loop', reply.heldMs, MAX_HELD_MS);
  await anotherUserMeanwhile();
  await anotherUserAfterAbandonedPdfs();
}

/** Through the service: another user's account reads while a letter PDF of the limit is made. */
async function anotherUserMeanwhile(): Promise<void> {
  const app = createApp({ testMode: true });
  const login = await app.request('/api/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  const { token } = (await login.json()) as { token: string };
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  let done = false;
  const pdf = (async () => {
    const made = await app.request('/api/templates/pdf', {
      method: 'POST',
      headers,
      body: JSON.stringify({ text: FORMS[0]![1](100_000) }),
    });
    await made.arrayBuffer();
    done = true;
  })();
  let longest = 0;
  let reads = 0;
  while (!done) {
    const start = performance.now();
    await app.request('/api/me', { headers });
    longest = Math.max(longest, performance.now() - start);
    reads += 1;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await pdf;
  report(`GET /api/me during POST /api/templates/pdf: longest of ${reads}`, longest, MAX_HELD_MS);
}

const ABANDONED = 20;
const ABANDON_AFTER_MS = 20;
const WATCH_MS = 5000;

/**
 * Over a socket, so that a client going away reaches the service as it does in use: one account
 * asks for twenty PDFs of the limit and drops each after 20 ms, and another account keeps
 * reading meanwhile and for a while after.
 */
async function anotherUserAfterAbandonedPdfs(): Promise<void> {
  const app = createApp({ testMode: true });
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
  await new Promise((resolve) => server.once('listening', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const post = (path: string, body: unknown, token?: string, signal?: AbortSignal) =>
    fetch(base + path, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
      signal,
    });
  const tokenOf = async (reply: Promise<Response>) =>
    ((await (await reply).json()) as { token: string }).token;
  const demo = await tokenOf(
    post('/api/auth/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  );
  const other = await tokenOf(
    post('/api/auth/register', {
      email: 'inny@movra.test',
      password: 'Haslo1234',
      acceptTerms: true,
    }),
  );
  const text = FORMS[0]![1](100_000);
  const abandoned = Array.from({ length: ABANDONED }, () =>
    post('/api/templates/pdf', { text }, demo, AbortSignal.timeout(ABANDON_AFTER_MS)).then(
      () => undefined,
      () => undefined,
    ),
  );
  let longest = 0;
  let reads = 0;
  const until = performance.now() + WATCH_MS;
  while (performance.now() < until) {
    const start = performance.now();
    await (await fetch(`${base}/api/me`, { headers: { Authorization: `Bearer ${other}` } })).text();
    longest = Math.max(longest, performance.now() - start);
    reads += 1;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await Promise.all(abandoned);
  server.close();
  report(
    `GET /api/me of another account in the ${WATCH_MS / 1000} s after ${ABANDONED} PDFs abandoned at ${ABANDON_AFTER_MS} ms: longest of ${reads}`,
    longest,
    MAX_HELD_MS,
  );
}

export const letterPdfBenchmark: Benchmark = { name: 'letter-pdf', run };
