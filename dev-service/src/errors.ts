import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export type FieldErrors = Record<string, string>;

/** The service's error body: what the app's transport reads from every failed reply. */
export type ErrorBody = { error: string; code: string; fieldErrors?: FieldErrors };

export class ServiceError extends Error {
  readonly status: ContentfulStatusCode;
  readonly code: string;
  readonly fieldErrors?: FieldErrors;

  constructor(
    status: ContentfulStatusCode,
    message: string,
    code: string,
    fieldErrors?: FieldErrors,
  ) {
    super(message);
    this.status = status;
    this.code = code;
    this.fieldErrors = fieldErrors;
  }
}

/**
 * A record for errors keyed by the body's own member names: without a prototype, so a member
 * named "__proto__" is kept as an error like any other instead of vanishing.
 */
export function fieldErrorRecord(): FieldErrors {
  return Object.create(null) as FieldErrors;
}

export const MSG_VALIDATION = 'Sprawdź wprowadzone dane.';

export function validationError(fieldErrors: FieldErrors): ServiceError {
  return new ServiceError(400, MSG_VALIDATION, 'validation', fieldErrors);
}

export function unauthorized(): ServiceError {
  return new ServiceError(401, 'Sesja wygasła. Zaloguj się ponownie.', 'unauthorized');
}

export function errorReply(c: Context, error: ServiceError) {
  const body: ErrorBody = { error: error.message, code: error.code };
  if (error.fieldErrors) body.fieldErrors = error.fieldErrors;
  return c.json(body, error.status);
}

export function notFoundReply(c: Context) {
  return errorReply(c, new ServiceError(404, 'Nie znaleziono.', 'not_found'));
}

export function internalErrorReply(c: Context, cause: unknown) {
  console.error('[dev-service]', cause);
  return errorReply(
    c,
    new ServiceError(500, 'Wystąpił błąd serwera. Spróbuj ponownie za chwilę.', 'server_error'),
  );
}
