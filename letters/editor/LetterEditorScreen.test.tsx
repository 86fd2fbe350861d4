import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, AppState, Text, type AppStateStatus } from 'react-native';

import { useAuth } from '../../core/auth';
import { draft as storedDraft } from '../../test/letters/draftFixtures';
import { fakeService } from '../../test/fakeService';
import { providers } from '../../test/render';
import { listLetterDrafts } from '../drafts/draftStore';
import { letterDraftKey } from '../drafts/localDraft';
import { LetterEditorScreen } from './LetterEditorScreen';

const OWNER = 'usr_demo';
const TOKEN = `h.${Buffer.from(JSON.stringify({ userId: OWNER })).toString('base64url')}.s`;
const USER = {
  id: OWNER,
  email: 'jan@poczta.pl',
  emailVerified: true,
  name: 'Jan Kowalski',
  phone: null,
  addressLine1: 'ul. Polna 1',
  addressLine2: null,
  postalCode: null,
  city: 'Kraków',
  provinceCode: null,
  localityId: null,
};

function open(url: string) {
  return renderRouter(
    {
      index: () => <Text>Start</Text>,
      'letter-editor': LetterEditorScreen,
      'letter-drafts': () => <Text>Moje projekty</Text>,
      templates: () => <Text>Biblioteka</Text>,
    },
    { initialUrl: url, wrapper: providers() },
  );
}

const storedKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('rivevuz:letter-draft'));

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeService({});
  useAuth.setState({
    status: 'signedIn',
    token: TOKEN,
    me: { user: USER, unreadNotifications: 0 },
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LetterEditorScreen', () => {
  it('stores a new draft 600 ms after it opens, untouched', async () => {
    open('/letter-editor?template=raty');
    expect(await screen.findByText('Projekt zapisuje się na tym urządzeniu.')).toBeTruthy();
    await advance(599);
    expect(await storedKeys()).toEqual([]);
    await advance(1);
    expect(await screen.findByText('Zapisano na tym urządzeniu.')).toBeTruthy();
    const [key] = await storedKeys();
    expect(key?.startsWith(`rivevuz:letter-draft:v1:${OWNER}:`)).toBe(true);
  });

  it('writes once for two quick edits, 600 ms after the second', async () => {
    open('/letter-editor?template=raty');
    await screen.findByText('Projekt zapisuje się na tym urządzeniu.');
    await advance(600);
    expect(await screen.findByText('Zapisano na tym urządzeniu.')).toBeTruthy();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The store's mock keeps the calls of earlier tests.
    setItem.mockClear();
    fireEvent.changeText(screen.getByLabelText('Miejscowość'), 'Gdańsk');
    await advance(300);
    fireEvent.changeText(screen.getByLabelText('Nazwa adresata'), 'Urząd Miasta');
    expect(screen.getByText('Zapisuję zmiany…')).toBeTruthy();
    const draftWrites = () => setItem.mock.calls.filter(([key]) => key.includes('letter-draft'));
    await advance(599);
    expect(draftWrites()).toEqual([]);
    await advance(1);
    expect(draftWrites()).toHaveLength(1);
    const saved = JSON.parse(draftWrites()[0]?.[1] as string);
    expect(saved.values).toMatchObject({ city: 'Gdańsk', recipient: 'Urząd Miasta' });
    expect(saved.text).toContain('Gdańsk, ');
  });

  it('counts the missing names with the right plural and holds the PDF back', async () => {
    open('/letter-editor?template=raty');
    expect(await screen.findByText('Do uzupełnienia · 7 pól')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Uzupełnij nadawcę z mojego profilu' }));
    expect(screen.getByText('Do uzupełnienia · 4 pola')).toBeTruthy();
    expect(screen.getByDisplayValue('ul. Polna 1\nKraków')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pobierz PDF' })).toBeDisabled();
  });

  it('opens a stored draft with its own text in the text view and asks before rebuilding', async () => {
    const stored = storedDraft({ id: 'd1', customText: true, text: 'Moja własna treść' });
    await AsyncStorage.setItem(letterDraftKey(OWNER, 'd1'), JSON.stringify(stored));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open('/letter-editor?template=raty&draft=d1');
    expect(await screen.findByDisplayValue('Moja własna treść')).toBeTruthy();
    expect(screen.getByText('Projekt wczytany z tego urządzenia.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2. Treść', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '1. Dane', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '1. Dane' }));
    expect(alert).toHaveBeenCalledWith(
      'Odtworzyć treść z pól?',
      expect.any(String),
      expect.any(Array),
      expect.anything(),
    );
    const buttons = alert.mock.calls[0]?.[2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Zachowaj własną treść', 'Odtwórz z pól']);
    act(() => buttons[1]?.onPress?.());
    expect(screen.getByLabelText('Miejscowość')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '2. Treść' }));
    expect(screen.queryByDisplayValue('Moja własna treść')).toBeNull();
  });

  it('holds a leave while the draft is unsaved and stays when the write fails', async () => {
    const router = open('/letter-editor?template=raty');
    await screen.findByText('Projekt zapisuje się na tym urządzeniu.');
    fireEvent.changeText(screen.getByLabelText('Miejscowość'), 'Gdańsk');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
    expect(
      await screen.findByText(
        'Zapis się nie powiódł. Skopiuj treść lub pobierz dokument przed wyjściem.',
      ),
    ).toBeTruthy();
    expect(router).toHavePathname('/letter-editor');
    fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
    expect(await screen.findByText('Start')).toBeTruthy();
    expect(await storedKeys()).toHaveLength(1);
  });

  it('puts the stored draft in the address in place, and that address reopens it', async () => {
    const router = open('/letter-editor?template=raty');
    await screen.findByText('Projekt zapisuje się na tym urządzeniu.');
    fireEvent.changeText(screen.getByLabelText('Miejscowość'), 'Gdańsk');
    await advance(600);
    const [key] = await storedKeys();
    const id = key?.split(':').pop() ?? '';
    expect(router).toHaveSearchParams({ template: 'raty', draft: id });
    // the draft in hand is not read again: the editor stays as it is
    expect(screen.getByText('Zapisano na tym urządzeniu.')).toBeTruthy();
    expect(screen.getByDisplayValue('Gdańsk')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
    expect(await screen.findByText('Start')).toBeTruthy();
    router.unmount();

    open(`/letter-editor?template=raty&draft=${id}`);
    expect(await screen.findByDisplayValue('Gdańsk')).toBeTruthy();
    expect(screen.getByText('Projekt wczytany z tego urządzenia.')).toBeTruthy();
  });

  it.each([
    ['the back arrow', 'Wróć', 'Start'],
    ['the drafts button', 'Moje zapisane projekty', 'Moje projekty'],
  ])('removes an untouched new draft when the user leaves by %s', async (_how, name, shown) => {
    open('/letter-editor?template=raty');
    await screen.findByText('Projekt zapisuje się na tym urządzeniu.');
    await advance(600);
    expect(await storedKeys()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByText(shown)).toBeTruthy();
    await advance(0);
    expect(await storedKeys()).toEqual([]);
  });

  describe('an untouched draft, which a closed page or app may leave behind', () => {
    const storedRecord = async () => {
      const [key] = await storedKeys();
      return JSON.parse((await AsyncStorage.getItem(key ?? '')) ?? 'null');
    };

    it('is stored marked until the first edit, and no reading removes it while open', async () => {
      open('/letter-editor?template=raty');
      await screen.findByText('Projekt zapisuje się na tym urządzeniu.');
      await advance(600);
      expect(await storedRecord()).toMatchObject({ untouched: true });
      await act(async () => void (await listLetterDrafts(OWNER)));
      expect(await storedKeys()).toHaveLength(1);
      fireEvent.changeText(screen.getByLabelText('Miejscowość'), 'Gdańsk');
      await advance(600);
      const record = await storedRecord();
      expect(record.values.city).toBe('Gdańsk');
      expect(record).not.toHaveProperty('untouched');
    });

    it('reopened after a reload, it stays untouched: the reading keeps it, leaving removes it', async () => {
      const left = { ...storedDraft({ id: 'd1' }), untouched: true };
      await AsyncStorage.setItem(letterDraftKey(OWNER, 'd1'), JSON.stringify(left));
      open('/letter-editor?template=raty&draft=d1');
      await screen.findByText('Projekt wczytany z tego urządzenia.');
      await advance(600);
      await act(async () => void (await listLetterDrafts(OWNER)));
      expect(await storedRecord()).toMatchObject({ id: 'd1', untouched: true });
      fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
      expect(await screen.findByText('Start')).toBeTruthy();
      await advance(0);
      expect(await storedKeys()).toEqual([]);
    });

    it('once touched, closing within the autosave delay keeps it, even with a reading at once', async () => {
      const router = open('/letter-editor?template=raty');
      await screen.findByText('Projekt zapisuje się na tym urządzeniu.');
      await advance(600);
      fireEvent.changeText(screen.getByLabelText('Miejscowość'), 'Gdańsk');
      // The reading sees the stored untouched version; the closing write lands before its removal.
      const later = <T,>(ms: number, run: () => Promise<T>) =>
        new Promise((resolve) => setTimeout(resolve, ms)).then(run);
      const setItem = jest.mocked(AsyncStorage.setItem);
      const multiRemove = jest.mocked(AsyncStorage.multiRemove);
      const [set, remove] = [setItem.getMockImplementation(), multiRemove.getMockImplementation()];
      setItem.mockImplementationOnce((k, v) => later(10, async () => set?.(k, v)));
      multiRemove.mockImplementationOnce((keys) => later(20, async () => remove?.(keys)));
      router.unmount();
      const listed = listLetterDrafts(OWNER);
      await advance(30);
      await listed;
      const record = await storedRecord();
      expect(record.values.city).toBe('Gdańsk');
      expect(record).not.toHaveProperty('untouched');
      expect((await listLetterDrafts(OWNER)).map((d) => d.values.city)).toEqual(['Gdańsk']);
    });
  });

  it('keeps an untouched new draft that was saved on purpose', async () => {
    open('/letter-editor?template=raty');
    await screen.findByText('Projekt zapisuje się na tym urządzeniu.');
    fireEvent.press(screen.getByRole('button', { name: 'Zapisz projekt' }));
    expect(await screen.findByText('Projekt zapisany.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
    expect(await screen.findByText('Start')).toBeTruthy();
    await advance(0);
    expect(await storedKeys()).toHaveLength(1);
  });

  it('writes at once when the app leaves the foreground, and the pending autosave still follows', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    open('/letter-editor?template=raty');
    await screen.findByText('Projekt zapisuje się na tym urządzeniu.');
    await advance(600);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    fireEvent.changeText(screen.getByLabelText('Miejscowość'), 'Gdańsk');
    act(() => listeners.forEach((listener) => listener('background')));
    await advance(0);
    const draftWrites = () => setItem.mock.calls.filter(([key]) => key.includes('letter-draft'));
    expect(draftWrites()).toHaveLength(1);
    expect(draftWrites()[0]?.[1]).toContain('Gdańsk');
    await advance(600);
    expect(draftWrites()).toHaveLength(2);
  });

  it('asks for a session while there is no owner', async () => {
    useAuth.setState({ status: 'loading', token: null, me: null });
    open('/letter-editor?template=raty');
    expect(
      await screen.findByText(
        'Wczytuję profil do bezpiecznego zapisu Twoich projektów. Zaloguj się, jeśli sesja wygasła.',
      ),
    ).toBeTruthy();
    await advance(1000);
    expect(await storedKeys()).toEqual([]);
  });

  it.each([
    ['/letter-editor?template=nie-ma', 'Nie znaleziono wzoru pisma.'],
    [
      '/letter-editor?template=raty&draft=obcy',
      'Nie znaleziono zapisanego projektu. Wróć do swoich projektów.',
    ],
  ])('%s shows %p', async (url, text) => {
    await AsyncStorage.setItem(
      letterDraftKey(OWNER, 'obcy'),
      JSON.stringify(storedDraft({ id: 'obcy', templateId: 'kopia-umowy' })),
    );
    open(url);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the official page button only for a template with a link', async () => {
    open('/letter-editor?template=office-zus-okresy');
    expect(
      await screen.findByRole('button', { name: 'Sprawdź oficjalną procedurę i formularze' }),
    ).toBeTruthy();
  });
});
