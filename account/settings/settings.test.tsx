import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { AccessibilityInfo, Text } from 'react-native';

import { normalizeAppConfig } from '../../core/appConfig';
import { useAuth, type Me } from '../../core/auth';
import { qk } from '../../core/queryClient';
import type { PermissionStatus } from '../../documents/reminders/notificationsPort';
import { mockService, type Reply, type ServiceCall } from '../../test/fakeService';
import { providers, renderWithProviders, testQueryClient } from '../../test/render';
import { deviceReading, deviceRowLook } from './devicePermission';
import { FAQ_ANNOUNCE_MS, FaqList } from './FaqList';
import { faqCountText, filterFaq, toggledOpen } from './faqRules';
import { shownPrefs } from './preferences';
import { resendOutcome } from './resendMessage';
import { SettingsScreen } from './SettingsScreen';

const FAQ = [
  { q: 'Jak pobrać PDF?', a: 'W **Łodzi** i wszędzie: przycisk PDF, zakładka konto.' },
  { q: 'Czy konto jest płatne?', a: 'Nie. Zobacz [porady](/porady/konto).' },
  { q: 'Gdzie są terminy?', a: 'W zakładce Moje pisma, lodz.' },
  { a: 'Bez pytania' },
];

describe('filterFaq', () => {
  it.each<[string, number[]]>([
    ['', [0, 1, 2, 3]],
    ['   ', [0, 1, 2, 3]],
    ['lodz', [0, 2]],
    ['ŁÓDŹ', [0, 2]],
    ['konto pdf', [0]],
    ['porady/konto', [1]],
    ['nic takiego', []],
  ])('%p keeps %p', (query, indexes) => {
    expect(filterFaq(FAQ, query).map((m) => m.index)).toEqual(indexes);
  });

  it('opens one entry at a time, and a second press closes it', () => {
    expect(toggledOpen(null, 2)).toBe(2);
    expect(toggledOpen(2, 0)).toBe(0);
    expect(toggledOpen(0, 0)).toBeNull();
  });
});

describe('FAQ search announcement', () => {
  it.each<[number, string]>([
    [1, 'Znaleziono 1 pytanie'],
    [3, 'Znaleziono 3 pytania'],
    [6, 'Znaleziono 6 pytań'],
    [12, 'Znaleziono 12 pytań'],
    [22, 'Znaleziono 22 pytania'],
  ])('%p found says %p', (count, text) => {
    expect(faqCountText(count)).toBe(text);
  });

  it('says the count once typing pauses, and nothing for a search put back as it was', () => {
    jest.useFakeTimers();
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    try {
      renderWithProviders(<FaqList items={FAQ} />);
      const search = screen.getByLabelText('Szukaj w pytaniach');
      act(() => jest.advanceTimersByTime(FAQ_ANNOUNCE_MS * 2));
      expect(said).not.toHaveBeenCalled();
      fireEvent.changeText(search, 'l');
      fireEvent.changeText(search, 'lodz');
      act(() => jest.advanceTimersByTime(FAQ_ANNOUNCE_MS));
      expect(said.mock.calls).toEqual([['Znaleziono 2 pytania']]);
      fireEvent.changeText(search, 'nic takiego');
      act(() => jest.advanceTimersByTime(FAQ_ANNOUNCE_MS));
      expect(said).toHaveBeenLastCalledWith(
        'Nie znaleźliśmy pasujących pytań. Zmień wyszukiwanie lub skorzystaj z kontaktu poniżej.',
      );
      fireEvent.changeText(search, 'nic');
      fireEvent.changeText(search, 'nic takiego');
      act(() => jest.advanceTimersByTime(FAQ_ANNOUNCE_MS));
      expect(said).toHaveBeenCalledTimes(2);
    } finally {
      said.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('device permission', () => {
  const status = (s: Partial<PermissionStatus>): PermissionStatus => ({
    granted: false,
    provisional: false,
    canAskAgain: false,
    ...s,
  });
  it.each<[Partial<PermissionStatus>, string, 'ask' | 'settings']>([
    [{ granted: true, status: 'granted' }, 'Włączone', 'settings'],
    [{ provisional: true }, 'Włączone', 'settings'],
    [{ status: 'undetermined', canAskAgain: true }, 'Zezwól', 'ask'],
    [{ status: 'undetermined', canAskAgain: false }, 'Ustawienia', 'settings'],
    [{ canAskAgain: true }, 'Zezwól', 'ask'],
    [{ status: 'denied', canAskAgain: true }, 'Ustawienia', 'settings'],
    [{ status: 'denied', canAskAgain: false }, 'Ustawienia', 'settings'],
  ])('%p shows %p and presses to %p', (answer, value, press) => {
    const look = deviceRowLook(deviceReading(status(answer)));
    expect(look).toMatchObject({ value, press });
  });

  it('shows nothing while unknown', () => {
    expect(deviceRowLook({ permission: 'unknown', canAskAgain: true })).toBeNull();
  });
});

describe('shownPrefs and resendOutcome', () => {
  it('takes pending, then the account, then the defaults', () => {
    expect(shownPrefs({}, {})).toEqual({
      emailReminders: false,
      reminderDaysBefore: 3,
      marketingConsent: false,
    });
    expect(
      shownPrefs({ reminderDaysBefore: 7 }, { emailReminders: true, reminderDaysBefore: 1 }),
    ).toEqual({ emailReminders: true, reminderDaysBefore: 7, marketingConsent: false });
  });

  it.each<[unknown, string, boolean]>([
    [{ alreadyVerified: true, sent: true }, 'ok', true],
    [{ sent: true }, 'ok', false],
    [{ sent: false, mailConfigured: true }, 'danger', false],
    [{}, 'warn', false],
    ['tekst', 'warn', false],
  ])('%p gives %p', (reply, tone, refresh) => {
    expect(resendOutcome(reply)).toMatchObject({ tone, refresh });
  });
});

const USER = {
  id: 'u1',
  email: 'jan@poczta.pl',
  emailVerified: false,
  name: '',
  emailReminders: true,
  reminderDaysBefore: 3,
  marketingConsent: false,
};

function open(me: Me | null, handler: (call: ServiceCall) => Reply | Promise<Reply>) {
  useAuth.setState({ status: 'signedIn', token: 'tok', me });
  const calls = mockService(handler);
  const client = testQueryClient();
  client.setQueryData(qk.config, normalizeAppConfig({ faq: FAQ }));
  renderRouter(
    { '(tabs)/settings': SettingsScreen, profile: () => <Text>Profil</Text> },
    { initialUrl: '/settings', wrapper: providers({ client }) },
  );
  return calls;
}

describe('SettingsScreen', () => {
  it('without an account: the error card after a failed load, the sign-out row, no data group', async () => {
    open(null, () => ({ status: 500 }));
    expect(
      await screen.findByText(
        'Nie udało się wczytać danych konta. Sprawdź połączenie z internetem.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Wyloguj się' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pobierz moje dane' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zmień hasło' })).toBeNull();
  });

  it('saves two keys at once; the failing one rolls back, each with its toast', async () => {
    const answers: Record<string, (reply: Reply) => void> = {};
    const me = { user: USER, unreadNotifications: 150 } as unknown as Me;
    const calls = open(me, (call) => {
      if (call.method === 'GET') return { status: 200, body: me };
      const key = Object.keys(call.body as object)[0] ?? '';
      return new Promise((resolve) => (answers[key] = resolve));
    });
    expect(await screen.findByText('Twoje konto')).toBeTruthy();
    expect(screen.getByLabelText('Powiadomienia, 150 nieprzeczytanych')).toBeTruthy();
    expect(screen.getByText('Przypomnienia wyślemy po potwierdzeniu adresu e-mail.')).toBeTruthy();
    // The testing library has no query for a named radio group.
    const days = screen.UNSAFE_getByProps({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Ile dni przed terminem przypomnieć?',
    });
    expect(
      within(days)
        .getAllByRole('radio')
        .map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]),
    ).toEqual([
      ['1 dzień wcześniej', false],
      ['2 dni wcześniej', false],
      ['3 dni wcześniej', true],
      ['5 dni wcześniej', false],
      ['7 dni wcześniej', false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: '3 dni wcześniej' }));
    expect(calls.filter((c) => c.method === 'PATCH')).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: '5 dni wcześniej' }));
    fireEvent(
      screen.getByRole('switch', { name: 'Wskazówki i nowości MOVRA AI' }),
      'valueChange',
      true,
    );
    expect(screen.getByText('5 dni wcześniej')).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: '1 dzień wcześniej' }).props.accessibilityState.disabled,
    ).toBe(true);
    await act(async () =>
      answers.marketingConsent?.({ status: 200, body: { user: { marketingConsent: true } } }),
    );
    expect(await screen.findByText('Zapisano zgodę na wiadomości.')).toBeTruthy();
    await act(async () =>
      answers.reminderDaysBefore?.({ status: 500, body: { error: 'Awaria zapisu.' } }),
    );
    expect(await screen.findByText('Awaria zapisu.')).toBeTruthy();
    expect(screen.getByText('3 dni wcześniej')).toBeTruthy();
    expect(useAuth.getState().me?.user.marketingConsent).toBe(true);
    expect(calls.filter((c) => c.method === 'PATCH').map((c) => c.body)).toEqual([
      { reminderDaysBefore: 5 },
      { marketingConsent: true },
    ]);
  });
});
