/** @jest-environment node */
// The PDF thread stood in for by one the test answers, so that its time limit can be run out.
import { Worker } from 'node:worker_threads';

import { renderPdfPages, stopPdfWorker } from '../src/pdfReader';

jest.mock('node:worker_threads', () => {
  const { EventEmitter } = jest.requireActual<typeof import('node:events')>('node:events');
  class StandIn extends EventEmitter {
    static made: StandIn[] = [];
    posted: Record<string, any>[] = [];
    ended = false;
    constructor() {
      super();
      StandIn.made.push(this);
    }
    postMessage(message: Record<string, any>) {
      this.posted.push(message);
    }
    terminate() {
      this.ended = true;
      return Promise.resolve(0);
    }
    unref() {}
  }
  return { Worker: StandIn };
});

type StandIn = {
  posted: Record<string, any>[];
  ended: boolean;
  emit: (event: 'message', reply: unknown) => void;
};
const made = (Worker as unknown as { made: StandIn[] }).made;
const LIMIT_MS = 20_000;
const BYTES = new TextEncoder().encode('%PDF-1.7');

beforeEach(() => {
  jest.useFakeTimers();
  made.length = 0;
});
afterEach(() => {
  stopPdfWorker();
  jest.useRealTimers();
});

test('a PDF’s pages are asked for in one message, each timed from when its drawing starts', async () => {
  const drawings = renderPdfPages(BYTES, [0, 1, 2]);
  const outcomes = drawings.map((drawing) => drawing.catch((error: Error) => error.message));
  expect(made).toHaveLength(1);
  const thread = made[0]!;
  expect(thread.posted).toHaveLength(1);
  const [message] = thread.posted;
  expect(message).toMatchObject({ op: 'render', bytes: BYTES });
  expect(message!.pages.map((page: { pageIndex: number }) => page.pageIndex)).toEqual([0, 1, 2]);
  const [first, second] = message!.pages.map((page: { ticket: number }) => page.ticket);

  // Waiting behind other work runs no page's time out.
  jest.advanceTimersByTime(3 * LIMIT_MS);
  expect(thread.ended).toBe(false);
  thread.emit('message', { ticket: first, started: true });
  jest.advanceTimersByTime(LIMIT_MS - 1);
  thread.emit('message', { ticket: first, ok: true, png: new Uint8Array([1]) });
  await expect(drawings[0]).resolves.toEqual(new Uint8Array([1]));

  thread.emit('message', { ticket: second, started: true });
  jest.advanceTimersByTime(LIMIT_MS);
  expect(thread.ended).toBe(true);
  expect(await Promise.all(outcomes.slice(1))).toEqual([
    'PDF page not drawn: time limit',
    'PDF page not drawn: time limit',
  ]);
});
