import { secureStorage } from './secureStore';

export const TOKEN_KEY = 'movra_session_token';

// Writes and deletions run in the order they were asked for, so a late deletion
// started by a 401 can never remove a token written by a newer sign-in.
let chain: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = chain.then(op, op);
  chain = run.catch(() => undefined);
  return run;
}

export function readToken(): Promise<string | null> {
  return enqueue(() => secureStorage.getItem(TOKEN_KEY));
}

export function writeToken(token: string): Promise<void> {
  return enqueue(() => secureStorage.setItem(TOKEN_KEY, token));
}

export function deleteToken(): Promise<void> {
  return enqueue(() => secureStorage.deleteItem(TOKEN_KEY));
}
