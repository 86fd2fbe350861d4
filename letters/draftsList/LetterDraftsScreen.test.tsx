import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { useAuth } from '../../core/auth';
import { draft } from '../../test/letters/draftFixtures';
import { fakeService } from '../../test/fakeService';
import { providers } from '../../test/render';
import { letterDraftKey } from '../drafts/localDraft';
import { LetterDraftsScreen } from './LetterDraftsScreen';

const OWNER = 'usr_demo';
const TOKEN = `h.${Buffer.from(JSON.stringify({ userId: OWNER })).toString('base64url')}.s`;

function open() {
  return renderRouter(
    {
      'letter-drafts': LetterDraftsScreen,
      'letter-editor': () => <Text>Edytor</Text>,
      templates: () => <Text>Biblioteka</Text>,
    },
    { initialUrl: '/letter-drafts', wrapper: providers() },
  );
}

async function store(...drafts: ReturnType<typeof draft>[]) {
  for (const d of drafts)
    await AsyncStorage.setItem(letterDraftKey(OWNER, d.id), JSON.stringify(d));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeService({});
  useAuth.setState({ status: 'signedIn', token: TOKEN, me: null });
});

afterEach(() => jest.restoreAllMocks());

describe('LetterDraftsScreen', () => {
  it('shows the empty card only after the first reading', async () => {
    open();
    expect(screen.getByText('Wczytuję projekty…')).toBeTruthy();
    expect(
      await screen.findByText(
        'Brak pasujących projektów. Otwórz wzór w bibliotece, aby przygotować pierwsze pismo.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Wczytuję projekty…')).toBeNull();
  });

  it('lists the newest first, searches and opens a draft in the editor', async () => {
    await store(
      draft({
        id: 'a',
        title: 'Odwołanie od decyzji',
        values: { reference: 'AB/123' },
        updatedAt: '2024-03-05T10:00:00.000Z',
      }),
      draft({
        id: 'b',
        title: 'Wniosek o raty',
        values: {},
        updatedAt: '2024-03-06T10:00:00.000Z',
      }),
    );
    const router = open();
    await screen.findByText('Wniosek o raty');
    const stamps = screen.getAllByText(/^Ostatni zapis · /).map((t) => String(t.props.children));
    expect(stamps[0]).toMatch(/^Ostatni zapis · 6\.03\.2024, /);
    expect(stamps[1]).toMatch(/^Ostatni zapis · 5\.03\.2024, /);
    expect(screen.getByText('Projekt pisma')).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('Szukaj po tytule, adresacie lub numerze sprawy'),
      'odwolanie ab 123',
    );
    expect(screen.queryByText('Wniosek o raty')).toBeNull();
    fireEvent.press(
      screen.getByRole('button', { name: /^Edytuj projekt: Odwołanie od decyzji, AB\/123, / }),
    );
    expect(await screen.findByText('Edytor')).toBeTruthy();
    expect(router).toHaveSearchParams({ template: 'raty', draft: 'a' });
  });

  it('deletes after the confirmation, keeps on "Zachowaj" and tells a failure', async () => {
    await store(draft({ id: 'a', title: 'Jedyny projekt' }));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open();
    fireEvent.press(await screen.findByRole('button', { name: /^Usuń projekt: Jedyny projekt, / }));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Usunąć zapisany projekt?',
      'Jedyny projekt',
    ]);
    const buttons = alert.mock.calls[0]?.[2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Zachowaj', 'Usuń projekt']);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('x'));
    await act(async () => buttons[1]?.onPress?.());
    expect(await screen.findByText('Nie udało się usunąć projektu.')).toBeTruthy();
    expect(screen.getByText('Jedyny projekt')).toBeTruthy();
    await act(async () => buttons[1]?.onPress?.());
    expect(
      await screen.findByText(
        'Brak pasujących projektów. Otwórz wzór w bibliotece, aby przygotować pierwsze pismo.',
      ),
    ).toBeTruthy();
  });

  it('keeps reading without an owner', async () => {
    useAuth.setState({ status: 'loading', token: null, me: null });
    open();
    expect(await screen.findByText('Wczytuję projekty…')).toBeTruthy();
  });
});
