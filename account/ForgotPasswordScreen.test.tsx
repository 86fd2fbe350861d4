import * as Haptics from 'expo-haptics';
import { fireEvent, screen } from 'expo-router/testing-library';

import {
  authStack,
  defaultReply,
  mockService,
  renderAuth,
  type ServiceCall,
} from '../test/authHarness';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
}));

const resetCalls = (calls: ServiceCall[]) =>
  calls.filter((c) => c.path === '/api/auth/forgot-password');
const notified = () => (Haptics.notificationAsync as jest.Mock).mock.calls.map(([kind]) => kind);
const field = () => screen.getByLabelText('Adres e-mail konta');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Wyślij link' }));

const FOLLOW_UP =
  'Nowe hasło ustawisz na stronie, która otworzy się z linku. Potem wróć tutaj i zaloguj się.';

beforeEach(() => jest.clearAllMocks());

describe('ForgotPasswordScreen', () => {
  it('checks the address on the phone, with no haptic, and clears the error on typing', async () => {
    const calls = mockService();
    renderAuth('/forgot', { config: {} });
    fireEvent.changeText(await screen.findByLabelText('Adres e-mail konta'), 'jan@poczta');
    send();
    expect(screen.getByText('Podaj prawidłowy adres e-mail.')).toBeTruthy();
    fireEvent.changeText(field(), 'jan@poczta.');
    expect(screen.queryByText('Podaj prawidłowy adres e-mail.')).toBeNull();
    expect(resetCalls(calls)).toHaveLength(0);
    expect(notified()).toEqual([]);
  });

  it.each([
    ['no mailConfigured', { ok: true }, true],
    ['mailConfigured true', { mailConfigured: true }, true],
    ['mailConfigured false', { mailConfigured: false }, false],
  ])('with %s sends the trimmed address without a token', async (_name, body, plain) => {
    const calls = mockService((call) =>
      call.path === '/api/auth/forgot-password' ? { status: 200, body } : defaultReply(call),
    );
    renderAuth('/forgot?email=%20ola%40poczta.pl%20', { config: {} });
    expect(await screen.findByLabelText('Adres e-mail konta')).toHaveProp(
      'value',
      ' ola@poczta.pl ',
    );
    send();
    expect(await screen.findByRole('header', { name: 'Sprawdź skrzynkę e-mail' })).toBeTruthy();
    expect(resetCalls(calls)[0]?.body).toEqual({ email: 'ola@poczta.pl' });
    expect(resetCalls(calls)[0]?.headers.Authorization).toBeUndefined();
    expect(screen.getByText('ola@poczta.pl')).toBeTruthy();
    expect(screen.queryByText(FOLLOW_UP) !== null).toBe(plain);
    expect(screen.queryByText('Nie możemy teraz wysłać wiadomości e-mail') !== null).toBe(!plain);
    expect(notified()).toEqual([Haptics.NotificationFeedbackType.Success]);
  });

  it('shows a refusal under the field and lets the user send again', async () => {
    let refusals = 1;
    const calls = mockService((call) =>
      call.path === '/api/auth/forgot-password' && refusals-- > 0
        ? { status: 429, body: {} }
        : defaultReply(call),
    );
    renderAuth('/forgot?email=ola%40poczta.pl', { config: {} });
    await screen.findByLabelText('Adres e-mail konta');
    send();
    expect(await screen.findByText('Za dużo prób. Spróbuj ponownie za chwilę.')).toBeTruthy();
    expect(field()).toHaveProp('value', 'ola@poczta.pl');
    expect(notified()).toEqual([]);
    send();
    await screen.findByText('Sprawdź skrzynkę e-mail');
    expect(resetCalls(calls)).toHaveLength(2);
  });

  it('goes back to sign-in with the trimmed address, replacing itself', async () => {
    mockService();
    const router = renderAuth('/login?email=x', { config: {} });
    fireEvent.changeText(await screen.findByLabelText('Adres e-mail'), ' ola@poczta.pl');
    fireEvent.press(screen.getByRole('button', { name: 'Nie pamiętasz hasła?' }));
    await screen.findByLabelText('Adres e-mail konta');
    send();
    fireEvent.press(await screen.findByRole('button', { name: 'Wróć do logowania' }));
    expect(router.getPathnameWithParams()).toBe('/login?email=ola%40poczta.pl');
    expect(await screen.findByLabelText('Adres e-mail')).toHaveProp('value', 'ola@poczta.pl');
    // A fresh sign-in takes the place of the one it came from and of the reset screen.
    expect(authStack(router)).toEqual(['login']);
  });

  it('after a failed sign-in, back to sign-in leaves no stale sign-in behind it', async () => {
    mockService((call) =>
      call.path === '/api/auth/login'
        ? { status: 401, body: { error: 'Nieprawidłowy adres e-mail lub hasło.' } }
        : defaultReply(call),
    );
    const router = renderAuth('/welcome', { config: {} });
    fireEvent.press(await screen.findByRole('button', { name: 'Mam już konto — zaloguj się' }));
    fireEvent.changeText(await screen.findByLabelText('Adres e-mail'), 'ola@poczta.pl');
    fireEvent.changeText(screen.getByLabelText('Hasło'), 'zle-haslo');
    fireEvent.press(screen.getByRole('button', { name: 'Zaloguj się' }));
    await screen.findByText('Nieprawidłowy adres e-mail lub hasło.');
    fireEvent.press(screen.getByRole('button', { name: 'Nie pamiętasz hasła?' }));
    send();
    fireEvent.press(await screen.findByRole('button', { name: 'Wróć do logowania' }));
    expect(await screen.findByLabelText('Adres e-mail')).toHaveProp('value', 'ola@poczta.pl');
    expect(authStack(router)).toEqual(['welcome', 'login']);
    expect(screen.queryByText('Nieprawidłowy adres e-mail lub hasło.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
    expect(await screen.findByRole('button', { name: 'Mam już konto — zaloguj się' })).toBeTruthy();
  });
});
