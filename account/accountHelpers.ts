import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { api, ApiError } from '../core/api';
import { useAuth, type Me, type User } from '../core/auth';
import { readMe } from '../core/meRecord';
import { queryClient } from '../core/queryClient';
import { isPlainRecord } from '../core/records';

export const MSG_BAD_ACCOUNT_REPLY = 'Serwer zwrócił nieprawidłową odpowiedź. Spróbuj ponownie.';

/** The account record, refreshed on every focus of the screen (the first one too). */
export function useMe() {
  const me = useAuth((s) => s.me);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void useAuth
        .getState()
        .refreshMe()
        .then((result) => {
          if (live) setFailed(result === null);
        });
      return () => {
        live = false;
      };
    }, []),
  );

  const refresh = useCallback(async (): Promise<Me | null> => {
    setRefreshing(true);
    const result = await useAuth.getState().refreshMe();
    setFailed(result === null);
    setRefreshing(false);
    return result;
  }, []);

  return { me, refresh, refreshing, failed };
}

/** The reply's user laid over the record as it stands when the reply arrives. */
export function mergeUser(me: Me | null, user: Record<string, unknown>): Me | null {
  if (!me) return null;
  return { ...me, user: { ...me.user, ...user } as User };
}

export async function patchMe(body: Record<string, unknown>): Promise<User> {
  const reply = await api<unknown>('/api/me', { method: 'PATCH', body });
  const raw = isPlainRecord(reply) ? reply.user : undefined;
  if (!isPlainRecord(raw)) throw new ApiError(MSG_BAD_ACCOUNT_REPLY, 500, 'bad_response');
  // Typed like the account record; a wrong-typed member is left out of the merge.
  const typed = readMe({ user: { id: '', ...raw } })?.user ?? {};
  const user = Object.fromEntries(
    Object.entries(typed).filter(
      ([key, value]) => key in raw && (value !== null || raw[key] === null),
    ),
  );
  const merged = mergeUser(useAuth.getState().me, user);
  if (merged) useAuth.setState({ me: merged });
  return user as User;
}

export function unreadAfter(me: Me | null, n: number): Me | null {
  if (!me) return null;
  return { ...me, unreadNotifications: Math.max(0, Number.isFinite(n) ? Math.floor(n) : 0) };
}

export function setUnreadCount(n: number): void {
  const next = unreadAfter(useAuth.getState().me, n);
  if (next) useAuth.setState({ me: next });
}

export function clearUserQueries(): void {
  queryClient.removeQueries({ predicate: (query) => query.queryKey[0] !== 'config' });
}

export async function signOutAndClear(options?: { local?: boolean }): Promise<void> {
  await useAuth.getState().signOut(options);
  setTimeout(clearUserQueries, 0);
}
