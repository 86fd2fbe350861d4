import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { qk } from '../../core/queryClient';
import { fakeService } from '../../test/fakeService';
import { renderWithProviders, testQueryClient } from '../../test/render';
import { ResponseScreen } from '../ResponseScreen';

const mockParams: { id?: string; created?: string } = {};
type Remove = { preventDefault: () => void; data: { action: unknown } };
const mockListeners: ((event: Remove) => void)[] = [];
const mockNavigation = {
  addListener: (_name: string, listener: (event: Remove) => void) => {
    mockListeners.push(listener);
    return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
  },
  dispatch: jest.fn(),
};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: () => true,
  }),
  useNavigation: () => mockNavigation,
  useFocusEffect: () => undefined,
}));

const DRAFT = {
  id: 'r1',
  documentId: 'd1',
  documentTitle: 'Decyzja ZUS',
  title: 'WNIOSEK O RATY',
  intent: 'respond',
  status: 'draft',
  warnings: null,
  updatedAt: '2026-03-01T10:00:00Z',
  letter: 'List [uzupełnij: data]',
  emailSubject: 'Temat',
  emailBody: 'Treść',
  shortReply: 'Krótko',
  instructions: '1. Wyślij.',
};

function renderWithDraft(created?: string) {
  mockParams.id = 'r1';
  mockParams.created = created;
  const client = testQueryClient();
  client.setQueryData(qk.response('r1'), { draft: DRAFT });
  return { client, ...renderWithProviders(<ResponseScreen />, { client }) };
}

/**
 * An opening without "created" asks the service for the draft again; its answer reaches the
 * screen through the cache's batched notice on a timer, which has to run inside act.
 */
async function refetchSettled(client: ReturnType<typeof testQueryClient>) {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  mockListeners.length = 0;
  jest.clearAllMocks();
});

test('a just-created draft shows the "Gotowe!" head without a request', () => {
  const lines = fakeService({});
  renderWithDraft('1');
  expect(screen.getByText('Gotowe!')).toBeTruthy();
  expect(screen.getByText('Pismo (1)')).toBeTruthy();
  expect(lines).not.toContain('GET /api/responses/r1');
});

test('an ordinary opening shows the intent and the sentence-cased title', async () => {
  fakeService({});
  const { client } = renderWithDraft();
  expect(screen.getByText('Odpowiedzieć')).toBeTruthy();
  expect(screen.getByText('Wniosek o raty')).toBeTruthy();
  await refetchSettled(client);
});

test('texts are taken once: a later cache copy does not replace an edit', async () => {
  fakeService({
    'PATCH /api/responses/r1': { status: 200, body: { updatedAt: '2026-03-01T11:00:00Z' } },
  });
  const { client } = renderWithDraft();
  fireEvent.press(screen.getByText('Krótka odpowiedź'));
  fireEvent.changeText(screen.getByDisplayValue('Krótko'), 'Moja wersja');
  await refetchSettled(client);
  act(() =>
    client.setQueryData(qk.response('r1'), { draft: { ...DRAFT, shortReply: 'Z serwera' } }),
  );
  await refetchSettled(client);
  expect(screen.getByDisplayValue('Moja wersja')).toBeTruthy();
  expect(screen.queryByDisplayValue('Z serwera')).toBeNull();
});

test('unsaved edits hold a leave with three answers', async () => {
  fakeService({ 'PATCH /api/responses/r1': { status: 500 } });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderWithDraft();
  fireEvent.press(screen.getByText('Krótka odpowiedź'));
  fireEvent.changeText(screen.getByDisplayValue('Krótko'), 'Zmiana');
  const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
  act(() => mockListeners.forEach((l) => l(event)));
  expect(event.preventDefault).toHaveBeenCalled();
  const buttons = alert.mock.calls[0]?.[2] ?? [];
  expect(buttons.map((b) => b.text)).toEqual(['Zostań', 'Spróbuj zapisać', 'Wyjdź bez zapisu']);
  // the save is only pending yet: nothing points at the connection
  expect(alert.mock.calls[0]?.[1]).toBe(
    'Zmiany wciąż się zapisują. Jeśli wyjdziesz teraz, ostatnie zmiany mogą zostać utracone.',
  );
  await act(async () => buttons[1]?.onPress?.());
  await waitFor(() =>
    expect(screen.getByText('Nadal nie udało się zapisać. Sprawdź połączenie.')).toBeTruthy(),
  );
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  // after a failed save the question names the connection
  act(() => mockListeners.forEach((l) => l(event)));
  expect(alert.mock.calls[1]?.[1]).toBe(
    'Sprawdź połączenie z internetem. Jeśli wyjdziesz teraz, ostatnie zmiany mogą zostać utracone.',
  );
  act(() => buttons[2]?.onPress?.());
  expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
});

test('a missing draft shows the not-found view', async () => {
  fakeService({ 'GET /api/responses/r1': { status: 404, body: { error: 'Nie znaleziono.' } } });
  mockParams.id = 'r1';
  mockParams.created = undefined;
  renderWithProviders(<ResponseScreen />);
  await waitFor(() =>
    expect(screen.getAllByText('Nie znaleziono projektu odpowiedzi').length).toBeGreaterThan(0),
  );
  expect(screen.getByText('Moje odpowiedzi')).toBeTruthy();
});
