import { ServiceError } from '../errors';

// A typesetting PDF takes the event loop in slices of its own; many at once starve every other
// request. So few run at once, one per account, and a free place goes to the account that has
// waited longest since its last turn: one account's flood never holds up another's PDF for long.
const RUNNING_AT_ONCE = 2;

type Waiter = { start: () => void };

const waiting = new Map<string, Waiter[]>();
const runningFor = new Set<string>();
const lastTurn = new Map<string, number>();
let turns = 0;

/** What the queue holds now: for tests, which must see a place freed. */
export function typesetLoad(): { running: number; waiting: number } {
  let queued = 0;
  for (const list of waiting.values()) queued += list.length;
  return { running: runningFor.size, waiting: queued };
}

/** The client has gone: nobody reads this reply, and nothing about it is worth a log line. */
export function abandoned(): ServiceError {
  return new ServiceError(503, 'Żądanie przerwane.', 'request_aborted');
}

function startNext(): void {
  while (runningFor.size < RUNNING_AT_ONCE) {
    let next: string | undefined;
    for (const account of waiting.keys()) {
      if (runningFor.has(account)) continue;
      if (next === undefined || (lastTurn.get(account) ?? -1) < (lastTurn.get(next) ?? -1)) {
        next = account;
      }
    }
    if (next === undefined) return;
    const list = waiting.get(next)!;
    const waiter = list.shift()!;
    if (list.length === 0) waiting.delete(next);
    runningFor.add(next);
    lastTurn.set(next, (turns += 1));
    waiter.start();
  }
}

function place(account: string, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const waiter: Waiter = {
      start: () => {
        signal.removeEventListener('abort', leave);
        resolve();
      },
    };
    const leave = () => {
      const list = waiting.get(account);
      const at = list?.indexOf(waiter) ?? -1;
      if (list && at >= 0) list.splice(at, 1);
      if (list?.length === 0) waiting.delete(account);
      reject(abandoned());
    };
    signal.addEventListener('abort', leave, { once: true });
    waiting.set(account, [...(waiting.get(account) ?? []), waiter]);
    startNext();
  });
}

/**
 * Runs an account's typesetting in its turn. The work gets the request's signal and is to stop
 * when it aborts: a client that has gone, waiting or typesetting, gives up its place.
 */
export async function typesetInTurn<T>(
  account: string,
  signal: AbortSignal,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  if (signal.aborted) throw abandoned();
  await place(account, signal);
  try {
    return await work(signal);
  } catch (error) {
    throw signal.aborted ? abandoned() : error;
  } finally {
    runningFor.delete(account);
    startNext();
  }
}
