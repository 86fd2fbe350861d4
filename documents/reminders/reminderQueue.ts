let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs `operation` after every operation queued before it has settled, so that no two operations
 * on the phone's notifications interleave. A failure does not stop the chain; it reaches only the
 * caller of the failed operation.
 */
export function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation);
  tail = run.catch(() => undefined);
  return run;
}
