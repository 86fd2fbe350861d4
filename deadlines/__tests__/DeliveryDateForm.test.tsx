import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { queryClient } from '../../core/queryClient';
import { todayKey } from '../../core/time';
import { mockService, type ServiceCall } from '../../test/fakeService';
import { renderWithProviders } from '../../test/render';
import { DeliveryDateForm } from '../DeliveryDateForm';

jest.mock('../../documents/reminders', () => ({ noteDocumentCases: jest.fn() }));

let calls: ServiceCall[];
let storedReceivedAt: string | null;

function detail() {
  return {
    document: {
      id: 'd1',
      title: 'Decyzja',
      status: 'ready',
      caseStatus: 'open',
      typeLabel: 'Decyzja',
      typeIcon: 'file-text',
      createdAt: '2025-01-01T10:00:00Z',
      receivedAt: storedReceivedAt,
    },
    analysis: null,
    files: [],
    deadlines: [],
  };
}

beforeEach(() => {
  storedReceivedAt = null;
  calls = mockService((call) => {
    if (call.method === 'GET' && call.path === '/api/documents/d1')
      return { status: 200, body: detail() };
    if (call.method === 'PATCH') {
      storedReceivedAt = (call.body as { receivedAt: string }).receivedAt;
      return { status: 200, body: { updated: 2 } };
    }
    return { status: 200, body: {} };
  });
});
afterEach(() => queryClient.clear());

it('shows a stored date it was given, and "Zmień" edits it with a way back', () => {
  renderWithProviders(
    <DeliveryDateForm documentId="d1" receivedAt="2025-02-03" pendingCount={1} />,
  );
  expect(screen.getByText('3 lutego 2025')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Zmień datę doręczenia' }));
  expect(screen.getByText(/^1 termin liczy się/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
  expect(screen.getByText('3 lutego 2025')).toBeTruthy();
  expect(calls.filter((c) => c.method !== 'GET')).toEqual([]);
});

it('reads the letter’s own stored date when the caller knows none, never offering today in its place', async () => {
  storedReceivedAt = '2025-02-03';
  renderWithProviders(<DeliveryDateForm documentId="d1" receivedAt={null} pendingCount={2} />);
  expect(await screen.findByText('3 lutego 2025')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Zapisz datę' })).toBeNull();
});

it('starts from today without a stored date, and saves the chosen day', async () => {
  renderWithProviders(<DeliveryDateForm documentId="d1" receivedAt={null} pendingCount={2} />);
  const save = screen.getByRole('button', { name: 'Zapisz datę' });
  await waitFor(() => expect(save).not.toBeDisabled());
  expect(screen.queryByRole('button', { name: 'Anuluj' })).toBeNull();
  fireEvent.press(save);
  expect(
    await screen.findByText('Zapisano. Obliczyliśmy 2 terminy od daty doręczenia.'),
  ).toBeTruthy();
  expect(calls.filter((c) => c.method === 'PATCH').map((c) => [c.path, c.body])).toEqual([
    ['/api/documents/d1/received-at', { receivedAt: todayKey() }],
  ]);
});

it('gives the phone reader’s focus to the date box on "Zmień" and to the saved date after it', async () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  const focused = () =>
    focus.mock.calls.map(([node]) => {
      const props = (node as unknown as { props: Record<string, unknown> }).props;
      return String(props.accessibilityLabel ?? props.children);
    });
  renderWithProviders(
    <DeliveryDateForm documentId="d1" receivedAt="2025-02-03" pendingCount={1} />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Zmień datę doręczenia' }));
  await act(async () => undefined);
  expect(focused().at(-1)).toMatch(/^Data doręczenia: 3 lutego 2025\. Zmień datę$/);
  focus.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Zapisz datę' }));
  expect(
    await screen.findByText('Zapisano. Obliczyliśmy 2 terminy od daty doręczenia.'),
  ).toBeTruthy();
  await waitFor(() => expect(focused().at(-1)).toMatch(/^Data doręczenia:,/));
  focus.mockRestore();
});
