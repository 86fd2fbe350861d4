import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '../../core/queryClient';
import type { Deadline } from '../../documents/records';
import { mockService, type ServiceCall } from '../../test/fakeService';
import { renderWithProviders } from '../../test/render';
import { DeadlineItem } from '../DeadlineItem';

const mockCancel = jest.fn(async (_id: string) => undefined);
jest.mock('../../documents/reminders', () => ({ cancelReminder: (id: string) => mockCancel(id) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const deadline: Deadline = {
  id: 'dl1',
  documentId: 'd1',
  documentTitle: 'Faktura',
  dueDate: '2025-03-15',
  isEstimated: false,
  description: 'Zapłać fakturę',
  quoteVerified: true,
  sourceQuote: 'do 15 marca',
  confidence: 0.9,
  kind: 'payment',
  status: 'open',
  createdByUser: false,
  reminders: [
    { id: 'r1', remindAt: '2025-03-12T08:00:00Z', channel: 'email', status: 'scheduled' },
  ],
};
const settings = {
  enabled: true,
  emailActive: true,
  defaultDaysBefore: 3,
  defaultChannel: 'email' as const,
};

let calls: ServiceCall[];
let release: () => void;

beforeEach(() => {
  mockCancel.mockClear();
  calls = mockService(async (call) => {
    if (call.method === 'PATCH') {
      await new Promise<void>((resolve) => (release = resolve));
      return { status: 200, body: { deadline: { ...deadline, status: 'done' } } };
    }
    return { status: 200, body: { deadlines: [], reminders: [], emailActive: true } };
  });
});
afterEach(() => queryClient.clear());

it('sends one write for two quick presses, then cancels the local reminder copy', async () => {
  renderWithProviders(
    <DeadlineItem deadline={deadline} today="2025-03-01" settings={settings} variant="board" />,
  );
  const done = screen.getByRole('button', { name: 'Wykonane: Zapłać fakturę' });
  fireEvent.press(done);
  fireEvent.press(done);
  expect(screen.getByRole('button', { name: 'Przypomnienia: Zapłać fakturę' })).toBeDisabled();
  await act(async () => release());
  await waitFor(() => expect(mockCancel).toHaveBeenCalledWith('r1'));
  expect(calls.filter((c) => c.method === 'PATCH').map((c) => c.body)).toEqual([
    { status: 'done' },
  ]);
  expect(await screen.findByText('Termin oznaczony jako wykonany.')).toBeTruthy();
});

it('shows the board chips of an open extracted deadline 14 days away', () => {
  renderWithProviders(
    <DeadlineItem deadline={deadline} today="2025-03-01" settings={settings} variant="board" />,
  );
  for (const text of ['za 14 dni', 'Płatność', 'Wysoka pewność', '12.03.2025, 09:00']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('15 marca 2025 (14 dni)')).toBeTruthy();
});

it.each([
  [
    'open, without reminders',
    { ...deadline, reminders: [] },
    ['Dodaj przypomnienie', 'Do kalendarza', 'Wykonane'],
  ],
  ['open, with a reminder', deadline, ['Przypomnienia', 'Do kalendarza', 'Wykonane']],
  ['done', { ...deadline, status: 'done' as const }, ['Przywróć']],
])('each action of a card (%s) names its deadline after its shown label', (_, shown, labels) => {
  renderWithProviders(
    <DeadlineItem deadline={shown} today="2025-03-01" settings={settings} variant="board" />,
  );
  for (const label of labels) {
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByRole('button', { name: `${label}: Zapłać fakturę` })).toBeTruthy();
  }
});
