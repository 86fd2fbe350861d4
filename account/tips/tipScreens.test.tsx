import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Share, Text } from 'react-native';

import { normalizeAppConfig, type AppConfig } from '../../core/appConfig';
import { qk } from '../../core/queryClient';
import { mockService, type Reply } from '../../test/fakeService';
import { providers, testQueryClient } from '../../test/render';
import { TipScreen } from './TipScreen';
import { TipsScreen } from './TipsScreen';

const CONFIG_PATH = '/api/mobile/config';

const TIPS = [
  {
    slug: 'a',
    title: 'Termin na odpowiedź',
    summary: 'Jak liczyć dni',
    category: 'Terminy',
    body: 'Liczy się **doręczenie**.',
    url: 'https://movra.test/porady/a',
  },
  { slug: 'b', title: 'Awizo w skrzynce', summary: 'Odbiór listu', category: 'Poczta' },
  { slug: 'c', title: 'Sprzeciw od nakazu', category: 'terminy', readMinutes: '4' },
];

function configWith(tips: Record<string, unknown>): AppConfig {
  return normalizeAppConfig({ tips })!;
}

function seeded(config?: AppConfig) {
  const client = testQueryClient();
  if (config) client.setQueryData(qk.config, config);
  return client;
}

let reply: () => Reply | Promise<Reply> = () => ({ status: 500 });

beforeEach(() => {
  reply = () => ({ status: 500 });
  mockService((call) => (call.path === CONFIG_PATH ? reply() : { status: 404 }));
});

function openTips(client = seeded()) {
  renderRouter(
    { '(tabs)/tips': TipsScreen, 'tip/[slug]': TipScreen },
    { initialUrl: '/tips', wrapper: providers({ client }) },
  );
  return client;
}

describe('TipsScreen', () => {
  it('shows the loading view while the first configuration loads', async () => {
    reply = () => new Promise(() => undefined);
    openTips();
    expect(await screen.findByLabelText('Wczytuję porady…')).toBeTruthy();
  });

  it('shows the error view of a failed first load, whose retry refetches', async () => {
    openTips();
    expect(await screen.findByText('Nie udało się wczytać')).toBeTruthy();
    reply = () => ({ status: 200, body: { tips: { items: TIPS } } });
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(await screen.findByText('Termin na odpowiedź')).toBeTruthy();
  });

  it('shows the empty state with a disclaimer when there are no tips', async () => {
    openTips(seeded(configWith({ items: [{ title: 'bez slugu' }], disclaimer: 'Ogólne porady.' })));
    expect(await screen.findByText('Brak porad do wyświetlenia')).toBeTruthy();
    expect(screen.getByText('Ogólne porady.')).toBeTruthy();
    expect(screen.getByText(/Krótko i po ludzku/)).toBeTruthy();
  });

  it('filters by merged categories and search, and a second press on a chip clears it', async () => {
    openTips(seeded(configWith({ items: TIPS, subtitle: 'Własny podtytuł' })));
    expect(await screen.findByText('Własny podtytuł')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'terminy' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Terminy' }));
    expect(screen.queryByText('Awizo w skrzynce')).toBeNull();
    expect(screen.getByText('Sprzeciw od nakazu')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Szukaj porady'), 'awizo');
    expect(screen.getByText('Brak pasujących porad')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Terminy' }));
    expect(
      screen.getByRole('button', {
        name: 'Awizo w skrzynce. Poczta, 2 min czytania. Odbiór listu',
      }),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Szukaj porady'), '');
    expect(
      screen.getByRole('button', { name: 'Sprzeciw od nakazu. terminy, 4 min czytania' }),
    ).toBeTruthy();
  });

  it('shows no chips for a single category, and keeps its tips after a failed refetch', async () => {
    const client = openTips(seeded(configWith({ items: [TIPS[0], TIPS[2]] })));
    expect(await screen.findByText('Termin na odpowiedź')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Wszystkie' })).toBeNull();
    await act(() => client.refetchQueries({ queryKey: qk.config }));
    expect(client.getQueryState(qk.config)?.status).toBe('error');
    expect(screen.getByText('Termin na odpowiedź')).toBeTruthy();
  });
});

function openTip(slug: string, client: ReturnType<typeof seeded>) {
  renderRouter(
    { '(tabs)/tips': TipsScreen, 'tip/[slug]': TipScreen, index: () => <Text>Start</Text> },
    { initialUrl: `/tip/${slug}`, wrapper: providers({ client }) },
  );
}

describe('TipScreen', () => {
  it('is not found for an unknown slug, and "Wszystkie porady" replaces it with the tab', async () => {
    openTip('nie-ma', seeded(configWith({ items: TIPS })));
    expect(await screen.findByText('Nie znaleziono porady')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Udostępnij poradę' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Wszystkie porady' }));
    expect(await screen.findByText('Awizo w skrzynce')).toBeTruthy();
    expect(screen).toHaveSegments(['(tabs)', 'tips']);
  });

  it('waits for the configuration while it loads, and is not found once the load failed', async () => {
    let fail!: () => void;
    reply = () => new Promise((resolve) => (fail = () => resolve({ status: 404 })));
    openTip('a', seeded());
    expect(await screen.findByLabelText('Wczytuję poradę…')).toBeTruthy();
    await act(async () => fail());
    expect(await screen.findByText('Nie znaleziono porady')).toBeTruthy();
  });

  it('matches the slug exactly and shows the first of repeated slugs', async () => {
    const items = [{ slug: 'A', title: 'Wielka' }, ...TIPS, { slug: 'a', title: 'Powtórka' }];
    openTip('a', seeded(configWith({ items, disclaimer: 'Uwaga ogólna.' })));
    expect(await screen.findByText('Termin na odpowiedź')).toBeTruthy();
    expect(screen.queryByText('Powtórka')).toBeNull();
    expect(screen.getByText('Terminy · 2 min czytania')).toBeTruthy();
    expect(screen.getByText('Uwaga ogólna.')).toBeTruthy();
    // Related: the same category first, never the tip itself nor its repeat.
    const related = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(related).toEqual(expect.arrayContaining(['Sprzeciw od nakazu', 'Wielka']));
    expect(related).not.toContain('Powtórka');
  });

  it('shares title and address, ignoring a failed share', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share'));
    openTip('a', seeded(configWith({ items: TIPS })));
    const [headerShare] = await screen.findAllByRole('button', { name: 'Udostępnij poradę' });
    fireEvent.press(headerShare!);
    await act(async () => undefined);
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Termin na odpowiedź',
        message: 'Termin na odpowiedź\nhttps://movra.test/porady/a',
        url: 'https://movra.test/porady/a',
      },
      expect.anything(),
    );
    share.mockRestore();
  });

  it('shows the summary in the card for a tip without body, and an empty card without either', async () => {
    const items = [
      { slug: 'x', title: 'Tylko lead', summary: 'Sam lead' },
      { slug: 'y', title: 'Nic' },
    ];
    openTip('x', seeded(configWith({ items })));
    expect(await screen.findAllByText('Sam lead')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Otwórz na stronie' })).toBeNull();
  });
});
