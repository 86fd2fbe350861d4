import { ApiError } from '../../core/api';

export const MSG_DOWNLOAD_FORBIDDEN =
  'Nie masz dostępu do tego pliku. Zaloguj się ponownie i spróbuj jeszcze raz.';
export const MSG_DOWNLOAD_FAILED =
  'Nie udało się pobrać pliku. Sprawdź połączenie i spróbuj ponownie.';
export const MSG_DOWNLOAD_NOT_FOUND = 'Nie znaleziono tego pliku. Mógł zostać usunięty.';

function forbidden(): ApiError {
  return new ApiError(MSG_DOWNLOAD_FORBIDDEN, 403, 'download_forbidden');
}

// The service answered that the file is not there: a better connection would not help.
function notFound(): ApiError {
  return new ApiError(MSG_DOWNLOAD_NOT_FOUND, 404, 'download_not_found');
}

export function failed(): ApiError {
  return new ApiError(MSG_DOWNLOAD_FAILED, 0, 'download_failed');
}

// The phone's download names the status as "response has status: 404" or "HTTP 404".
const STATUS_IN_MESSAGE = /\b(?:status:?|HTTP)\s*([1-5]\d\d)(?!\d)/i;

function statusOf(error: unknown): number {
  const message = error instanceof Error ? error.message : String(error);
  return Number(STATUS_IN_MESSAGE.exec(message)?.[1] ?? 0);
}

/** The phone's download rejects with the HTTP status in its message. */
export function downloadFailure(error: unknown): ApiError {
  return downloadFailureForStatus(statusOf(error));
}

/** For a reply that arrived but is not a file: an error page must not be shared as one. */
export function downloadFailureForStatus(status: number): ApiError {
  if (status === 401 || status === 403) return forbidden();
  return status === 404 ? notFound() : failed();
}
