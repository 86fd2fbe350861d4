// Password changes and deletions of one account run one after another, so that a second one
// checks its password against what the first left behind.
const tails = new Map<string, Promise<unknown>>();

export function inAccountQueue<T>(userId: string, work: () => Promise<T>): Promise<T> {
  const previous = tails.get(userId) ?? Promise.resolve();
  const run = previous.then(work, work);
  const tail = run.catch(() => undefined);
  tails.set(userId, tail);
  void tail.then(() => {
    if (tails.get(userId) === tail) tails.delete(userId);
  });
  return run;
}
