/** @jest-environment node */
import {
  type ClientFetch,
  createAssistantClient,
} from '../../assistant/client/createAssistantClient';
import { AssistantError, type ChatResult, LIMITS } from '../../assistant/protocol';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/seed/demoAccount';
import { db } from '../src/state';
import { serviceForTest } from './serviceClient';

// As a real fetch does, an abort breaks off the body being read and frees the service's stream.
function abortable(reply: Response, signal?: AbortSignal): Response {
  if (!signal || !reply.body) return reply;
  // Taking the reader locks the original body, which is why a new Response is built around the
  // wrapping stream.
  const reader = reply.body.getReader();
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      signal.addEventListener('abort', () => {
        // Erroring the controller rejects the client's pending read with the name fetch uses for
        // an abort; cancelling the reader then tells the service's stream to stop.
        controller.error(Object.assign(new Error('aborted'), { name: 'AbortError' }));
        void reader.cancel();
      });
    },
    // One chunk is read per pull, so the service is not drained far ahead of the client, and a
    // stalled stream stays stalled here too.
    async pull(controller) {
      const { done, value } = await reader.read();
      if (done) controller.close();
      else controller.enqueue(value);
    },
    cancel: () => reader.cancel(),
  });
  return new Response(body, { status: reply.status, headers: reply.headers });
}

async function setUp() {
  const service = serviceForTest();
  const { body } = await service.signIn(DEMO_EMAIL, DEMO_PASSWORD);
  const token = body.token as string;
  // The real client runs against the service in this process: each request goes to app.request, so
  // the localhost address in endpoint is never contacted. The signal is passed on and also wired
  // to the body, since aborting must still work once the headers have arrived.
  const fetch: ClientFetch = async (url, init) => {
    const reply = await service.app.request(url, {
      method: init.method,
      headers: init.headers,
      body: init.body as BodyInit | undefined,
      signal: init.signal,
    });
    return abortable(reply, init.signal) as never;
  };
  const client = createAssistantClient({
    endpoint: 'http://localhost/api/ai-assistant',
    fetch,
    headers: () => ({ Authorization: `Bearer ${token}` }),
  });
  // Sets the scripted behaviour through the test routes, without a token. It has to be awaited
  // before the request it is meant for.
  const control = (path: string, body: unknown) =>
    service.call(`/__test/assistant${path}`, { body });
  return { ...service, token, client, control };
}

/**
 * Turns an expected rejection into a value to inspect. The throw at the end lies outside the try,
 * so a promise that resolves fails the test instead of being caught here.
 */
async function failureOf(promise: Promise<unknown>): Promise<AssistantError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(AssistantError);
    return error as AssistantError;
  }
  throw new Error('no failure');
}

describe('assistant endpoints', () => {
  test('a request without a session gets the nested LOGIN_REQUIRED body', async () => {
    const { call } = await setUp();
    const reply = await call('/api/ai-assistant/config');
    // The assistant routes nest code and message under error, while the account routes send error
    // as plain text with code beside it.
    expect(reply).toEqual({
      status: 401,
      body: {
        error: { code: 'LOGIN_REQUIRED', message: 'Zaloguj się, aby korzystać z asystenta.' },
      },
    });
  });

  test('a bad JSON body is refused in the nested form', async () => {
    const { call, token } = await setUp();
    const reply = await call('/api/ai-assistant/chat', { body: '{nope', token });
    expect(reply.status).toBe(400);
    expect(reply.body.error.code).toBe('INVALID_INPUT');
  });

  test('the configuration reads as the app accepts it', async () => {
    const { client } = await setUp();
    const config = await client.config();
    expect(config).toMatchObject({
      appName: 'MOVRA AI',
      voice: { enabled: true },
      actions: true,
      feedback: { enabled: true, allowReports: true },
      cloudNotice:
        'Gdy asystent lokalny jest niedostępny, odpowiedzi mogą być generowane w chmurze (OpenAI).',
    });
    expect(config.greeting).not.toBe('');
  });

  test.each([
    ['Jak dodać pismo?', 'start_document_upload'],
    ['Jak znaleźć termin?', 'navigate_to'],
    ['Jak przygotować odpowiedź?', 'draft_response'],
    ['Jak pobrać PDF?', 'navigate_to'],
  ])('%s streams a scripted answer with its proposal', async (question, action) => {
    const { client } = await setUp();
    const deltas: string[] = [];
    const result = await client.chat({ message: question }, { onDelta: (t) => deltas.push(t) });
    expect(deltas.length).toBeGreaterThan(10);
    // The final text must be exactly the pieces the listener saw, so nothing is lost or repeated
    // between the two.
    expect(result.text).toBe(deltas.join(''));
    expect(result.text).toContain('**');
    expect(result.text).toContain('np.');
    expect(result.actions.map((a) => a.name)).toEqual([action]);
    expect(result).toMatchObject({ provider: 'local', cloudUsed: false, finishReason: 'stop' });
    expect(result.requestId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  test('keeps the conversation id it was given and records what arrived', async () => {
    const { client, call } = await setUp();
    const first = await client.chat({ message: 'Cokolwiek' });
    expect(first.actions).toEqual([]);
    await client.chat({
      message: 'Dalej',
      conversationId: first.conversationId!,
      context: { screen: 'assistant', long: 'x'.repeat(3000) },
      actions: [{ name: 'open_help', description: 'Pomoc', parameters: { type: 'object' } }],
      actionResults: [{ name: 'open_help', ok: true, summary: 'Otwarto Porady.' }],
    });
    const { body } = await call('/__test/assistant/received');
    expect(body.chats).toBe(2);
    // The record is a shortened form: the 3000 characters of long are cut to 2000 plus an
    // ellipsis, and the parameters object becomes a line of text. The action's description is not
    // in it.
    expect(body.lastChat).toEqual({
      message: 'Dalej',
      conversationId: first.conversationId,
      context: { screen: 'assistant', long: `${'x'.repeat(2000)}…` },
      actions: [{ name: 'open_help', parameters: 'type: „object”' }],
      actionResults: [{ name: 'open_help', ok: true, summary: 'Otwarto Porady.' }],
    });
  });

  test('a request the service refuses is a 400 with the check’s code', async () => {
    const { client } = await setUp();
    const error = await failureOf(client.chat({ message: 'a', conversationId: 'c-1' }));
    expect([error.status, error.code, error.message]).toEqual([
      400,
      'INVALID_CONVERSATION',
      'Nieprawidłowy identyfikator rozmowy.',
    ]);
  });

  // The status is the one on AssistantError, which need not be the HTTP status. Both errorAfter
  // rows fail in the same way after two pieces, yet BUSY gives 200 and ASSISTANT_DISABLED gives
  // 403, so the code decides. A stream cut after three pieces is reported as 502.
  test.each([
    [{ cutAfter: 3 }, 502, 'STREAM_INTERRUPTED'],
    [{ errorAfter: 2, errorCode: 'BUSY' }, 200, 'BUSY'],
    [{ errorAfter: 2, errorCode: 'ASSISTANT_DISABLED' }, 403, 'ASSISTANT_DISABLED'],
    [{ coreError: { status: 500, code: 'bad' } }, 200, 'UPSTREAM_ERROR'],
  ])('the scripted failure %j', async (script, status, code) => {
    const { client, control } = await setUp();
    await control('/chat-next', script);
    const deltas: string[] = [];
    const error = await failureOf(
      client.chat({ message: 'Jak dodać pismo?' }, { onDelta: (t) => deltas.push(t) }),
    );
    expect([error.status, error.code]).toEqual([status, code]);
  });

  test('noise between deltas, raw proposals and a big delta leave the answer whole', async () => {
    const { client, control } = await setUp();
    // x1 and x2 come through, x3 and x4 are dropped: x3 has an array for its arguments and x4 a
    // name starting with a digit. The client checks the form alone, so whether constructor is an
    // action the app knows, or that screen may be opened, is not settled here.
    const raw = [
      { id: 'x1', name: 'constructor', arguments: {} },
      { id: 'x2', name: 'navigate_to', arguments: { screen: '/__test/reset' } },
      { id: 'x3', name: 'open_help', arguments: [1] },
      { id: 'x4', name: '9bad', arguments: {} },
    ];
    await control('/chat-next', { noise: true, extraActions: raw, bigDelta: true });
    const result: ChatResult = await client.chat({ message: 'Jak znaleźć termin?' });
    expect(result.text.length).toBeGreaterThan(1000000);
    expect(result.text).toContain('Terminy znajdziesz');
    // The answer's own scripted proposal comes first, with an id not known beforehand, followed by
    // the two that pass.
    expect(result.actions.map((a) => a.id)).toEqual([expect.any(String), 'x1', 'x2']);
  });

  test('a stalled stream stays open until the client stops it', async () => {
    const { client, control } = await setUp();
    await control('/chat-next', { stallAfter: 2 });
    const stop = new AbortController();
    const deltas: string[] = [];
    const pending = client.chat(
      { message: 'Jak dodać pismo?' },
      {
        signal: stop.signal,
        onDelta: (t) => {
          deltas.push(t);
          // The abort waits 20 ms after the second piece, leaving time for a third to turn up if
          // the stream were not stalled.
          if (deltas.length === 2) setTimeout(() => stop.abort(), 20);
        },
      },
    );
    expect((await failureOf(pending)).code).toBe('ABORTED');
    expect(deltas).toHaveLength(2);
  });

  test('ratings and reports need an issued request id and are kept', async () => {
    const { client, call } = await setUp();
    const { requestId } = await client.chat({ message: 'Jak pobrać PDF?' });
    // Well formed as a version 4 UUID, so it is refused for never having been issued and not for
    // its shape.
    const unknown = '00000000-0000-4000-8000-0000000000ff';
    expect((await failureOf(client.rate(unknown, 1))).code).toBe('REQUEST_NOT_FOUND');
    await client.rate(requestId!, 1);
    // consent is recorded as includeText, and the padded note ends up trimmed to zła.
    await client.report({ requestId: requestId!, kind: 'wrong', note: '  zła  ', consent: true });
    const { body } = await call('/__test/assistant/received');
    expect(body.ratings).toEqual([{ requestId, rating: 1 }]);
    expect(body.reports).toEqual([{ requestId, kind: 'wrong', includeText: true, note: 'zła' }]);
  });

  test('ids are random, feedback on another account’s answer is unknown, one rating each', async () => {
    const { client, call, signIn, app } = await setUp();
    const first = await client.chat({ message: 'Jak dodać pismo?' });
    const second = await client.chat({ message: 'Jak dodać pismo?' });
    expect(first.requestId).not.toBe(second.requestId);
    expect(first.conversationId).not.toBe(second.conversationId);
    await call('/api/auth/register', {
      body: {
        name: 'Obca Osoba',
        email: 'obca@example.pl',
        password: 'InneHaslo123',
        acceptTerms: true,
      },
    });
    const stranger = (await signIn('obca@example.pl', 'InneHaslo123')).body.token as string;
    // client is bound to the demo token, so the stranger's requests are posted by hand.
    const post = (path: string, body: unknown, token = stranger) =>
      app.request(`/api/ai-assistant${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const theirs = [
      await post('/ratings', { requestId: first.requestId, rating: -1 }),
      await post('/reports', { requestId: first.requestId, kind: 'other', includeText: true }),
    ];
    for (const reply of theirs) {
      // The same answer as for an id that was never issued, so a stranger cannot learn that it
      // exists.
      expect(reply.status).toBe(404);
      expect((await reply.json()).error.code).toBe('REQUEST_NOT_FOUND');
    }
    await client.rate(first.requestId!, 1);
    // A second rating is refused even with another value, and the list below shows the first one
    // staying at 1.
    const again = await failureOf(client.rate(first.requestId!, -1));
    expect([again.status, again.code, again.message]).toEqual([
      409,
      'ALREADY_RATED',
      'Tej odpowiedzi nie można już ocenić ani zgłosić.',
    ]);
    await client.rate(second.requestId!, -1);
    const { body } = await call('/__test/assistant/received');
    expect(body.ratings).toEqual([
      { requestId: first.requestId, rating: 1 },
      { requestId: second.requestId, rating: -1 },
    ]);
    expect(body.reports).toEqual([]);
  });

  test('switched-off feedback, voice and the whole assistant answer with their codes', async () => {
    const { client, control } = await setUp();
    const { requestId } = await client.chat({ message: 'x' });
    await control('/config', { feedback: { allowReports: false }, voice: { enabled: false } });
    const report = { requestId: requestId!, kind: 'other', consent: true };
    expect((await failureOf(client.report(report))).code).toBe('REPORTS_DISABLED');
    // Turning reports off leaves ratings on; the next setting, enabled false, takes those away
    // too.
    await client.rate(requestId!, -1);
    expect((await failureOf(client.speech('Zdanie.'))).code).toBe('VOICE_DISABLED');
    await control('/config', { feedback: { enabled: false } });
    // This answer has been rated already, yet the reply is FEEDBACK_DISABLED and not
    // ALREADY_RATED: the switch comes first.
    expect((await failureOf(client.rate(requestId!, 1))).code).toBe('FEEDBACK_DISABLED');
    await control('/disabled', { status: 403 });
    const off = await failureOf(client.config());
    expect([off.status, off.code]).toEqual([403, 'ASSISTANT_DISABLED']);
    await control('/disabled', { status: 404 });
    expect((await failureOf(client.chat({ message: 'x' }))).status).toBe(404);
  });

  test('speech is a WAV clip that passes the player’s check, or the scripted bytes', async () => {
    const { client, control, call } = await setUp();
    const clip = await client.speech('Dzień dobry, to jest zdanie.');
    const ascii = (from: number) => String.fromCharCode(...clip.subarray(from, from + 4));
    expect([ascii(0), ascii(8)]).toEqual(['RIFF', 'WAVE']);
    // 44 bytes is the usual WAV header, so the clip must hold sound besides it, and at most 64,000
    // bytes of it: 44 + 16000 * 2 * 2 = 64,044 in all.
    expect(clip.length).toBeGreaterThan(44);
    expect(clip.length).toBeLessThanOrEqual(44 + 16000 * 2 * 2);
    await control('/speech-next', { base64: 'bm90IGEgd2F2ZQ==' });
    // The client hands over bytes that are not a WAV clip without complaint, so the format is not
    // checked at this point.
    expect(new TextDecoder().decode(await client.speech('Drugie.'))).toBe('not a wave');
    expect((await failureOf(client.speech('x', 'bad voice!'))).code).toBe('INVALID_VOICE');
    const { body } = await call('/__test/assistant/received');
    expect(body.speech.map((s: { text: string }) => s.text)).toEqual([
      'Dzień dobry, to jest zdanie.',
      'Drugie.',
    ]);
  });

  test('transcription checks the audio type', async () => {
    const { client } = await setUp();
    // Parameters after the media type, such as codecs, must not get the type refused.
    expect(await client.transcribe(new Uint8Array([1, 2]), 'audio/webm; codecs=opus')).toBe(
      'Jak dodać pismo?',
    );
    expect((await failureOf(client.transcribe(new Uint8Array([1]), 'text/plain'))).status).toBe(
      415,
    );
  });

  test.each([
    ['a declared length', true],
    ['a stream without a length', false],
  ])('transcription refuses audio over the limit by %s, reading no further', async (_, declare) => {
    const { app, token } = await setUp();
    let pulled = 0;
    const chunk = new Uint8Array(1024 * 1024);
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += chunk.byteLength;
        // Ends the source after 200 MiB, so a reader without a limit would finish and fail the
        // test rather than hang.
        if (pulled > 200 * 1024 * 1024) controller.close();
        else controller.enqueue(chunk);
      },
    });
    const headers: Record<string, string> = {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'audio/webm',
    };
    if (declare) headers['Content-Length'] = String(200 * 1024 * 1024);
    const reply = await app.request('/api/ai-assistant/transcribe', {
      method: 'POST',
      headers,
      body,
      duplex: 'half',
    } as RequestInit);
    expect(reply.status).toBe(413);
    expect((await reply.json()).error.code).toBe('PAYLOAD_TOO_LARGE');
    // With a declared length the refusal can come before reading; the stream itself fetches a
    // chunk ahead, hence up to 2 MiB. Without one the service must count as it goes, and may pass
    // the limit by up to 3 chunks of 1 MiB.
    expect(pulled).toBeLessThanOrEqual(
      declare ? 2 * chunk.byteLength : LIMITS.audioBytes + 3 * chunk.byteLength,
    );
  });

  test('transcription reads audio of exactly the limit', async () => {
    const { client } = await setUp();
    // Together with the refusals above this fixes the edge: exactly LIMITS.audioBytes is still
    // accepted.
    expect(await client.transcribe(new Uint8Array(LIMITS.audioBytes), 'audio/wav')).toBe(
      'Jak dodać pismo?',
    );
  });

  test('reset forgets the assistant’s state', async () => {
    const { client, call } = await setUp();
    await client.chat({ message: 'x' });
    await call('/__test/reset', { body: {} });
    // The chat just before raised the counter, so the 0 shows the reset at work.
    expect(db.assistant.chats).toBe(0);
  });
});
