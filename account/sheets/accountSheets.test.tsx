import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as SecureStore from 'expo-secure-store';

import { useAuth, type Me } from '../../core/auth';
import { letterDraftKey } from '../../letters/drafts/localDraft';
import { mockService, type Reply, type ServiceCall } from '../../test/fakeService';
import { renderWithProviders } from '../../test/render';
import { ChangePasswordSheet } from './ChangePasswordSheet';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import { passwordChangeError, passwordChangeIssue } from './passwordChange';

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const TOKEN = `h.${b64({ userId: 'owner_1' })}.sig`;
const ME = { user: { id: 'record_1', email: 'jan@poczta.pl' }, unreadNotifications: 0 } as Me;

let handler: (call: ServiceCall) => Reply | Promise<Reply>;
let calls: ServiceCall[];

let notify: jest.SpyInstance;
const notified = () => notify.mock.calls.length;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  notify = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue(undefined);
  useAuth.setState({ status: 'signedIn', token: TOKEN, me: ME });
  handler = () => ({ status: 204 });
  calls = mockService((call) => handler(call));
});

describe('passwordChangeError', () => {
  it.each([
    ['', 'Nowehaslo1', 'Nowehaslo1', 'current'],
    ['stare', 'krotk1', 'inne', 'next'],
    ['stare', 'Nowehaslo1', 'Nowehaslo2', 'repeat'],
    ['Nowehaslo1', 'Nowehaslo1', 'Nowehaslo1', 'next'],
  ])('%p / %p / %p marks the field %p', (current, next, repeat, field) => {
    expect(passwordChangeError(current, next, repeat)?.field).toBe(field);
  });
});

describe('passwordChangeIssue', () => {
  it.each([
    ['', 'Nowehaslo1', 'Nowehaslo1', 'Podaj obecne hasło.'],
    ['stare', 'krotk1', 'inne', 'Hasło musi mieć co najmniej 8 znaków.'],
    ['stare', 'bezcyfrhasla', 'bezcyfrhasla', 'Hasło musi zawierać litery i cyfry.'],
    ['stare', 'Nowehaslo1', 'Nowehaslo2', 'Nowe hasła nie są takie same.'],
    ['Nowehaslo1', 'Nowehaslo1', 'Nowehaslo1', 'Nowe hasło musi różnić się od obecnego.'],
    [' stare ', 'Nowehaslo1', 'Nowehaslo1', null],
  ])('%p / %p / %p gives %p', (current, next, repeat, expected) => {
    expect(passwordChangeIssue(current, next, repeat)).toBe(expected);
  });
});

function fillPassword(current: string, next: string, repeat: string) {
  fireEvent.changeText(screen.getByLabelText('Obecne hasło'), current);
  fireEvent.changeText(screen.getByLabelText('Nowe hasło'), next);
  fireEvent.changeText(screen.getByLabelText('Powtórz nowe hasło'), repeat);
}

const changeButton = () => screen.getByRole('button', { name: 'Zmień hasło' });

describe('ChangePasswordSheet', () => {
  it('checks on the phone without a haptic, and shows the mismatch while typing', () => {
    const onClose = jest.fn();
    renderWithProviders(<ChangePasswordSheet visible onClose={onClose} />);
    expect(changeButton().props.accessibilityState.disabled).toBe(true);
    fillPassword('Starehaslo1', 'Nowehaslo1', 'Nowehaslo');
    expect(screen.getByText('Hasła nie są takie same.')).toBeTruthy();
    fireEvent.press(changeButton());
    expect(screen.getByText('Nowe hasła nie są takie same.')).toBeTruthy();
    expect(calls).toHaveLength(0);
    expect(notified()).toBe(0);
  });

  it('ignores close requests while busy; a refusal shows its message and keeps the fields', async () => {
    let answer!: (reply: Reply) => void;
    handler = () => new Promise((resolve) => (answer = resolve));
    const onClose = jest.fn();
    renderWithProviders(<ChangePasswordSheet visible onClose={onClose} />);
    fillPassword('Starehaslo1', 'Nowehaslo1', 'Nowehaslo1');
    fireEvent.press(changeButton());
    fireEvent.press(changeButton());
    fireEvent.press(screen.getAllByLabelText('Zamknij').at(-1)!);
    expect(onClose).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.body).toEqual({ currentPassword: 'Starehaslo1', newPassword: 'Nowehaslo1' });
    await act(async () =>
      answer({
        status: 403,
        body: { error: 'Obecne hasło jest nieprawidłowe.', code: 'invalid_password' },
      }),
    );
    expect(screen.getByText('Obecne hasło jest nieprawidłowe.')).toBeTruthy();
    // On the field it is about, not in a separate alert.
    expect(screen.getByLabelText('Obecne hasło').props).toMatchObject({
      value: 'Starehaslo1',
      'aria-invalid': true,
      accessibilityHint: 'Obecne hasło jest nieprawidłowe.',
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(useAuth.getState().status).toBe('signedIn');
    fireEvent.press(screen.getAllByLabelText('Zamknij').at(-1)!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Obecne hasło').props.value).toBe('');
  });

  it.each([
    ['stores the new token', { token: 'tok-new' }, false, 'tok-new', 'tok-new'],
    ['keeps the token for a reply without one', { token: '' }, false, TOKEN, undefined],
    [
      'makes a token current that could not be stored',
      { token: 'tok-new' },
      true,
      'tok-new',
      undefined,
    ],
  ])('success %s', async (_, body, storeFails, current, stored) => {
    handler = () => ({ status: 200, body });
    if (storeFails)
      (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('full'));
    const onClose = jest.fn();
    renderWithProviders(<ChangePasswordSheet visible onClose={onClose} />);
    fillPassword('Starehaslo1', 'Nowehaslo1', 'Nowehaslo1');
    await act(async () => fireEvent.press(changeButton()));
    expect(
      await screen.findByText('Hasło zostało zmienione. Inne urządzenia zostały wylogowane.'),
    ).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(useAuth.getState().token).toBe(current);
    expect(await SecureStore.getItemAsync('movra_session_token')).toBe(stored ?? null);
  });
});

function fillDelete(password: string, word: string) {
  fireEvent.changeText(screen.getByLabelText('Twoje hasło'), password);
  fireEvent.changeText(screen.getByLabelText('Wpisz USUŃ, aby potwierdzić'), word);
}
const deleteButton = () => screen.getByRole('button', { name: 'Usuń konto na zawsze' });

describe('DeleteAccountSheet', () => {
  it('needs a password (a blank counts) and the word, with or without the accent', () => {
    renderWithProviders(<DeleteAccountSheet visible onClose={jest.fn()} email="jan@poczta.pl" />);
    expect(screen.getByText('jan@poczta.pl')).toBeTruthy();
    fillDelete(' ', 'usu');
    expect(deleteButton().props.accessibilityState.disabled).toBe(true);
    fillDelete(' ', ' usun ');
    expect(deleteButton().props.accessibilityState.disabled).toBe(false);
  });

  it("deletes, then clears the owner's drafts only, then signs out and says so", async () => {
    const mine = letterDraftKey('owner_1', 'd1');
    const theirs = letterDraftKey('someone', 'd2');
    await AsyncStorage.multiSet([
      [mine, '{}'],
      [theirs, '{}'],
    ]);
    const onClose = jest.fn();
    renderWithProviders(<DeleteAccountSheet visible onClose={onClose} email="jan@poczta.pl" />);
    fillDelete('Haslo1234', 'USUŃ');
    await act(async () => fireEvent.press(deleteButton()));
    expect(
      await screen.findByText('Konto, dokumenty i lokalne projekty zostały usunięte.'),
    ).toBeTruthy();
    // the deleted account's token is dead: no logout call follows the deletion
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['DELETE /api/me']);
    expect(calls[0]?.body).toEqual({ password: 'Haslo1234' });
    expect(await AsyncStorage.getAllKeys()).toEqual([theirs]);
    expect(useAuth.getState().status).toBe('signedOut');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('says the drafts stayed when there is no owner, or their removal fails', async () => {
    useAuth.setState({ token: 'opaque', me: null });
    renderWithProviders(<DeleteAccountSheet visible onClose={jest.fn()} email="a@b.pl" />);
    fillDelete('Haslo1234', 'usuń');
    await act(async () => fireEvent.press(deleteButton()));
    expect(await screen.findByText(/Konto zostało usunięte\. Wyczyść dane aplikacji/)).toBeTruthy();
  });

  it('takes the owner from the record when the token names none; a failed removal is reported', async () => {
    useAuth.setState({ token: 'opaque', me: ME });
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    renderWithProviders(<DeleteAccountSheet visible onClose={jest.fn()} email="a@b.pl" />);
    fillDelete('Haslo1234', 'USUN');
    await act(async () => fireEvent.press(deleteButton()));
    expect(await screen.findByText(/Konto zostało usunięte\. Wyczyść dane aplikacji/)).toBeTruthy();
    expect(useAuth.getState().status).toBe('signedOut');
  });

  it('a refusal keeps everything on the phone and the user signed in', async () => {
    const mine = letterDraftKey('owner_1', 'd1');
    await AsyncStorage.setItem(mine, '{}');
    handler = () => ({
      status: 403,
      body: { error: 'Nieprawidłowe hasło.', code: 'invalid_password' },
    });
    const onClose = jest.fn();
    renderWithProviders(<DeleteAccountSheet visible onClose={onClose} email="a@b.pl" />);
    fillDelete('zle', 'USUŃ');
    await act(async () => fireEvent.press(deleteButton()));
    expect(screen.getByText('Nieprawidłowe hasło.')).toBeTruthy();
    expect(screen.getByLabelText('Twoje hasło').props).toMatchObject({
      'aria-invalid': true,
      accessibilityHint: 'Nieprawidłowe hasło.',
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([mine]);
    expect(useAuth.getState().status).toBe('signedIn');
    fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Twoje hasło').props.value).toBe('');
  });
});
