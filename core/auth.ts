import { create } from 'zustand';

import { api, ApiError, configureApi } from './api';
import { readMe } from './meRecord';
import { isPlainRecord } from './records';
import { deleteToken, readToken, writeToken } from './tokenStore';

export type UploadLimits = { maxFileSizeMb?: number; maxPages?: number; maxImages?: number };

export type User = {
  id: string;
  email: string;
  emailVerified: boolean;
  name: string | null;
  phone: string | null;
  addressLine1: string | null;
  addressLine2: string | null;
  postalCode: string | null;
  city: string | null;
  provinceCode: string | null;
  localityId: string | null;
  emailReminders?: boolean;
  reminderDaysBefore?: number;
  marketingConsent?: boolean;
  [member: string]: unknown;
};

export type Me = {
  user: User;
  unreadNotifications: number;
  uploadLimits?: UploadLimits;
  [member: string]: unknown;
};

export type SignUpFields = {
  email: string;
  password: string;
  name?: string;
  marketingConsent: boolean;
};

export type AuthStatus = 'loading' | 'signedIn' | 'signedOut';

export type AuthState = {
  status: AuthStatus;
  token: string | null;
  me: Me | null;
  bootstrap: () => Promise<void>;
  signIn: (email: string, password: string) => Promise<void>;
  signUp: (fields: SignUpFields) => Promise<void>;
  /** `local`: the session is already gone on the service (account deleted): no logout call. */
  signOut: (options?: { local?: boolean }) => Promise<void>;
  refreshMe: () => Promise<Me | null>;
  setToken: (token: string) => Promise<void>;
};

const SIGNED_OUT = { status: 'signedOut', token: null, me: null } as const;

const MSG_BAD_LOGIN_REPLY = 'Serwer zwrócił nieprawidłową odpowiedź. Spróbuj ponownie.';

// A sign-in reply without a token must fail clearly, with nothing stored.
function tokenOf(reply: unknown): string {
  const token = isPlainRecord(reply) ? reply.token : undefined;
  if (typeof token !== 'string' || token === '') {
    throw new ApiError(MSG_BAD_LOGIN_REPLY, 500, 'bad_response');
  }
  return token;
}

async function fetchMe(): Promise<Me> {
  const me = readMe(await api<unknown>('/api/me'));
  if (!me) throw new ApiError(MSG_BAD_LOGIN_REPLY, 500, 'bad_response');
  return me;
}

export const useAuth = create<AuthState>()((set, get) => {
  const startSession = async (path: string, body: Record<string, unknown>) => {
    const reply = await api<unknown>(path, { method: 'POST', body, auth: false });
    const token = tokenOf(reply);
    await writeToken(token);
    set({ token, status: 'signedIn' });
    await get().refreshMe();
  };

  return {
    status: 'loading',
    token: null,
    me: null,

    bootstrap: async () => {
      const token = await readToken().catch(() => null);
      if (!token) {
        set(SIGNED_OUT);
        return;
      }
      set({ token });
      try {
        const me = await fetchMe();
        set({ status: 'signedIn', me });
      } catch (error) {
        if (error instanceof ApiError && error.status === 401) {
          await deleteToken().catch(() => undefined);
          set(SIGNED_OUT);
        } else {
          set({ status: 'signedIn', me: null });
        }
      }
    },

    signIn: (email, password) => startSession('/api/auth/login', { email, password }),

    signUp: (fields) => startSession('/api/auth/register', { ...fields, acceptTerms: true }),

    signOut: async (options) => {
      if (get().token && !options?.local) {
        await api('/api/auth/logout', { method: 'POST', body: {}, timeoutMs: 8000 }).catch(
          () => undefined,
        );
      }
      await deleteToken().catch(() => undefined);
      set(SIGNED_OUT);
    },

    refreshMe: async () => {
      const noted = get().token;
      try {
        const me = await fetchMe();
        const now = get();
        if (now.token !== noted || now.status !== 'signedIn') return null;
        set({ me });
        return me;
      } catch {
        return null;
      }
    },

    setToken: async (token) => {
      await writeToken(token);
      set({ token });
    },
  };
});

configureApi({
  getToken: () => useAuth.getState().token,
  onUnauthorized: () => {
    if (useAuth.getState().status !== 'signedIn') return;
    deleteToken().catch(() => undefined);
    useAuth.setState(SIGNED_OUT);
  },
});
