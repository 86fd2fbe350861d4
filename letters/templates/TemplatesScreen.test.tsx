import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fakeService } from '../../test/fakeService';
import { providers } from '../../test/render';
import { FAVORITES_KEY } from './favorites';
import { TemplatesScreen } from './TemplatesScreen';

function open() {
  return renderRouter(
    {
      templates: TemplatesScreen,
      'letter-editor': () => <Text>Edytor</Text>,
      'letter-drafts': () => <Text>Projekty</Text>,
      'document/[id]/respond': () => <Text>Kreator odpowiedzi</Text>,
      index: () => <Text>Start</Text>,
    },
    { initialUrl: '/templates', wrapper: providers() },
  );
}

const field = (name: string) => screen.getByLabelText(name);

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeService({});
});

afterEach(() => jest.restoreAllMocks());

describe('TemplatesScreen', () => {
  it('counts the library and narrows it by search and category', async () => {
    open();
    expect(
      await screen.findByText(
        '288 wzorów w 34 kategoriach. Uzupełnij dane, edytuj i zapisz gotowe pismo.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('288 wzorów')).toBeTruthy();
    fireEvent.changeText(field('Szukaj wzoru'), 'najem kaucja');
    expect(await screen.findByText('1 wzór')).toBeTruthy();
    fireEvent.changeText(field('Szukaj wzoru'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Wybierz kategorię pisma' }));
    fireEvent.changeText(field('Znajdź kategorię'), 'zdrow');
    expect(screen.getByRole('button', { name: 'Zdrowie i pacjent (8)' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bank (11)' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Zdrowie i pacjent (8)' }));
    expect(await screen.findByText('8 wzorów')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wyczyść kategorię' }));
    expect(await screen.findByText('288 wzorów')).toBeTruthy();
  });

  it('cleans stored favourites when read and ignores a second toggle while one is written', async () => {
    await AsyncStorage.setItem(FAVORITES_KEY, '["raty","nie-ma",3,"raty"]');
    open();
    expect(await screen.findByRole('button', { name: 'Ulubione (1)' })).toBeTruthy();
    let finish!: () => void;
    const realSetItem = AsyncStorage.setItem.bind(AsyncStorage);
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key, value) =>
        key === FAVORITES_KEY
          ? new Promise<void>((resolve) => (finish = resolve))
          : realSetItem(key, value),
      );
    setItem.mockClear();
    const favoriteWrites = () => setItem.mock.calls.filter(([key]) => key === FAVORITES_KEY);
    fireEvent.changeText(field('Szukaj wzoru'), 'reklamacja');
    const [first, second] = await screen.findAllByLabelText(/^Dodaj do ulubionych: Reklamacja/);
    fireEvent.press(first!);
    fireEvent.press(second!);
    expect(favoriteWrites()).toHaveLength(1);
    await act(async () => finish());
    expect(JSON.parse(favoriteWrites()[0]?.[1] as string)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Ulubione (2)' })).toBeTruthy();
  });

  it('puts the set back and says so when the write fails', async () => {
    open();
    await screen.findByRole('button', { name: 'Ulubione (0)' });
    const realSetItem = AsyncStorage.setItem.bind(AsyncStorage);
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key, value) =>
        key === FAVORITES_KEY ? Promise.reject(new Error('disk')) : realSetItem(key, value),
      );
    fireEvent.changeText(field('Szukaj wzoru'), 'kaucja');
    fireEvent.press(
      await screen.findByLabelText(/^Dodaj do ulubionych: Wezwanie do zwrotu kaucji/),
    );
    expect(await screen.findByText('Nie udało się zapisać ulubionych.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ulubione (0)' })).toBeTruthy();
  });

  it('tells an empty favourites filter from a search without results', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Ulubione (0)' }));
    expect(await screen.findByText('Zapisz pierwszy ulubiony wzór')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pokaż wszystkie wzory' }));
    fireEvent.changeText(field('Szukaj wzoru'), 'qqqzzz');
    expect(await screen.findByText('Brak pasujących wzorów')).toBeTruthy();
  });

  it('opens a template sheet with its skeleton, the picker and the reply wizard', async () => {
    fakeService({
      'GET /api/documents?page=1&pageSize=50': {
        status: 200,
        body: {
          items: [
            { id: 'd1', title: 'Decyzja ZUS', status: 'ready' },
            { id: 'd2', title: 'W analizie', status: 'processing' },
          ],
          page: 1,
          pageCount: 1,
          total: 2,
        },
      },
    });
    const router = open();
    fireEvent.changeText(await screen.findByLabelText('Szukaj wzoru'), 'najem kaucja');
    fireEvent.press(await screen.findByRole('button', { name: /^Otwórz wzór: / }));
    expect(screen.getByText(/^\[Miejscowość\], \[data\]/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Użyj z własnym dokumentem' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Decyzja ZUS' }));
    expect(screen.queryByRole('button', { name: 'W analizie' })).toBeNull();
    expect(await screen.findByText('Kreator odpowiedzi')).toBeTruthy();
    expect(router).toHaveSearchParams({ id: 'd1', intent: 'other', template: 'najem-kaucja' });
  });
});
