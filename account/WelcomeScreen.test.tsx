import { fireEvent, screen, within } from 'expo-router/testing-library';

import { FALLBACK_DISCLAIMER, FALLBACK_ONBOARDING } from './onboardingTexts';
import { authStack, mockService, renderAuth } from '../test/authHarness';

beforeEach(() => mockService());

const button = (name: string) => screen.queryByRole('button', { name });

describe('WelcomeScreen', () => {
  it('without a configuration shows every built-in text and both ways in', async () => {
    renderAuth('/welcome');
    const [title] = await screen.findAllByRole('header');
    expect(title).toHaveTextContent('Urzędowe pisma\nw prostym języku.');
    expect(within(title!).getByText('prostym języku.')).toBeTruthy();
    expect(screen.getByLabelText('Trudne pisma? To już nie problem.')).toBeTruthy();
    expect(screen.getByText(FALLBACK_ONBOARDING.eyebrow)).toBeTruthy();
    expect(screen.getByText(FALLBACK_ONBOARDING.description)).toBeTruthy();
    expect(screen.getByText('Pilnujesz terminów')).toBeTruthy();
    expect(
      screen.getByLabelText('Krok 3: Załatw. Wiesz, co zrobić – możesz też przygotować odpowiedź.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Od dokumentu do jasnego planu działania')).toBeTruthy();
    expect(screen.getByLabelText('MOVRA AI')).toBeTruthy();
    expect(screen.getByText('ZROZUM. ZAŁATW. MIEJ SPOKÓJ.')).toBeTruthy();
    expect(screen.getByText(FALLBACK_DISCLAIMER)).toBeTruthy();
    expect(button('Załóż darmowe konto')).toBeTruthy();
    expect(button('Mam już konto — zaloguj się')).toBeTruthy();
  });

  it('with an empty onboarding object has no handwriting and no note', async () => {
    renderAuth('/welcome', { config: { onboarding: {}, branding: { brandName: '' } } });
    await screen.findAllByRole('header');
    expect(screen.queryByText('Trudne pisma?')).toBeNull();
    expect(screen.getByText('Rozumiesz')).toBeTruthy();
    expect(screen.getByLabelText('MOVRA AI')).toBeTruthy();
  });

  it('shows a one-line title of the configuration and its note under the buttons', async () => {
    renderAuth('/welcome', {
      config: { onboarding: { titleLine1: 'Pisma bez stresu', ctaNote: 'Za darmo.' } },
    });
    expect((await screen.findAllByRole('header'))[0]).toHaveTextContent('Pisma bez stresu', {
      exact: true,
    });
    expect(screen.getByText('Za darmo.')).toBeTruthy();
  });

  it('while registration is closed offers sign-in alone, with the notice', async () => {
    renderAuth('/welcome', {
      config: { features: { registrationOpen: false }, onboarding: { ctaNote: 'Za darmo.' } },
    });
    expect(await screen.findByText('Rejestracja jest chwilowo wyłączona')).toBeTruthy();
    expect(button('Załóż darmowe konto')).toBeNull();
    expect(screen.queryByText('Za darmo.')).toBeNull();
    expect(button('Zaloguj się')).toBeTruthy();
  });

  it('pushes the sign-in and registration screens', async () => {
    const router = renderAuth('/welcome', { config: {} });
    fireEvent.press(await screen.findByRole('button', { name: 'Mam już konto — zaloguj się' }));
    expect(router.getPathname()).toBe('/login');
    expect(authStack(router)).toEqual(['welcome', 'login']);
    fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Załóż darmowe konto' }));
    expect(router.getPathname()).toBe('/register');
  });
});
