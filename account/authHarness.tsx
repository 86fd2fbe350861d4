// Test support for the signed-out screens: the real group under the router, a seeded
// configuration and a stand-in service behind fetch.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { normalizeAppConfig } from '../core/appConfig';
import { useAuth } from '../core/auth';
import { qk } from '../core/queryClient';
import { AuthStackLayout } from './AuthStackLayout';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { WelcomeScreen } from './WelcomeScreen';

export type ServiceCall = { path: string; body: unknown; headers: Record<string, string> };
export type Reply = { status: number; body?: unknown };
export type ServiceHandler = (call: ServiceCall) => Reply | Promise<Reply>;

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const ME = { user: { id: 'user_1', email: 'jan@poczta.pl' }, unreadNotifications: 0 };

/** The service's usual answers; a test's handler answers first and may fall back on these. */
export function defaultReply({ path }: ServiceCall): Reply {
  if (path === '/api/me') return { status: 200, body: ME };
  if (path === '/api/auth/login' || path === '/api/auth/register') {
    return { status: 200, body: { token: 'tok-1', user: ME.user } };
  }
  if (path === '/api/auth/forgot-password') return { status: 200, body: { ok: true } };
  return { status: 503, body: {} };
}

/** Routes every request to the handler and records it. */
export function mockService(handler: ServiceHandler = defaultReply): ServiceCall[] {
  const calls: ServiceCall[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const call: ServiceCall = {
      path: new URL(url).pathname,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      headers: (init.headers ?? {}) as Record<string, string>,
    };
    calls.push(call);
    const { status, body } = await handler(call);
    return new Response(body === undefined ? null : JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  return calls;
}

export type RenderAuthOptions = {
  /** The raw configuration; leave it out for one that has not loaded. */
  config?: Record<string, unknown>;
};

export function renderAuth(initialUrl: string, { config }: RenderAuthOptions = {}) {
  useAuth.setState({ status: 'signedOut', token: null, me: null });
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  if (config) client.setQueryData(qk.config, normalizeAppConfig(config));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
  return renderRouter(
    {
      '(auth)/_layout': AuthStackLayout,
      '(auth)/welcome': WelcomeScreen,
      '(auth)/login': LoginScreen,
      '(auth)/register': RegisterScreen,
      '(auth)/forgot': ForgotPasswordScreen,
    },
    { initialUrl, wrapper },
  );
}

type RouterResult = ReturnType<typeof renderAuth>;
type NavState = { routes?: { name: string; state?: NavState }[] } | undefined;

/** The screens in the signed-out stack, bottom first. */
export function authStack(router: RouterResult): string[] {
  const find = (state: NavState): NavState => {
    for (const route of state?.routes ?? []) {
      if (route.name === '(auth)') return route.state;
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return (find(router.getRouterState() as NavState)?.routes ?? []).map((r) => r.name);
}
