import { api, ApiError } from '../../core/api';
import { useAuth } from '../../core/auth';
import { isPlainRecord } from '../../core/records';
import { clientPasswordIssue } from '../accountRules';

export type PasswordChangeField = 'current' | 'next' | 'repeat';
export type PasswordChangeError = { field: PasswordChangeField; message: string };

/** The phone's checks, in order; the first failing one, with the field it marks, or null. */
export function passwordChangeError(
  current: string,
  next: string,
  repeat: string,
): PasswordChangeError | null {
  if (current === '') return { field: 'current', message: 'Podaj obecne hasło.' };
  const weak = clientPasswordIssue(next);
  if (weak) return { field: 'next', message: weak };
  if (repeat !== next) return { field: 'repeat', message: 'Nowe hasła nie są takie same.' };
  if (next === current)
    return { field: 'next', message: 'Nowe hasło musi różnić się od obecnego.' };
  return null;
}

export function passwordChangeIssue(current: string, next: string, repeat: string): string | null {
  return passwordChangeError(current, next, repeat)?.message ?? null;
}

/** A refusal of the password the user typed belongs under that field, not in a notice. */
export function refusedPassword(failure: unknown): boolean {
  return failure instanceof ApiError && failure.code === 'invalid_password';
}

/**
 * Posts the change and adopts the returned token. Once the service has accepted the change the
 * old password is gone, so a token that cannot be stored is still made current for this run:
 * reporting a failure here would send the user back to a password the service now refuses.
 */
export async function changePassword(currentPassword: string, newPassword: string): Promise<void> {
  const reply = await api<unknown>('/api/me/change-password', {
    method: 'POST',
    body: { currentPassword, newPassword },
  });
  const token = isPlainRecord(reply) ? reply.token : undefined;
  if (typeof token !== 'string' || token === '') return;
  try {
    await useAuth.getState().setToken(token);
  } catch {
    useAuth.setState({ token });
  }
}
