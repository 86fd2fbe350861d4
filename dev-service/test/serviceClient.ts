import type { Hono } from 'hono';

import { createApp } from '../src/app';
import { resetState } from '../src/state';

export type Reply = { status: number; body: any };
export type SentFile = { name: string; bytes: Uint8Array };

type Options = {
  method?: string;
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
};

/** A fresh seeded state and an app over it, answering in-process. */
export function serviceForTest({
  testMode = true,
  generationDelayMs,
}: { testMode?: boolean; generationDelayMs?: number } = {}) {
  resetState();
  const app: Hono = createApp({ testMode, generationDelayMs });
  const call = async (path: string, options: Options = {}): Promise<Reply> => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.body !== undefined) headers['Content-Type'] ??= 'application/json';
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const reply = await app.request(path, {
      method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
      headers,
      body: typeof options.body === 'string' ? options.body : JSON.stringify(options.body),
    });
    const text = await reply.text();
    return { status: reply.status, body: text ? JSON.parse(text) : null };
  };
  const signIn = async (email: string, password: string) =>
    call('/api/auth/login', { body: { email, password } });
  /** The app's multipart upload of a letter's files. */
  const upload = (token: string, files: SentFile[], sourceKind: string) => {
    const form = new FormData();
    for (const file of files) {
      form.append('files[]', new File([new Uint8Array(file.bytes)], file.name));
    }
    form.append('sourceKind', sourceKind);
    return app.request('/api/documents', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
  };
  /**
   * A JSON request whose body arrives only when the test lets it go: `reading` settles once the
   * service waits for the body, and `reply` once it has answered.
   */
  const held = (path: string, options: Options & { body: unknown }) => {
    let letGo = () => {};
    const gate = new Promise<void>((resolve) => (letGo = resolve));
    let started = () => {};
    const reading = new Promise<void>((resolve) => (started = resolve));
    const body = new ReadableStream<Uint8Array>(
      {
        async pull(controller) {
          started();
          await gate;
          controller.enqueue(new TextEncoder().encode(JSON.stringify(options.body)));
          controller.close();
        },
      },
      { highWaterMark: 0 },
    );
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const reply = Promise.resolve(
      app.request(path, {
        method: options.method ?? 'POST',
        headers,
        body,
        duplex: 'half',
      } as RequestInit),
    ).then(async (r): Promise<Reply> => {
      const text = await r.text();
      return { status: r.status, body: text ? JSON.parse(text) : null };
    });
    return { reading, letGo, reply };
  };
  return { app, call, held, signIn, upload };
}

/**
 * The service's waits (a stall, a reply being written) become timers that only the test runs, so
 * a race is set up, never timed. Undo with `jest.useRealTimers()`.
 */
export function holdTimers(): void {
  jest.useFakeTimers({
    doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate'],
  });
}

/** Until the service waits on one of its held timers. */
export async function untilWaiting(): Promise<void> {
  while (jest.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));
}
