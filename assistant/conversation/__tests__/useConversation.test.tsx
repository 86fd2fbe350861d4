import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { providers, testQueryClient } from '../../../test/render';
import { assistantClient } from '../../client/assistantClient';
import { ASSISTANT_CONFIG_KEY, ASSISTANT_DISABLED_KEY } from '../../client/useAssistantConfig';
import { AssistantError, type ChatRequest, type ChatResult } from '../../protocol';
import { assistantSpeechQueue } from '../../speech/assistantSpeechQueue';
import { messageToSend, resultsToSend } from '../chatItems';
import { SPEECH_ERROR_TEXT, useConversation } from '../useConversation';

const mockPush = jest.fn();
let mockBlurs: (() => void)[] = [];
jest.mock('expo-router', () => {
  const { useEffect: mockUseEffect } = jest.requireActual('react');
  return {
    useRouter: () => ({ push: mockPush, replace: jest.fn() }),
    useFocusEffect: (effect: () => (() => void) | void) =>
      mockUseEffect(() => {
        const cleanup = effect();
        if (cleanup) mockBlurs.push(cleanup);
        return cleanup ?? undefined;
      }, [effect]),
  };
});
jest.mock('../../client/assistantClient', () => ({
  assistantClient: { chat: jest.fn(), config: jest.fn(), speech: jest.fn() },
}));
const queue = { enqueue: jest.fn(), cancel: jest.fn(), size: 0, idle: jest.fn() };
let speechError: (error: unknown) => void = () => {};
jest.mock('../../speech/assistantSpeechQueue', () => ({ assistantSpeechQueue: jest.fn() }));

const chat = assistantClient.chat as jest.Mock;
const configMock = assistantClient.config as jest.Mock;
const CONFIG = {
  appName: 'MOVRA AI',
  voice: { enabled: true, defaultVoice: null },
  actions: true,
  greeting: '',
};
const REQ = 'abcdef01-2345-6789-abcd-ef0123456789';

type Pending = {
  request: ChatRequest;
  delta: (text: string) => void;
  finish: (result?: Partial<ChatResult>) => void;
  fail: (error: unknown) => void;
  signal: AbortSignal;
};
let chats: Pending[] = [];

function result(overrides: Partial<ChatResult> = {}): ChatResult {
  return {
    conversationId: 'c1',
    finishReason: 'stop',
    provider: 'local',
    cloudUsed: false,
    text: '',
    actions: [],
    ...overrides,
  };
}

beforeEach(() => {
  chats = [];
  mockBlurs = [];
  mockPush.mockReset();
  queue.enqueue.mockReset();
  queue.cancel.mockReset();
  (assistantSpeechQueue as jest.Mock).mockImplementation((onError) => {
    speechError = onError;
    return queue;
  });
  configMock.mockResolvedValue(CONFIG);
  chat.mockImplementation(
    (request: ChatRequest, options: { signal: AbortSignal; onDelta: (t: string) => void }) =>
      new Promise<ChatResult>((resolve, reject) => {
        let text = '';
        options.signal.addEventListener('abort', () =>
          reject(new AssistantError(0, 'ABORTED', 'Przerwano.')),
        );
        chats.push({
          request,
          signal: options.signal,
          delta: (t) => {
            text += t;
            options.onDelta(t);
          },
          finish: (r) => resolve(result({ text, ...r })),
          fail: reject,
        });
      }),
  );
});

async function mount(client = testQueryClient()) {
  const view = renderHook(() => useConversation(), { wrapper: providers({ client }) });
  await waitFor(() => expect(view.result.current.config.data).toBeDefined());
  act(() => view.result.current.accept());
  return { ...view, client };
}

async function ask(view: Awaited<ReturnType<typeof mount>>, text: string) {
  await act(async () => {
    void view.result.current.send(text);
  });
  return chats[chats.length - 1]!;
}

const kinds = (view: Awaited<ReturnType<typeof mount>>) =>
  view.result.current.items.map(
    (item) => `${item.kind}:${'text' in item ? item.text : item.plan.label}`,
  );

describe('useConversation', () => {
  it('sends nothing before the notice is accepted, nor blank input', async () => {
    const view = renderHook(() => useConversation(), {
      wrapper: providers({ client: testQueryClient() }),
    });
    await waitFor(() => expect(view.result.current.config.data).toBeDefined());
    await act(async () => void view.result.current.send('Pytanie'));
    act(() => view.result.current.accept());
    await act(async () => void view.result.current.send('   '));
    expect(chat).not.toHaveBeenCalled();
    expect(view.result.current.items).toEqual([]);
  });

  it('streams an answer, completes it and plans the first four proposals', async () => {
    const view = await mount();
    const first = await ask(view, '  Jak dodać pismo?  ');
    expect(first.request).toMatchObject({ message: 'Jak dodać pismo?', actionResults: [] });
    expect(first.request.context).toMatchObject({ screen: 'assistant' });
    expect(view.result.current.busy).toBe(true);
    act(() => first.delta('Otwórz '));
    act(() => first.delta('**Start**.'));
    expect(kinds(view)).toEqual(['user:Jak dodać pismo?', 'assistant:Otwórz **Start**.']);
    const calls = [
      { id: '1', name: 'navigate_to', arguments: { screen: 'deadlines' } },
      { id: '2', name: 'navigate_to', arguments: { screen: '/__test/reset' } },
      { id: '3', name: 'open_help', arguments: {} },
      { id: '4', name: 'constructor', arguments: {} },
      { id: '5', name: 'open_help', arguments: { topic: 'piąty' } },
      { id: '6', name: 'open_help', arguments: { topic: 'szósty' } },
    ];
    await act(async () =>
      first.finish({ requestId: REQ, actions: calls, cloudUsed: true, provider: 'anthropic' }),
    );
    expect(kinds(view)).toEqual([
      'user:Jak dodać pismo?',
      'assistant:Otwórz **Start**.',
      'action:Przejdź do ekranu: Terminy',
      'action:Otwórz pomoc: MOVRA AI',
    ]);
    const answer = view.result.current.items[1]!;
    expect(answer).toMatchObject({
      requestId: REQ,
      providerNotice: 'Odpowiedź wygenerowana w chmurze (Claude)',
    });
    expect(view.result.current.busy).toBe(false);

    const action = view.result.current.items[2]!;
    act(() => view.result.current.resolveAction(action as never, true));
    expect(mockPush).toHaveBeenCalledWith('/deadlines');
    const second = await ask(view, 'Dalej');
    expect(second.request.conversationId).toBe('c1');
    expect(second.request.actionResults).toEqual([
      { name: 'navigate_to', ok: false, summary: 'Nieznany ekran – akcja nie została wykonana.' },
      { name: 'constructor', ok: false, summary: 'Nieznana akcja – nie została wykonana.' },
      { name: 'navigate_to', ok: true, summary: 'Otwarto Terminy.' },
    ]);
    await act(async () => second.finish({ conversationId: null }));
    const third = await ask(view, 'Jeszcze');
    expect(third.request.conversationId).toBe('c1');
    expect(third.request.actionResults).toEqual([]);
  });

  it('shows the labels, or the fallback, for an answer without text', async () => {
    const view = await mount();
    const pending = await ask(view, 'x');
    await act(async () =>
      pending.finish({ actions: [{ id: '1', name: 'open_help', arguments: { topic: 'raty' } }] }),
    );
    expect(kinds(view)[1]).toBe('assistant:Otwórz pomoc: raty');
    const next = await ask(view, 'y');
    await act(async () => next.finish());
    expect(kinds(view)[4]).toBe('assistant:Asystent jest chwilowo niedostępny.');
  });

  it('stop before the first delta leaves a muted note in place of the answer', async () => {
    const view = await mount();
    await ask(view, 'x');
    await act(async () => view.result.current.stop());
    expect(view.result.current.items.map((i) => i.kind)).toEqual(['user', 'note']);
    expect(view.result.current.items[1]).toMatchObject({ text: 'Przerwano.', error: false });
    expect(view.result.current.busy).toBe(false);
  });

  it('an error after deltas keeps the partial answer and adds a danger note', async () => {
    const view = await mount();
    const pending = await ask(view, 'x');
    act(() => pending.delta('Częściowa'));
    await act(async () => pending.fail(new AssistantError(200, 'BUSY', 'Zajęte.')));
    expect(kinds(view)).toEqual(['user:x', 'assistant:Częściowa', 'note:Zajęte.']);
    expect(view.result.current.items[1]).not.toHaveProperty('requestId');
    expect(view.result.current.items[2]).toMatchObject({ error: true });
  });

  it('a new conversation while streaming empties the list for good', async () => {
    const view = await mount();
    const pending = await ask(view, 'x');
    act(() => pending.delta('a'));
    act(() => view.result.current.reset());
    expect(pending.signal.aborted).toBe(true);
    await act(async () => {});
    expect(view.result.current.items).toEqual([]);
    expect(view.result.current.busy).toBe(false);
    const next = await ask(view, 'y');
    expect(next.request.conversationId).toBeUndefined();
  });

  it('leaving the screen aborts the answer and silences speech; unmounting ends it quietly', async () => {
    const view = await mount();
    const pending = await ask(view, 'x');
    await act(async () => mockBlurs.forEach((blur) => blur()));
    expect(pending.signal.aborted).toBe(true);
    expect(kinds(view)).toEqual(['user:x', 'note:Przerwano.']);
    const next = await ask(view, 'y');
    view.unmount();
    expect(next.signal.aborted).toBe(true);
  });

  it('a disabled failure writes the shared flag and asks for the configuration again', async () => {
    const view = await mount();
    const invalidate = jest.spyOn(view.client, 'invalidateQueries');
    const pending = await ask(view, 'x');
    configMock.mockRejectedValue(new AssistantError(403, 'ASSISTANT_DISABLED', 'x'));
    await act(async () =>
      pending.fail(
        new AssistantError(
          403,
          'ASSISTANT_DISABLED',
          'Asystent AI jest wyłączony w tej aplikacji.',
        ),
      ),
    );
    expect(view.client.getQueryData(ASSISTANT_DISABLED_KEY)).toBe(true);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ASSISTANT_CONFIG_KEY });
    expect(kinds(view)).toEqual(['user:x', 'note:Asystent AI jest wyłączony w tej aplikacji.']);
    await waitFor(() => expect(view.result.current.config.isError).toBe(true));
    expect(view.result.current.config.disabled).toBe(true);
  });

  it('sends the eight most recent results gathered over three answers', async () => {
    const view = await mount();
    const proposals = (tag: string) =>
      Array.from({ length: 4 }, (_, i) => ({
        id: `${tag}${i}`,
        name: 'open_help',
        arguments: { topic: `${tag}${i}` },
      }));
    for (const tag of ['a', 'b', 'c']) {
      const pending = await ask(view, tag);
      await act(async () => pending.finish({ actions: proposals(tag) }));
    }
    const rows = view.result.current.items.filter((item) => item.kind === 'action');
    expect(rows).toHaveLength(12);
    rows.forEach((row, index) =>
      act(() => view.result.current.resolveAction(row as never, index % 2 === 0)),
    );
    const next = await ask(view, 'd');
    expect(next.request.actionResults).toEqual(
      rows.slice(4).map((_row, i) =>
        i % 2 === 0
          ? {
              name: 'open_help',
              ok: true,
              summary: 'Otwarto Porady z pomocą i odpowiedziami na częste pytania.',
            }
          : { name: 'open_help', ok: false, summary: 'Użytkownik anulował akcję.' },
      ),
    );
  });

  it('reads aloud only sends begun with read-aloud on; a speech error switches it off', async () => {
    const view = await mount();
    const quiet = await ask(view, 'x');
    act(() => quiet.delta('Pierwsze zdanie. Drugie. '));
    expect(queue.enqueue).not.toHaveBeenCalled();
    await act(async () => quiet.finish());
    act(() => view.result.current.switchVoiceOn());
    const loud = await ask(view, 'y');
    act(() => loud.delta('Pierwsze zdanie. Dru'));
    expect(queue.enqueue).toHaveBeenCalledWith('Pierwsze zdanie.');
    await act(async () => loud.finish());
    expect(queue.enqueue).toHaveBeenLastCalledWith('Dru');
    await act(async () => speechError(new Error('broken')));
    expect(view.result.current.voiceOn).toBe(false);
    expect(queue.cancel).toHaveBeenCalled();
  });
});

describe('what a screen reader hears once an answer ends', () => {
  const PROPOSAL =
    'Asystent proponuje: Przejdź do ekranu: Terminy. Przyciski „Wykonaj” i „Anuluj” są pod odpowiedzią.';
  const ACTIONS = [{ id: '1', name: 'navigate_to', arguments: { screen: 'deadlines' } }];
  let said: jest.SpyInstance;
  beforeEach(() => {
    said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // The native module's stand-in is one mock for the whole file.
    said.mockClear();
  });
  afterEach(() => said.mockRestore());

  it.each<[string, boolean, 'stop' | 'error' | null, string]>([
    ['reading aloud off: the whole answer', false, null, `Otwórz Terminy.\n${PROPOSAL}`],
    ['reading aloud on: only its end and proposals', true, null, `Koniec odpowiedzi.\n${PROPOSAL}`],
    [
      'reading aloud stopped midway: the whole answer',
      true,
      'stop',
      `Otwórz Terminy.\n${PROPOSAL}`,
    ],
    ['speech failing midway: the whole answer', true, 'error', `Otwórz Terminy.\n${PROPOSAL}`],
  ])('%s', async (_name, voice, midway, expected) => {
    const view = await mount();
    if (voice) act(() => view.result.current.switchVoiceOn());
    const pending = await ask(view, 'Gdzie terminy?');
    act(() => pending.delta('Otwórz **Terminy**.'));
    if (midway === 'stop') act(() => view.result.current.stopSpeech());
    if (midway === 'error') act(() => speechError(new Error('broken')));
    await act(async () => pending.finish({ actions: ACTIONS }));
    expect(said.mock.calls).toEqual([[expected]]);
  });

  it('an answer read aloud with no streamed text is said in full', async () => {
    const view = await mount();
    act(() => view.result.current.switchVoiceOn());
    const pending = await ask(view, 'x');
    await act(async () => pending.finish({ text: 'Gotowe **teraz**.' }));
    expect(said.mock.calls).toEqual([['Gotowe teraz.']]);
  });
});

describe('message and result rules', () => {
  it('never cuts a surrogate pair in two', () => {
    const text = `${'a'.repeat(3999)}😀b`;
    expect(messageToSend(text)).toBe('a'.repeat(3999));
    expect(messageToSend(`  ${'a'.repeat(3998)}😀`)).toBe(`${'a'.repeat(3998)}😀`);
  });

  it('keeps the eight most recent results in their order', () => {
    const results = Array.from({ length: 11 }, (_, i) => ({
      name: `r${i}`,
      ok: true,
      summary: '',
    }));
    expect(resultsToSend(results).map((r) => r.name)).toEqual([
      'r3',
      'r4',
      'r5',
      'r6',
      'r7',
      'r8',
      'r9',
      'r10',
    ]);
  });
});

it('the speech error text', () => {
  expect(SPEECH_ERROR_TEXT).toBe(
    'Odczyt głosowy jest chwilowo niedostępny. Odpowiedź tekstowa pozostaje dostępna.',
  );
});
