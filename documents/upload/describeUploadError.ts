import { ApiError } from '../../core/api';
import { MSG_GENERIC } from '../../ui/errorMessage';

export type UploadErrorView = { title: string; message: string; retryable: boolean };

const TITLE_FAILED = 'Nie udało się dodać dokumentu';

export function describeUploadError(error: unknown): UploadErrorView {
  if (!(error instanceof ApiError)) {
    return { title: TITLE_FAILED, message: MSG_GENERIC, retryable: true };
  }
  const { message, status, code } = error;
  if (code === 'maintenance') return { title: 'Trwają prace serwisowe', message, retryable: true };
  if (status === 429) return { title: 'Za dużo prób', message, retryable: true };
  // A page that could not be prepared carries status 0 too, but no connection was involved, and
  // the same file would fail again: the user retakes or replaces it instead.
  if (code === 'image_prepare_failed') return { title: TITLE_FAILED, message, retryable: false };
  if (status === 0) return { title: 'Brak połączenia', message, retryable: true };
  if (status >= 500) return { title: TITLE_FAILED, message, retryable: true };
  return { title: TITLE_FAILED, message, retryable: false };
}
