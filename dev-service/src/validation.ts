// The same rules the app checks before sending; the service checks them again.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const LETTER = /[A-Za-zĄĆĘŁŃÓŚŹŻąćęłńóśźż]/;
const DIGIT = /[0-9]/;

export const NAME_MAX_LENGTH = 120;

export function emailIssue(email: string): string | null {
  const trimmed = email.trim();
  if (trimmed === '') return 'Podaj adres e-mail.';
  if (!EMAIL_PATTERN.test(trimmed)) return 'Podaj prawidłowy adres e-mail.';
  return null;
}

export function passwordIssue(password: string): string | null {
  if (password.length < 8) return 'Hasło musi mieć co najmniej 8 znaków.';
  if (password.length > 200) return 'Hasło jest za długie.';
  if (!LETTER.test(password) || !DIGIT.test(password)) return 'Hasło musi zawierać litery i cyfry.';
  return null;
}
