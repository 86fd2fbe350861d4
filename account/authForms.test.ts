import { ApiError } from '../core/api';
import {
  accountExists,
  emailParams,
  loginErrors,
  registerErrors,
  registerFailure,
  routeText,
  serviceFieldErrors,
  signUpFields,
  type RegisterForm,
} from './authForms';

const form = (over: Partial<RegisterForm> = {}): RegisterForm => ({
  name: '',
  email: 'jan@poczta.pl',
  password: 'Haslo1234',
  terms: true,
  marketing: false,
  ...over,
});

describe('route parameters', () => {
  it.each([
    [undefined, ''],
    ['a@b.pl', 'a@b.pl'],
    [['a@b.pl', 'c@d.pl'], ''],
  ])('routeText(%p)', (value, expected) => {
    expect(routeText(value)).toBe(expected);
  });

  it('carries the trimmed address on, and nothing for blanks', () => {
    expect(emailParams('  jan@poczta.pl ')).toEqual({ email: 'jan@poczta.pl' });
    expect(emailParams('   ')).toBeUndefined();
  });
});

describe('loginErrors', () => {
  it('reports both empty fields at once', () => {
    expect(loginErrors('', '')).toEqual({ email: 'Podaj adres e-mail.', password: 'Podaj hasło.' });
  });

  it('takes a password of blanks and a padded address', () => {
    expect(loginErrors(' jan@poczta.pl ', '   ')).toEqual({});
  });
});

describe('registerErrors', () => {
  it('reports the e-mail, password and terms of an empty form at once', () => {
    expect(registerErrors(form({ email: '', password: '', terms: false }))).toEqual({
      email: 'Podaj adres e-mail.',
      password: 'Hasło musi mieć co najmniej 8 znaków.',
      terms: 'Zaakceptuj Regulamin i Politykę prywatności, aby założyć konto.',
    });
  });

  it('measures the name trimmed', () => {
    expect(registerErrors(form({ name: ` ${'a'.repeat(120)} ` }))).toEqual({});
    expect(registerErrors(form({ name: 'a'.repeat(121) })).name).toBe(
      'Imię może mieć najwyżej 120 znaków.',
    );
  });
});

describe('signUpFields', () => {
  it('trims the address and name, keeps the password and leaves a blank name out', () => {
    expect(
      signUpFields(form({ email: ' jan@poczta.pl ', password: ' Haslo1234 ', name: '   ' })),
    ).toEqual({ email: 'jan@poczta.pl', password: ' Haslo1234 ', marketingConsent: false });
    expect(signUpFields(form({ name: ' Jan ', marketing: true }))).toMatchObject({
      name: 'Jan',
      marketingConsent: true,
    });
  });
});

describe('service failures', () => {
  const withFields = new ApiError('Sprawdź wprowadzone dane.', 400, 'validation', {
    email: 'Zły adres.',
    acceptTerms: 'Zaakceptuj.',
  });

  it('keeps only the named fields', () => {
    expect(serviceFieldErrors(withFields, ['email', 'password'] as const)).toEqual({
      email: 'Zły adres.',
    });
    expect(serviceFieldErrors(new Error('x'), ['email'] as const)).toEqual({});
  });

  it.each([
    ['a 409 without a word about it', new ApiError('Operacja jest teraz niemożliwa.', 409), true],
    ['a 400 that says so', new ApiError('Konto JUŻ ISTNIEJE.', 400), true],
    ['another refusal', withFields, false],
    ['not an ApiError', new Error('już istnieje'), false],
  ])('account exists: %s', (_name, failure, expected) => {
    expect(accountExists(failure)).toBe(expected);
  });

  it('shows the generic text for failures that are not the transport’s', () => {
    expect(registerFailure(new TypeError('boom'))).toEqual({
      message: 'Coś poszło nie tak. Spróbuj ponownie.',
      exists: false,
    });
  });
});
