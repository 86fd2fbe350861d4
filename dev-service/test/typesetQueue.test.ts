/** @jest-environment node */
import { typesetInTurn, typesetLoad } from '../src/pdf/typesetQueue';

/** A job whose work starts when the queue lets it and ends when the test opens it. */
function job(account: string, started: string[], name: string, signal?: AbortSignal) {
  let open!: () => void;
  const shut = new Promise<void>((resolve) => (open = resolve));
  const done = typesetInTurn(account, signal ?? new AbortController().signal, async () => {
    started.push(name);
    await shut;
    return name;
  });
  return { open, done };
}

const turn = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => expect(typesetLoad()).toEqual({ running: 0, waiting: 0 }));

test('one PDF per account runs at a time, two at once, and a free place goes to the account that waited longest', async () => {
  const started: string[] = [];
  const a1 = job('a', started, 'a1');
  const a2 = job('a', started, 'a2');
  const b1 = job('b', started, 'b1');
  const c1 = job('c', started, 'c1');
  await turn();
  expect(started).toEqual(['a1', 'b1']);
  a1.open();
  await a1.done;
  // a has just had its turn; c has had none
  expect(started).toEqual(['a1', 'b1', 'c1']);
  b1.open();
  await b1.done;
  expect(started).toEqual(['a1', 'b1', 'c1', 'a2']);
  c1.open();
  a2.open();
  await expect(Promise.all([c1.done, a2.done])).resolves.toEqual(['c1', 'a2']);
});

test('a request that goes while it waits leaves the queue without its work ever running', async () => {
  const started: string[] = [];
  const first = job('a', started, 'first');
  const client = new AbortController();
  const gone = job('a', started, 'gone', client.signal);
  await turn();
  expect(typesetLoad()).toEqual({ running: 1, waiting: 1 });
  client.abort();
  await expect(gone.done).rejects.toMatchObject({ status: 503, code: 'request_aborted' });
  expect(typesetLoad()).toEqual({ running: 1, waiting: 0 });
  first.open();
  await first.done;
  const next = job('a', started, 'next');
  await turn();
  next.open();
  await next.done;
  expect(started).toEqual(['first', 'next']);
  // already gone when it asks: nothing is queued at all
  client.abort();
  await expect(typesetInTurn('a', client.signal, async () => 'never')).rejects.toMatchObject({
    code: 'request_aborted',
  });
});

test.each([
  ['stops when its request aborts', true],
  ['fails', false],
])('work that %s gives its place back', async (_, aborts) => {
  const client = new AbortController();
  const failure = new Error('broken font');
  const outcome = typesetInTurn('a', client.signal, (signal) => {
    if (!aborts) return Promise.reject(failure);
    return new Promise<never>((_resolve, reject) =>
      signal.addEventListener('abort', () => reject(signal.reason)),
    );
  }).catch((error: unknown) => error);
  await turn();
  if (aborts) client.abort();
  const error = await outcome;
  if (aborts) expect(error).toMatchObject({ status: 503, code: 'request_aborted' });
  else expect(error).toBe(failure);
  const started: string[] = [];
  const next = job('a', started, 'next');
  await turn();
  expect(started).toEqual(['next']);
  next.open();
  await next.done;
});
