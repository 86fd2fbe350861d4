import { isPlainRecord } from './records';

export type FieldErrors = Record<string, string>;

// The one failure type of the app: the message is already the Polish text to show.
export class ApiError extends Error {
  readonly status: number;
  readonly code?: string;
  readonly fieldErrors?: FieldErrors;

  constructor(message: string, status: number, code?: string, fieldErrors?: FieldErrors) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    this.fieldErrors = fieldErrors;
  }
}

export const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  400: 'Sprawdź wprowadzone dane.',
  401: 'Sesja wygasła. Zaloguj się ponownie.',
  403: 'Brak dostępu do tej funkcji.',
  404: 'Nie znaleziono.',
  409: 'Operacja jest teraz niemożliwa.',
  413: 'Plik jest za duży.',
  429: 'Za dużo prób. Spróbuj ponownie za chwilę.',
  500: 'Wystąpił błąd serwera. Spróbuj ponownie za chwilę.',
  502: 'Serwer jest chwilowo niedostępny.',
  503: 'Usługa jest chwilowo niedostępna.',
};

export const MSG_TIMEOUT = 'Serwer nie odpowiada. Sprawdź połączenie i spróbuj ponownie.';
export const MSG_NETWORK = 'Brak połączenia z internetem. Sprawdź sieć i spróbuj ponownie.';
export const MSG_UPLOAD_TIMEOUT =
  'Wysyłanie trwało zbyt długo. Spróbuj ponownie przy lepszym połączeniu.';

export function statusMessage(status: number): string {
  return Object.hasOwn(STATUS_MESSAGES, status)
    ? (STATUS_MESSAGES[status] as string)
    : `Błąd ${status}`;
}

// Only text members count: a body is outside input and may carry anything.
function readFieldErrors(value: unknown): FieldErrors | undefined {
  if (!isPlainRecord(value)) return undefined;
  const out: FieldErrors = {};
  for (const [key, message] of Object.entries(value)) {
    if (typeof message === 'string') out[key] = message;
  }
  return out;
}

/** Builds the error of a failed reply from its status and already-parsed body. */
export function errorFromBody(status: number, body: unknown): ApiError {
  const b = isPlainRecord(body) ? body : {};
  const text = typeof b.error === 'string' && b.error !== '' ? b.error : statusMessage(status);
  const code = typeof b.code === 'string' ? b.code : undefined;
  return new ApiError(text, status, code, readFieldErrors(b.fieldErrors));
}

export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
