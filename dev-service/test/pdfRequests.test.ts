/** @jest-environment node */
import { typesetInTurn, typesetLoad } from '../src/pdf/typesetQueue';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/seed/demoAccount';
import { serviceForTest } from './serviceClient';

// The service's three PDFs, each asked for as the app asks.
const REQUESTS: readonly (readonly [string, string, { text: string } | undefined])[] = [
  ['letter', '/api/templates/pdf', { text: 'Jan Kowalski\n\nWNIOSEK\n\nTreść pisma.' }],
  ['reply draft', '/api/responses/resp_zus_raty/pdf', undefined],
  ['analysis', '/api/documents/doc_zus_zwrot_zasilku/pdf', undefined],
];

const turn = () => new Promise((resolve) => setImmediate(resolve));

async function until(condition: () => boolean) {
  for (let i = 0; i < 10_000 && !condition(); i++) await turn();
  expect(condition()).toBe(true);
}

/** The demo account's place held by a job the test ends. */
function holdDemoPlace() {
  let open!: () => void;
  const shut = new Promise<void>((resolve) => (open = resolve));
  const done = typesetInTurn('user_demo', new AbortController().signal, () => shut);
  return { open, done };
}

async function setUp() {
  const { app, signIn } = serviceForTest();
  const { token } = (await signIn(DEMO_EMAIL, DEMO_PASSWORD)).body;
  const ask = (path: string, body: { text: string } | undefined, signal?: AbortSignal) =>
    app.request(path, {
      method: body ? 'POST' : 'GET',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body && JSON.stringify(body),
      signal,
    });
  return { ask };
}

afterEach(() => expect(typesetLoad()).toEqual({ running: 0, waiting: 0 }));

describe.each(REQUESTS)('the %s PDF', (_, path, body) => {
  test('stops typesetting when its client goes, and leaves no place held', async () => {
    const { ask } = await setUp();
    const held = holdDemoPlace();
    const client = new AbortController();
    const reply = ask(path, body, client.signal);
    await until(() => typesetLoad().waiting === 1);
    held.open();
    await held.done;
    // its turn has come: the client goes while it typesets
    expect(typesetLoad()).toEqual({ running: 1, waiting: 0 });
    client.abort();
    const answer = await reply;
    expect(answer.status).toBe(503);
    expect(await answer.json()).toMatchObject({ code: 'request_aborted' });
    expect(typesetLoad()).toEqual({ running: 0, waiting: 0 });
    const next = await ask(path, body);
    expect(next.status).toBe(200);
    expect(next.headers.get('content-type')).toBe('application/pdf');
  }, 30_000);

  test('gone while it waits, it never typesets', async () => {
    const { ask } = await setUp();
    const held = holdDemoPlace();
    const client = new AbortController();
    const reply = ask(path, body, client.signal);
    await until(() => typesetLoad().waiting === 1);
    client.abort();
    expect((await reply).status).toBe(503);
    expect(typesetLoad()).toEqual({ running: 1, waiting: 0 });
    held.open();
    await held.done;
  });
});
