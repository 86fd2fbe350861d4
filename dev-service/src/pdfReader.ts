import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { PageWord } from '../../documents/records';
import { PAGE_HEIGHT } from './pageLayout';

// The pages of an uploaded PDF, read and drawn by the PDF library in its own thread.

/** One page as its page image shows it: pixel size, the text layer, and its words' boxes. */
export type PdfPage = { width: number; height: number; text: string; words: PageWord[] };

// As long as a seeded page is high, so that added and seeded pages read alike in the viewer.
export const PDF_PAGE_LONG_SIDE = PAGE_HEIGHT;
// A page (or a read) that keeps the library busy longer than this is taken as unreadable.
const TIME_LIMIT_MS = 20000;

type Reply = {
  ticket: number;
  started?: boolean;
  ok?: boolean;
  error?: string;
  pageCount?: number;
  pages?: PdfPage[];
  png?: Uint8Array;
};

type Ticket = { settle: (reply: Reply) => void; timer?: ReturnType<typeof setTimeout> };

type Thread = { worker: Worker; pending: Map<number, Ticket> };

let current: Thread | null = null;
let nextTicket = 0;

function end(thread: Thread, error: string): void {
  if (current === thread) current = null;
  for (const ticket of thread.pending.values()) {
    clearTimeout(ticket.timer);
    ticket.settle({ ticket: -1, ok: false, error });
  }
  thread.pending.clear();
  void thread.worker.terminate();
}

function heard(thread: Thread, reply: Reply): void {
  const ticket = thread.pending.get(reply.ticket);
  if (!ticket) return;
  if (reply.started) {
    // Timed from when its work begins, not from when it was asked for behind other work: a
    // page that never finishes drawing would hold up every later one, so the thread starts afresh.
    ticket.timer = setTimeout(() => end(thread, 'time limit'), TIME_LIMIT_MS);
    ticket.timer.unref?.();
    return;
  }
  clearTimeout(ticket.timer);
  thread.pending.delete(reply.ticket);
  ticket.settle(reply);
  // An idle thread is ended rather than kept: PDFs come seldom, and a live one holds the
  // process (and a test runner) from exiting.
  if (thread.pending.size === 0) end(thread, 'idle');
}

function startedThread(): Thread {
  if (current) return current;
  const thread: Thread = {
    worker: new Worker(path.join(__dirname, 'pdfWorker.mjs')),
    pending: new Map(),
  };
  // The service may stop while a page is being drawn.
  thread.worker.unref();
  thread.worker.on('message', (reply: Reply) => heard(thread, reply));
  thread.worker.on('error', (error) => end(thread, String(error)));
  thread.worker.on('exit', (code) => end(thread, `exit ${code}`));
  current = thread;
  return thread;
}

/** One message about a PDF, answered under each of `count` tickets. */
function ask(
  count: number,
  message: (tickets: number[]) => Record<string, unknown>,
  bytes: Uint8Array,
): Promise<Reply>[] {
  const thread = startedThread();
  const tickets = Array.from({ length: count }, () => (nextTicket += 1));
  const replies = tickets.map(
    (ticket) => new Promise<Reply>((settle) => thread.pending.set(ticket, { settle })),
  );
  // A copy handed over: the stored bytes stay as they were sent.
  const copy = bytes.slice();
  thread.worker.postMessage({ ...message(tickets), bytes: copy, longSide: PDF_PAGE_LONG_SIDE }, [
    copy.buffer,
  ]);
  return replies;
}

export type PdfRead = { pageCount: number; pages: PdfPage[] };

/**
 * A PDF's page count and, when it has at most maxPages, its pages; null when the library cannot
 * open it (damaged, encrypted).
 */
export async function readPdf(bytes: Uint8Array, maxPages: number): Promise<PdfRead | null> {
  const [asked] = ask(1, ([ticket]) => ({ op: 'read', ticket, maxPages }), bytes);
  const reply = await asked!;
  return reply.ok && reply.pageCount
    ? { pageCount: reply.pageCount, pages: reply.pages ?? [] }
    : null;
}

/** Pages (from 0) of a PDF, each drawn as the PNG of its page image, from one opening of it. */
export function renderPdfPages(
  bytes: Uint8Array,
  pageIndexes: readonly number[],
): Promise<Uint8Array>[] {
  const asked = ask(
    pageIndexes.length,
    (tickets) => ({
      op: 'render',
      pages: tickets.map((ticket, i) => ({ ticket, pageIndex: pageIndexes[i] })),
    }),
    bytes,
  );
  return asked.map(async (drawn) => {
    const reply = await drawn;
    if (!reply.ok || !reply.png) throw new Error(`PDF page not drawn: ${reply.error ?? ''}`);
    return reply.png;
  });
}

/** Ends the thread; a later request starts a new one. */
export function stopPdfWorker(): void {
  if (current) end(current, 'stopped');
}
