import { setImmediate as nextTurn } from 'node:timers/promises';

const SLICE_MS = 30;

/**
 * A pause to await between steps of a long job: it gives the event loop a turn whenever the job
 * has held it for a slice (or always, before a step known to be long), and costs nothing otherwise.
 * Once the signal has aborted, the next pause throws its reason instead, which ends the job.
 */
export function createYielder(
  signal?: AbortSignal,
  sliceMs = SLICE_MS,
): (always?: boolean) => Promise<void> {
  let since = performance.now();
  return async (always = false) => {
    if (!always && performance.now() - since < sliceMs) return;
    await nextTurn();
    signal?.throwIfAborted();
    since = performance.now();
  };
}
