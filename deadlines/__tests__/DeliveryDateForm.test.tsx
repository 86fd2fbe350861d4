import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { api } from '../../core/api';
import { qk, queryClient } from '../../core/queryClient';
import { todayKey } from '../../core/time';
import { mockService, type ServiceCall } from '../../test/fakeService';
import { renderWithProviders } from '../../test/render';
import { focusScreenHeading } from '../../ui/moveFocus';
import { DeliveryDateForm } from '../DeliveryDateForm';

jest.mock('../../documents/reminders', () => ({ noteDocumentCases: jest.fn() }));
jest.mock('../../ui/moveFocus', () => ({
  ...jest.requireActual('../../ui/moveFocus'),
  focusScreenHeading: jest.fn(),
}));

let calls: ServiceCall[];
let storedReceivedAt: string | null;
/** Whether the board's list still holds an undated deadline of the letter. */
let undated: boolean;
let datedBySave: boolean;
/** Holds the letter's own record fetched again after the save, while set. */
let detailGate: Promise<void> | null;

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
  undated = true;
  datedBySave = true;
  detailGate = null;
  jest.mocked(focusScreenHeading).mockClear();
  calls = mockService(async (call) => {
    if (call.method === 'GET' && call.path === '/api/documents/d1') {
      if (storedReceivedAt && detailGate) await detailGate;
      return { status: 200, body: detail() };
    }
    if (call.method === 'GET' && call.path === '/api/deadlines')
      return { status: 200, body: { undated } };
    if (call.method === 'PATCH') {
      storedReceivedAt = (call.body as { receivedAt: string }).receivedAt;
      if (datedBySave) undated = false;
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

/** Lets timers run inside act until the check holds: the query cache tells its observers late. */
async function until(check: () => boolean) {
  for (let turn = 0; turn < 20 && !check(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
  expect(check()).toBe(true);
}

describe('a save that leaves the letter no undated deadline takes the form away', () => {
  /** The board shows the form while its list, fetched again inside the save, says undated. */
  function Board() {
    const list = useQuery({
      queryKey: qk.deadlines,
      queryFn: () => api<{ undated: boolean }>('/api/deadlines'),
    });
    return list.data?.undated ? (
      <DeliveryDateForm documentId="d1" receivedAt={null} pendingCount={1} />
    ) : null;
  }

  const SAVED = 'Zapisano. Obliczyliśmy 2 terminy od daty doręczenia.';

  async function pressSave() {
    // The app's own cache: the save fetches its lists again there.
    renderWithProviders(<Board />, { client: queryClient });
    const save = await screen.findByRole('button', { name: 'Zapisz datę' });
    await waitFor(() => expect(save).not.toBeDisabled());
    fireEvent.press(save);
  }

  it('by the deadlines fetched inside the save, before the rest came: focus goes to the heading', async () => {
    let release = () => undefined as void;
    detailGate = new Promise((resolve) => (release = resolve));
    await pressSave();
    await until(() => screen.queryByRole('button', { name: 'Zapisz datę' }) === null);
    release();
    await until(() => screen.queryByText(SAVED) !== null);
    expect(focusScreenHeading).toHaveBeenCalledTimes(1);
  });

  it('after the save showed the saved date: focus goes to the heading', async () => {
    datedBySave = false;
    await pressSave();
    await screen.findByText(SAVED);
    expect(await screen.findByText(/^Data doręczenia:/)).toBeTruthy();
    expect(focusScreenHeading).not.toHaveBeenCalled();
    undated = false;
    void queryClient.invalidateQueries({ queryKey: qk.deadlines });
    await until(() => screen.queryByText(/^Data doręczenia/) === null);
    expect(focusScreenHeading).toHaveBeenCalledTimes(1);
  });
});
