import { QueryClient } from '@tanstack/react-query';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { providers } from '../../test/render';
import { AssistantEntryCard } from '../AssistantEntryCard';
import { AssistantScreen } from '../AssistantScreen';
import { assistantClient } from '../client/assistantClient';
import { AssistantError } from '../protocol';

jest.mock('../client/assistantClient', () => ({
  assistantClient: { chat: jest.fn(), config: jest.fn(), speech: jest.fn() },
}));
const configMock = assistantClient.config as jest.Mock;

const CONFIG = {
  appName: 'MOVRA AI',
  voice: { enabled: true, defaultVoice: null },
  actions: true,
  greeting: 'Dzień dobry!',
  cloudNotice: 'Odpowiedzi mogą być generowane w chmurze.',
};

function renderScreen() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const Start = () => <AssistantEntryCard />;
  return renderRouter(
    { index: Start, assistant: AssistantScreen },
    { initialUrl: '/assistant', wrapper: providers({ client }) },
  );
}

const shown = (text: string) => screen.queryByText(text) !== null;
const button = (name: string) => screen.queryByRole('button', { name });

type State = 'loading' | 'loaded' | 'failed' | 'disabled' | 'absent';
const REPLIES: Record<State, () => Promise<unknown>> = {
  loading: () => new Promise(() => {}),
  loaded: async () => CONFIG,
  failed: async () => {
    throw new AssistantError(0, 'NETWORK', 'Brak połączenia z asystentem.');
  },
  disabled: async () => {
    throw new AssistantError(403, 'ASSISTANT_DISABLED', 'x');
  },
  absent: async () => {
    throw new AssistantError(404, 'HTTP_404', 'x');
  },
};

describe('AssistantScreen by configuration', () => {
  it.each([
    // state, privacy gate, suggestions, read-aloud, cloud notice, composer, warning, retry, back
    ['loading', true, true, false, false, true, null, false, false],
    ['loaded', true, true, true, true, true, null, false, false],
    ['failed', true, false, false, false, true, 'Asystent jest chwilowo niedostępny', true, false],
    ['disabled', false, false, false, false, false, 'Asystent AI jest wyłączony', false, true],
    ['absent', false, false, false, false, false, 'Asystent AI jest wyłączony', false, true],
  ] as const)(
    '%s',
    async (state, gate, suggestions, voice, cloud, composer, warning, retry, back) => {
      configMock.mockImplementation(REPLIES[state]);
      renderScreen();
      await screen.findByText('Asystent AI');
      if (state !== 'loading') await waitFor(() => expect(configMock).toHaveBeenCalled());
      if (warning) await screen.findByText(warning);
      if (state === 'loaded') await screen.findByText('Dzień dobry!');
      expect(button('Odpowiedzi bez AI')).toBeTruthy();
      expect(shown('Prywatność rozmowy')).toBe(gate);
      expect(button('Jak dodać pismo?') !== null).toBe(suggestions);
      expect(button('Włącz odczyt kolejnych odpowiedzi') !== null).toBe(voice);
      expect(shown(CONFIG.cloudNotice)).toBe(cloud);
      expect(screen.queryByLabelText('Wiadomość do asystenta') !== null).toBe(composer);
      expect(button('Spróbuj ponownie') !== null).toBe(retry);
      expect(button('Wróć do aplikacji') !== null).toBe(back);
      if (composer) {
        expect(screen.getByLabelText('Wiadomość do asystenta').props.editable).toBe(false);
      }
    },
  );
});

describe('AssistantEntryCard', () => {
  it.each([
    ['loaded', 'Zapytaj, jak dodać pismo, znaleźć termin albo przygotować odpowiedź.'],
    ['failed', 'Otwórz bibliotekę pomocy dostępną także bez AI.'],
    ['loading', 'Otwórz bibliotekę pomocy dostępną także bez AI.'],
  ] as const)('%s shows its subline', async (state, subline) => {
    configMock.mockImplementation(REPLIES[state]);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    renderRouter(
      { index: AssistantEntryCard },
      { initialUrl: '/', wrapper: providers({ client }) },
    );
    expect(await screen.findByText(subline)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Asystent AI\. / })).toBeTruthy();
  });

  it('is gone while the assistant is switched off', async () => {
    configMock.mockImplementation(REPLIES.absent);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    renderRouter(
      { index: AssistantEntryCard },
      { initialUrl: '/', wrapper: providers({ client }) },
    );
    await waitFor(() => expect(configMock).toHaveBeenCalled());
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: /^Asystent AI\. / })).toBeNull(),
    );
  });
});
