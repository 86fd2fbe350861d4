import * as Haptics from 'expo-haptics';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AccessibilityInfo, Text } from 'react-native';

import { qk, queryClient } from '../core/queryClient';
import { fakeService, type Route } from '../test/fakeService';
import { providers } from '../test/render';
import { ProcessingScreen } from './ProcessingScreen';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
}));

const wrapper = providers({ client: queryClient, toasts: false });

function open(id = 'd1') {
  return renderRouter(
    {
      'processing/[id]': ProcessingScreen,
      'document/[id]/index': () => <Text>Ekran dokumentu</Text>,
      capture: () => <Text>Ekran aparatu</Text>,
      documents: () => <Text>Moje pisma</Text>,
    },
    { initialUrl: `/processing/${id}`, wrapper },
  );
}

const reply = (body: unknown, status = 200) => ({ status, body });
const FAILED = {
  status: 'failed',
  stage: 'extract',
  stagesDone: ['read', 'classify'],
  errorMessage: 'Zdjęcie jest nieczytelne.',
  attempts: 1,
  pageCount: 2,
};

beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
});

afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

describe('ProcessingScreen', () => {
  it('hands a letter that is ready at the first reply over to the document screen once, without a haptic', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fakeService({ 'GET /api/documents/d1/status': reply({ status: 'ready', stagesDone: [] }) });
    const router = open();

    expect(await screen.findByText('Ekran dokumentu')).toBeTruthy();
    expect(router).toHavePathname('/document/d1');
    // nothing was waited for here: no haptic without the user's own action
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toHaveLength(3);
    expect(keys[0]?.[0]).toBe('documents');
    expect(keys.slice(1)).toEqual([qk.document('d1'), qk.deadlines]);
    invalidate.mockRestore();
  });

  it('gives one success haptic when a letter it watched turns ready', async () => {
    jest.useFakeTimers();
    let ready = false;
    const route: Route = () =>
      reply(ready ? { status: 'ready', stagesDone: [] } : { status: 'processing', stage: 'read' });
    fakeService({ 'GET /api/documents/d1/status': route });
    open();
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Analizuję dokument…')).toBeTruthy();
    ready = true;
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Ekran dokumentu')).toBeTruthy();
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(
      Haptics.NotificationFeedbackType.Success,
    );
  });

  it('tells a missing letter apart and leads to the documents list', async () => {
    fakeService({ 'GET /api/documents/gone/status': reply({ error: 'Nie ma' }, 404) });
    open('gone');

    expect(await screen.findByText('Nie znaleziono dokumentu')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Przejdź do moich pism' }));
    expect(await screen.findByText('Moje pisma')).toBeTruthy();
  });

  it('shows where a failed analysis stopped, and a retry starts it again', async () => {
    let current: unknown = FAILED;
    const calls = fakeService({
      'GET /api/documents/d1/status': () => reply(current),
      'POST /api/documents/d1/retry': () => {
        current = { ...FAILED, status: 'processing', stage: 'read', stagesDone: [] };
        return reply({ ok: true });
      },
    });
    open();

    expect(await screen.findByText('Zdjęcie jest nieczytelne.')).toBeTruthy();
    expect(screen.getByText('2 strony')).toBeTruthy();
    expect(screen.getByLabelText('Wyszukuję ważne informacje: błąd')).toBeTruthy();
    expect(screen.getByLabelText('Sprawdzam terminy: czeka')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(await screen.findByLabelText('Odczytuję dokument: w toku')).toBeTruthy();
    expect(screen.getByText('Wróć do ekranu Start')).toBeTruthy();
    expect(calls.filter((c) => c.startsWith('POST'))).toEqual(['POST /api/documents/d1/retry']);
  });

  it('shows the service message of a retry that was refused and stays failed', async () => {
    fakeService({
      'GET /api/documents/d1/status': reply(FAILED),
      'POST /api/documents/d1/retry': reply({ error: 'Limit prób został wyczerpany.' }, 429),
    });
    open();

    fireEvent.press(await screen.findByRole('button', { name: 'Spróbuj ponownie' }));
    expect(await screen.findByText('Limit prób został wyczerpany.')).toBeTruthy();
    expect(screen.getByText('Nie udało się przeanalizować dokumentu')).toBeTruthy();
  });

  it('replaces itself with the capture screen from "Dodaj nowe zdjęcie"', async () => {
    fakeService({ 'GET /api/documents/d1/status': reply(FAILED) });
    const router = open();

    fireEvent.press(await screen.findByRole('button', { name: 'Dodaj nowe zdjęcie' }));
    expect(await screen.findByText('Ekran aparatu')).toBeTruthy();
    expect(router).toHavePathname('/capture');
  });

  it('keeps the last status and shows the connection line while reads fail', async () => {
    jest.useFakeTimers();
    let failing = false;
    const route: Route = () =>
      failing ? reply({}, 503) : reply({ status: 'processing', stage: 'read', stagesDone: [] });
    fakeService({ 'GET /api/documents/d1/status': route });
    open();

    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Analizuję dokument…')).toBeTruthy();
    failing = true;
    await act(async () => jest.advanceTimersByTimeAsync(20000));
    expect(screen.getByText('Problem z połączeniem – ponawiam sprawdzanie…')).toBeTruthy();
    expect(screen.getByLabelText('Odczytuję dokument: w toku')).toBeTruthy();
  });

  it('says each change of the analysis alone, and nothing on arrival', async () => {
    jest.useFakeTimers();
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    let current: unknown = { status: 'uploaded', stagesDone: [] };
    fakeService({ 'GET /api/documents/d1/status': () => reply(current) });
    open();
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Przygotowuję analizę…')).toBeTruthy();
    const steps: [unknown, string][] = [
      [{ status: 'processing', stage: 'read', stagesDone: [] }, 'Odczytuję dokument: w toku'],
      [
        { status: 'processing', stage: 'classify', stagesDone: ['read'] },
        'Rozpoznaję rodzaj pisma: w toku',
      ],
      [
        FAILED,
        'Nie udało się przeanalizować dokumentu. Wyszukuję ważne informacje: błąd. Zdjęcie jest nieczytelne.',
      ],
    ];
    for (const [status, news] of steps) {
      current = status;
      await act(async () => jest.advanceTimersByTimeAsync(2000));
      expect(said.mock.calls.map(([text]) => text)).toEqual([news]);
      said.mockClear();
    }
    // The same status read again says nothing.
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(said).not.toHaveBeenCalled();
    said.mockRestore();
  });
});
