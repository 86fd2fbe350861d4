import * as SecureStore from 'expo-secure-store';

import { api } from './api';
import { useAuth } from './auth';
import { TOKEN_KEY } from './tokenStore';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
type Handler = (url: string, init: RequestInit) => Response | Promise<Response>;
let handler: Handler;
let seen: { url: string; auth?: string }[];

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const ME = { user: { id: 'u1', email: 'a@b.pl' }, unreadNotifications: 2 };

beforeEach(() => {
  store.clear();
  seen = [];
  useAuth.setState({ status: 'loading', token: null, me: null });
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    seen.push({ url, auth: (init.headers as Record<string, string>).Authorization });
    return handler(url, init);
  }) as unknown as typeof fetch;
});

describe('bootstrap', () => {
  it('without a stored token signs out without any request', async () => {
    await useAuth.getState().bootstrap();
    expect(useAuth.getState()).toMatchObject({ status: 'signedOut', token: null, me: null });
    expect(seen).toEqual([]);
  });

  it('with a token loads the account', async () => {
    store.set(TOKEN_KEY, 'tok');
    handler = () => json(200, ME);
    await useAuth.getState().bootstrap();
    expect(useAuth.getState()).toMatchObject({ status: 'signedIn', token: 'tok', me: ME });
    expect(seen[0]).toEqual({ url: 'https://api.test/api/me', auth: 'Bearer tok' });
  });

  it('a 401 deletes the token and signs out', async () => {
    store.set(TOKEN_KEY, 'tok');
    handler = () => json(401, {});
    await useAuth.getState().bootstrap();
    expect(useAuth.getState().status).toBe('signedOut');
    expect(store.has(TOKEN_KEY)).toBe(false);
  });

  it.each([
    ['no connection', () => Promise.reject(new TypeError('offline'))],
    ['a server error', () => json(500, {})],
    ['a reply of the wrong shape', () => json(200, ['x'])],
  ])('%s keeps the user signed in without an account', async (_name, h) => {
    store.set(TOKEN_KEY, 'tok');
    handler = h as Handler;
    await useAuth.getState().bootstrap();
    expect(useAuth.getState()).toMatchObject({ status: 'signedIn', token: 'tok', me: null });
    expect(store.get(TOKEN_KEY)).toBe('tok');
  });
});

describe('signIn and signUp', () => {
  it('stores the token, signs in, then loads the account', async () => {
    handler = (url) => (url.endsWith('/login') ? json(200, { token: 'new' }) : json(200, ME));
    await useAuth.getState().signIn('a@b.pl', ' pass ');
    expect(useAuth.getState()).toMatchObject({ status: 'signedIn', token: 'new', me: ME });
    expect(store.get(TOKEN_KEY)).toBe('new');
    expect(seen[0]!.auth).toBeUndefined();
  });

  it('succeeds with no account when the account load fails', async () => {
    handler = (url) => (url.endsWith('/login') ? json(200, { token: 'new' }) : json(503, {}));
    await useAuth.getState().signIn('a@b.pl', 'x');
    expect(useAuth.getState()).toMatchObject({ status: 'signedIn', me: null });
  });

  it.each([{}, { token: '' }, 'text', null])(
    'a reply without a token (%p) fails clearly and stores nothing',
    async (body) => {
      useAuth.setState({ status: 'signedOut' });
      handler = () => json(200, body);
      await expect(useAuth.getState().signIn('a@b.pl', 'x')).rejects.toMatchObject({
        code: 'bad_response',
      });
      expect(useAuth.getState()).toMatchObject({ status: 'signedOut', token: null });
      expect(store.size).toBe(0);
    },
  );

  it('passes the service error on unchanged', async () => {
    useAuth.setState({ status: 'signedOut' });
    handler = () =>
      json(401, { error: 'Błędny e-mail lub hasło.', fieldErrors: { password: 'x' } });
    await expect(useAuth.getState().signIn('a@b.pl', 'x')).rejects.toMatchObject({
      message: 'Błędny e-mail lub hasło.',
      fieldErrors: { password: 'x' },
    });
    expect(useAuth.getState().status).toBe('signedOut');
  });

  it('registers with acceptTerms always true', async () => {
    handler = (url, init) => {
      if (url.endsWith('/register')) {
        expect(JSON.parse(init.body as string)).toMatchObject({ acceptTerms: true, name: 'Ola' });
        return json(201, { token: 'r' });
      }
      return json(200, ME);
    };
    await useAuth
      .getState()
      .signUp({ email: 'o@b.pl', password: 'p', name: 'Ola', marketingConsent: false });
    expect(useAuth.getState().status).toBe('signedIn');
  });
});

describe('signOut, 401 and late replies', () => {
  beforeEach(() => {
    store.set(TOKEN_KEY, 'tok');
    useAuth.setState({ status: 'signedIn', token: 'tok', me: ME as never });
  });

  it('signs out even when the logout call fails', async () => {
    handler = () => Promise.reject(new TypeError('offline'));
    await useAuth.getState().signOut();
    expect(useAuth.getState()).toMatchObject({ status: 'signedOut', token: null, me: null });
    expect(store.has(TOKEN_KEY)).toBe(false);
  });

  it('a local sign-out sends nothing and still clears the session', async () => {
    await useAuth.getState().signOut({ local: true });
    expect(seen).toEqual([]);
    expect(useAuth.getState()).toMatchObject({ status: 'signedOut', token: null, me: null });
    expect(store.has(TOKEN_KEY)).toBe(false);
  });

  it('without a token sends nothing', async () => {
    useAuth.setState({ token: null });
    await useAuth.getState().signOut();
    expect(seen).toEqual([]);
  });

  it('a 401 to the current token signs out; one to an old token after setToken does not', async () => {
    let release: (r: Response) => void = () => {};
    handler = () => new Promise((r) => (release = r));
    const old = api('/api/x').catch(() => undefined);
    await useAuth.getState().setToken('tok-2');
    release(json(401, {}));
    await old;
    expect(useAuth.getState()).toMatchObject({ status: 'signedIn', token: 'tok-2' });

    handler = () => json(401, {});
    await api('/api/x').catch(() => undefined);
    expect(useAuth.getState().status).toBe('signedOut');
  });

  it('drops a refreshMe reply that arrives after sign-out', async () => {
    let release: (r: Response) => void = () => {};
    handler = () => new Promise((r) => (release = r));
    const refresh = useAuth.getState().refreshMe();
    useAuth.setState({ status: 'signedOut', token: null, me: null });
    release(json(200, ME));
    await expect(refresh).resolves.toBeNull();
    expect(useAuth.getState().me).toBeNull();
  });

  it('a quick new sign-in after a 401 keeps its token stored', async () => {
    handler = (url) => {
      if (url.endsWith('/login')) return json(200, { token: 'fresh' });
      if (url.endsWith('/me')) return json(200, ME);
      return json(401, {});
    };
    await api('/api/x').catch(() => undefined);
    expect(useAuth.getState().status).toBe('signedOut');
    await useAuth.getState().signIn('a@b.pl', 'x');
    await new Promise((r) => setTimeout(r, 0));
    expect(store.get(TOKEN_KEY)).toBe('fresh');
  });
});
