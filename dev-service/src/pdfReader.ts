import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { PageWord } from '../../documents/records';
import { PAGE_HEIGHT } from './pageLayout';

// The pages of an uploaded PDF, read and drawn by the PDF library in its own thread.

/** One page as its page image shows it: pixel size, the text layer, and its words' boxes. */
export type PdfPage = { width: number; height: number; text: string; words: PageWord[] };

// As long as a seeded page is high, so that added and seeded pages read alike in the viewer.
export const PDF_PAGE_LONG_SIDE = PAGE_HEIGHT;
// A PDF that keeps the library busy longer than this is taken as unreadable.
const TIME_LIMIT_MS = 20000;

type Reply = { id: number; ok: boolean; error?: string; pages?: PdfPage[]; png?: Uint8Array };

type Thread = { worker: Worker; pending: Map<number, (reply: Reply) => void> };

let current: Thread | null = null;
let nextRequest = 0;

function end(thread: Thread, error: string): void {
  if (current === thread) current = null;
  for (const settle of thread.pending.values()) settle({ id: -1, ok: false, error });
  thread.pending.clear();
  void thread.worker.terminate();
}

function startedThread(): Thread {
  if (current) return current;
  const thread: Thread = {
    worker: new Worker(path.join(__dirname, 'pdfWorker.mjs')),
    pending: new Map(),
  };
  // The service may stop while a page is being drawn.
  thread.worker.unref();
  thread.worker.on('message', (reply: Reply) => {
    thread.pending.get(reply.id)?.(reply);
    thread.pending.delete(reply.id);
    // An idle thread is ended rather than kept: PDFs come seldom, and a live one holds the
    // process (and a test runner) from exiting.
    if (thread.pending.size === 0) end(thread, 'idle');
  });
  thread.worker.on('error', (error) => end(thread, String(error)));
  thread.worker.on('exit', (code) => end(thread, `exit ${code}`));
  current = thread;
  return thread;
}

function ask(message: Record<string, unknown>, bytes: Uint8Array): Promise<Reply> {
  const thread = startedThread();
  nextRequest += 1;
  const id = nextRequest;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      // A page that never finishes drawing would hold up every later one: start afresh.
      end(thread, 'time limit');
    }, TIME_LIMIT_MS);
    timer.unref?.();
    thread.pending.set(id, (reply) => {
      clearTimeout(timer);
      resolve(reply);
    });
    // A copy handed over: the stored bytes stay as they were sent.
    const copy = bytes.slice();
    thread.worker.postMessage({ ...message, id, bytes: copy, longSide: PDF_PAGE_LONG_SIDE }, [
      copy.buffer,
    ]);
  });
}

/** The pages of a PDF, or null when the library cannot open it (damaged, encrypted). */
export async function readPdf(bytes: Uint8Array): Promise<PdfPage[] | null> {
  const reply = await ask({ op: 'read' }, bytes);
  return reply.ok && reply.pages && reply.pages.length > 0 ? reply.pages : null;
}

/** One page (from 0) of a PDF drawn as the PNG of its page image. */
export async function renderPdfPage(bytes: Uint8Array, pageIndex: number): Promise<Uint8Array> {
  const reply = await ask({ op: 'render', pageIndex }, bytes);
  if (!reply.ok || !reply.png) throw new Error(`PDF page not drawn: ${reply.error ?? ''}`);
  return reply.png;
}

/** Ends the thread; a later request starts a new one. */
export function stopPdfWorker(): void {
  if (current) end(current, 'stopped');
}
