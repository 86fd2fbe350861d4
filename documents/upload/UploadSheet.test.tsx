import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { formatKeyLong, todayKey } from '../../core/time';
import { renderWithProviders } from '../../test/render';
import type { UploadJob, UploadPhase } from './uploadPhase';
import { UploadSheet } from './UploadSheet';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const images: UploadJob = {
  assets: [1, 2, 3].map((i) => ({ uri: `file:///p${i}.jpg`, name: `p${i}.jpg` })),
  sourceKind: 'image',
  receivedAt: '2025-02-03',
};

function mount(phase: UploadPhase) {
  const handlers = {
    onClose: jest.fn(),
    onChangeDate: jest.fn(),
    onConfirm: jest.fn(),
    onRetry: jest.fn(),
  };
  renderWithProviders(<UploadSheet phase={phase} {...handlers} />);
  return handlers;
}

const button = (name: string) => screen.getByRole('button', { name });
const isTitle = (node: unknown) =>
  (node as { props: { accessibilityRole?: string } }).props.accessibilityRole === 'header';

it('reviews pages with numbered thumbnails, the received-on day and the confirm button', () => {
  const handlers = mount({ kind: 'review', job: images });
  expect(screen.getByText('Dodaj dokument')).toBeTruthy();
  expect(screen.getByText('3 strony dokumentu')).toBeTruthy();
  expect(screen.getByLabelText('Strona 3')).toBeTruthy();
  expect(screen.getByText('Terminy typu „14 dni od doręczenia” liczymy od tej daty.')).toBeTruthy();
  expect(
    button(`Kiedy otrzymałeś to pismo?: ${formatKeyLong('2025-02-03')}. Zmień datę`),
  ).toBeTruthy();
  fireEvent.press(button('Analizuj dokument'));
  fireEvent.press(button('Anuluj'));
  expect(handlers.onConfirm).toHaveBeenCalledTimes(1);
  expect(handlers.onClose).toHaveBeenCalledTimes(1);
});

it('reviews a PDF by name and size, on today when no day is set', () => {
  mount({
    kind: 'review',
    job: { assets: [{ uri: 'blob:x', name: 'pismo.pdf', size: 2048 }], sourceKind: 'pdf' },
  });
  expect(screen.getByText('pismo.pdf')).toBeTruthy();
  expect(screen.getByText('Plik PDF · 2 KB')).toBeTruthy();
  expect(screen.getByText(formatKeyLong(todayKey()), { exact: false })).toBeTruthy();
});

it.each<[UploadPhase, string]>([
  [{ kind: 'preparing', done: 1, total: 3 }, 'Przygotowuję zdjęcia… (2/3)'],
  [{ kind: 'preparing', done: 0, total: 1 }, 'Przygotowuję plik…'],
  [{ kind: 'uploading', progress: 0.5 }, 'Wysyłam dokument… 50%'],
  [{ kind: 'saving' }, 'Zapisuję dokument…'],
])('while busy %j shows its line without a footer', (phase, line) => {
  mount(phase);
  expect(screen.getByText('Wysyłam dokument')).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Anuluj' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Spróbuj ponownie' })).toBeNull();
});

it('offers a retry and a ghost close after a retryable failure', () => {
  const handlers = mount({
    kind: 'error',
    title: 'Brak połączenia',
    message: 'Brak połączenia z internetem. Sprawdź sieć i spróbuj ponownie.',
    retryable: true,
    job: images,
  });
  expect(screen.getByText('Brak połączenia')).toBeTruthy();
  fireEvent.press(button('Spróbuj ponownie'));
  expect(handlers.onRetry).toHaveBeenCalledTimes(1);
  expect(screen.getAllByRole('button', { name: 'Zamknij' }).length).toBeGreaterThan(0);
});

it('offers only closing after a failure that a retry cannot mend', () => {
  mount({
    kind: 'error',
    title: 'Nie możemy dodać tego pliku',
    message: 'Nie wybrano żadnego pliku.',
    retryable: false,
  });
  expect(screen.getByText('Nie wybrano żadnego pliku.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Spróbuj ponownie' })).toBeNull();
});

it('a step that takes the pressed control away gives the phone reader’s focus to the sheet’s body', () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  const failure: UploadPhase = {
    kind: 'error',
    title: 'Brak połączenia',
    message: 'Brak połączenia z internetem.',
    retryable: true,
    job: images,
  };
  // Each step after the one before, and whether the body then takes focus.
  const steps: [UploadPhase, boolean][] = [
    [{ kind: 'review', job: images }, false],
    [{ kind: 'preparing', done: 0, total: 3 }, true],
    [{ kind: 'uploading', progress: 0.5 }, false],
    [{ kind: 'saving' }, false],
    [failure, true],
    [{ kind: 'preparing', done: 0, total: 3 }, true],
    [{ kind: 'idle' }, false],
    [{ kind: 'uploading', progress: 0.2 }, false],
  ];
  const handlers = {
    onClose: jest.fn(),
    onChangeDate: jest.fn(),
    onConfirm: jest.fn(),
    onRetry: jest.fn(),
  };
  renderWithProviders(<UploadSheet phase={{ kind: 'idle' }} {...handlers} />);
  for (const [phase, moves] of steps) {
    focus.mockClear();
    screen.rerender(<UploadSheet phase={phase} {...handlers} />);
    // The sheet's own title takes focus when the sheet opens; only moves to the body count.
    const toBody = focus.mock.calls.filter(([node]) => !isTitle(node));
    expect([phase.kind, toBody.map(([, event]) => event)]).toEqual([
      phase.kind,
      moves ? ['focus'] : [],
    ]);
  }
  focus.mockRestore();
});
