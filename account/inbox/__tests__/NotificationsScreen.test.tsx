import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuth } from '../../../core/auth';
import { mockService, type Reply, type ServiceCall } from '../../../test/fakeService';
import { providers, testQueryClient } from '../../../test/render';
import { NotificationsScreen } from '../../NotificationsScreen';

const entry = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  kind: 'document_ready',
  title: `Wpis ${id}`,
  readAt: '2025-03-01T10:00:00.000Z',
  createdAt: new Date(Date.now() - 3 * 60000).toISOString(),
  ...extra,
});

let handle: (call: ServiceCall) => Reply | Promise<Reply>;
let calls: ServiceCall[];

beforeEach(() => {
  useAuth.setState({
    status: 'signedIn',
    token: 't',
    me: { user: { id: 'u1', email: 'a@b.pl' }, unreadNotifications: 3 } as never,
  });
  calls = mockService((call) => handle(call));
});

function open() {
  renderRouter(
    { notifications: NotificationsScreen, 'document/[id]': () => <Text>Dokument</Text> },
    { initialUrl: '/notifications', wrapper: providers({ client: testQueryClient() }) },
  );
}

const row = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

test('an unread entry turns read at once, takes the reply count and opens its letter', async () => {
  let answer: (reply: Reply) => void = () => undefined;
  handle = (call) =>
    call.path === '/api/notifications'
      ? {
          status: 200,
          body: {
            items: [entry('a', { readAt: null, link: '/app/document/doc_1' }), entry('b')],
            nextCursor: null,
            unreadCount: 3,
          },
        }
      : new Promise((resolve) => (answer = resolve));
  open();
  await screen.findByText('Nieprzeczytane: 3');
  expect(screen.queryByText('Pokaż starsze')).toBeNull();
  fireEvent.press(row('^Wpis a\\..*Nieprzeczytane$'));
  await screen.findByText('Dokument');
  expect(calls.at(-1)).toMatchObject({ method: 'POST', path: '/api/notifications/a/read' });
  await act(async () => answer({ status: 200, body: { unreadCount: 1 } }));
  expect(useAuth.getState().me?.unreadNotifications).toBe(1);
});

test('a failed read-all gives the error toast and changes nothing; then it succeeds', async () => {
  handle = (call) => {
    if (call.path === '/api/notifications') {
      return {
        status: 200,
        body: { items: [entry('a', { readAt: null })], nextCursor: null, unreadCount: 1 },
      };
    }
    return calls.filter((c) => c.path.endsWith('read-all')).length === 1
      ? { status: 503, body: { error: 'Usługa jest chwilowo niedostępna.' } }
      : { status: 204 };
  };
  open();
  fireEvent.press(await screen.findByText('Oznacz wszystkie jako przeczytane'));
  await screen.findByText('Usługa jest chwilowo niedostępna.');
  expect(screen.getByText('Nieprzeczytane: 1')).toBeTruthy();
  expect(useAuth.getState().me?.unreadNotifications).toBe(3);
  fireEvent.press(screen.getByText('Oznacz wszystkie jako przeczytane'));
  await screen.findByText('Wszystko przeczytane.');
  expect(screen.getByText('Wszystko przeczytane')).toBeTruthy();
  expect(useAuth.getState().me?.unreadNotifications).toBe(0);
});

test('a read entry without a route sends nothing; an unread one turns read and the screen stays', async () => {
  handle = (call) =>
    call.path === '/api/notifications'
      ? {
          status: 200,
          body: {
            items: [entry('a'), entry('b', { readAt: null, link: 'https://x.test' })],
            nextCursor: 'v1+b',
            unreadCount: 0,
          },
        }
      : { status: 500 };
  open();
  await screen.findByText('Pokaż starsze');
  const before = calls.length;
  fireEvent.press(row('^Wpis a'));
  expect(calls.length).toBe(before);
  fireEvent.press(row('^Wpis b\\..*Nieprzeczytane$'));
  await waitFor(() => expect(row('^Wpis b\\. [^.]*temu$')).toBeTruthy());
  expect(screen.getByText('Wszystko przeczytane')).toBeTruthy();
  expect(useAuth.getState().me?.unreadNotifications).toBe(3);
});

test('a first load failing shows the error view; retry loads the empty inbox', async () => {
  let fail = true;
  handle = () =>
    fail
      ? { status: 404, body: { error: 'Nie znaleziono.' } }
      : { status: 200, body: { items: [], nextCursor: null, unreadCount: 0 } };
  open();
  await screen.findByText('Nie udało się wczytać');
  fail = false;
  fireEvent.press(screen.getByText('Spróbuj ponownie'));
  await screen.findByText('Nie masz jeszcze powiadomień');
  expect(screen.queryByText('Wszystko przeczytane')).toBeNull();
});
