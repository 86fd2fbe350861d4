import { ApiError } from '../core/api';

export const MSG_GENERIC = 'Coś poszło nie tak. Spróbuj ponownie.';

/** The transport's failures already carry the Polish text to show; anything else is generic. */
export function errorMessage(error: unknown): string {
  return error instanceof ApiError ? error.message : MSG_GENERIC;
}
