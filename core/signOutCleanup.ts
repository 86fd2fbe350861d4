import type { AuthState } from './auth';
import { queryClient } from './queryClient';

export type CleanupSteps = { cancelAllReminders: () => unknown; clearLocalUserData: () => unknown };

/**
 * The store listener that wipes a user's data off the phone when they stop being signed in.
 * The configuration stays cached; nothing is awaited.
 */
export function signOutCleanup(steps: CleanupSteps) {
  return (state: Pick<AuthState, 'status'>, previous: Pick<AuthState, 'status'>): void => {
    if (previous.status !== 'signedIn' || state.status !== 'signedOut') return;
    setTimeout(() => {
      queryClient.removeQueries({ predicate: (query) => query.queryKey[0] !== 'config' });
    }, 0);
    steps.cancelAllReminders();
    steps.clearLocalUserData();
  };
}
