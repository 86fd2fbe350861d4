import { useAuth, type AuthState } from '../../core/auth';

/** The signed-in user's id once the account is loaded, else null. */
export function ownerOf(state: Pick<AuthState, 'status' | 'me'>): string | null {
  return state.status === 'signedIn' && state.me ? state.me.user.id : null;
}

export function currentOwner(): string | null {
  return ownerOf(useAuth.getState());
}
