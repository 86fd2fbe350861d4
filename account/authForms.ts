import { ApiError } from '../core/api';
import type { SignUpFields } from '../core/auth';
import { errorMessage } from '../ui/errorMessage';
import { clientPasswordIssue, emailIssue } from './accountRules';

export const NAME_MAX_LENGTH = 120;

export type FormErrors<K extends string> = Partial<Record<K, string>>;

export type LoginField = 'email' | 'password';
export type RegisterField = 'name' | 'email' | 'password' | 'terms';

/** A route parameter counts only when it is one text; absent or repeated, it is empty. */
export function routeText(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** Route parameters carrying the e-mail on, or none when there is nothing to carry. */
export function emailParams(email: string): { email: string } | undefined {
  const trimmed = email.trim();
  return trimmed === '' ? undefined : { email: trimmed };
}

type StackRoute = { name: string; params?: object };

/**
 * The signed-out stack after "back to sign-in": what stood before the first sign-in screen, then a
 * fresh sign-in, so that no earlier sign-in (with its old error) waits behind it.
 */
export function routesBackToLogin(
  routes: readonly StackRoute[],
  current: number,
  params: { email: string } | undefined,
): StackRoute[] {
  const login = routes.findIndex((route) => route.name === 'login');
  const cut = login >= 0 && login < current ? login : current;
  return [...routes.slice(0, cut), { name: 'login', params }];
}

const compact = <K extends string>(errors: FormErrors<K>): FormErrors<K> => {
  const out: FormErrors<K> = {};
  for (const key of Object.keys(errors) as K[]) if (errors[key]) out[key] = errors[key];
  return out;
};

export const hasErrors = (errors: Partial<Record<string, string>>) =>
  Object.values(errors).some(Boolean);

export function loginErrors(email: string, password: string): FormErrors<LoginField> {
  return compact({
    email: emailIssue(email) ?? undefined,
    password: password === '' ? 'Podaj hasło.' : undefined,
  });
}

export type RegisterForm = {
  name: string;
  email: string;
  password: string;
  terms: boolean;
  marketing: boolean;
};

export function registerErrors(form: RegisterForm): FormErrors<RegisterField> {
  return compact({
    name:
      form.name.trim().length > NAME_MAX_LENGTH ? 'Imię może mieć najwyżej 120 znaków.' : undefined,
    email: emailIssue(form.email) ?? undefined,
    password: clientPasswordIssue(form.password) ?? undefined,
    terms: form.terms
      ? undefined
      : 'Zaakceptuj Regulamin i Politykę prywatności, aby założyć konto.',
  });
}

/** What registration sends: trimmed address and name, the password exactly as typed. */
export function signUpFields(form: RegisterForm): SignUpFields {
  const name = form.name.trim();
  return {
    email: form.email.trim(),
    password: form.password,
    ...(name === '' ? {} : { name }),
    marketingConsent: form.marketing,
  };
}

/** The service's messages for the given fields only; a field it does not name gets none. */
export function serviceFieldErrors<K extends string>(
  failure: unknown,
  keys: readonly K[],
): FormErrors<K> {
  const given = failure instanceof ApiError ? failure.fieldErrors : undefined;
  const out: FormErrors<K> = {};
  for (const key of keys) {
    const message = given?.[key];
    if (message) out[key] = message;
  }
  return out;
}

export function accountExists(failure: unknown): boolean {
  return (
    failure instanceof ApiError &&
    (failure.status === 409 || failure.message.toLowerCase().includes('już istnieje'))
  );
}

export type FormFailure = { message: string; exists: boolean };

export function registerFailure(failure: unknown): FormFailure {
  return { message: errorMessage(failure), exists: accountExists(failure) };
}
