import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { summarizePlaceholders } from '../../letters/text';
import { draftCardLabel, draftCountLine } from '../list/listTexts';
import { DraftTextEditor } from './DraftTextEditor';
import { PlaceholderPanel, placeholderTotalText } from './PlaceholderPanel';
import { SaveIndicator } from './SaveIndicator';

test.each([
  [1, 'Do uzupełnienia: 1 miejsce'],
  [5, 'Do uzupełnienia: 5 miejsc'],
  [12, 'Do uzupełnienia: 12 miejsc'],
  [22, 'Do uzupełnienia: 22 miejsca'],
  [25, 'Do uzupełnienia: 25 miejsc'],
])('total %i', (n, text) => expect(placeholderTotalText(n)).toBe(text));

describe('PlaceholderPanel', () => {
  test('nothing without placeholders', () => {
    renderWithProviders(<PlaceholderPanel groups={[]} onNext={jest.fn()} nextLabel="Uzupełnij" />);
    expect(screen.queryByText(/Do uzupełnienia/)).toBeNull();
  });

  test('one group of three and two single groups', () => {
    const onNext = jest.fn();
    const { rerender } = renderWithProviders(
      <PlaceholderPanel
        groups={summarizePlaceholders('[uzupełnij: data] [uzupełnij: data] [Uzupełnij: DATA]')}
        onNext={onNext}
        nextLabel="Uzupełnij"
      />,
    );
    expect(screen.getByText('Do uzupełnienia: 3 miejsca')).toBeTruthy();
    expect(screen.getByText('data ×3')).toBeTruthy();
    fireEvent.press(screen.getByText('Uzupełnij'));
    expect(onNext).toHaveBeenCalled();
    rerender(
      <PlaceholderPanel
        groups={summarizePlaceholders('[uzupełnij: a] [uzupełnij: b]')}
        onNext={onNext}
        nextLabel="Pokaż następne"
      />,
    );
    expect(screen.getByText('Do uzupełnienia: 2 miejsca')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.queryByText(/×/)).toBeNull();
  });
});

describe('SaveIndicator', () => {
  test.each(['saving', 'dirty'] as const)('%s shows "Zapisywanie…"', (state) => {
    renderWithProviders(
      <SaveIndicator state={state} updatedAt="2026-03-01T10:00:00Z" onRetry={jest.fn()} />,
    );
    expect(screen.getByText('Zapisywanie…')).toBeTruthy();
  });

  test('saved with a time in Warsaw, and without one', () => {
    const { rerender } = renderWithProviders(
      <SaveIndicator state="saved" updatedAt="2026-03-01T10:05:00Z" onRetry={jest.fn()} />,
    );
    expect(screen.getByText('Zapisano · 01.03.2026, 11:05')).toBeTruthy();
    rerender(<SaveIndicator state="saved" onRetry={jest.fn()} />);
    expect(screen.getByText('Zapisano · —')).toBeTruthy();
  });

  test('error is a retry button', () => {
    const onRetry = jest.fn();
    renderWithProviders(<SaveIndicator state="error" onRetry={onRetry} />);
    fireEvent.press(screen.getByLabelText('Błąd zapisu. Ponów zapis'));
    expect(onRetry).toHaveBeenCalled();
    expect(screen.getByText('Błąd zapisu — ponów')).toBeTruthy();
  });
});

test('the editor counts UTF-16 units grouped as Polish numbers; counter can be hidden', () => {
  const { rerender } = renderWithProviders(
    <DraftTextEditor value={'x'.repeat(12345)} onChangeText={jest.fn()} maxLength={30000} />,
  );
  expect(screen.getByText('12\u00a0345 / 30\u00a0000')).toBeTruthy();
  rerender(<DraftTextEditor value="" onChangeText={jest.fn()} maxLength={300} />);
  expect(screen.getByText('0 / 300')).toBeTruthy();
  rerender(<DraftTextEditor value="" onChangeText={jest.fn()} maxLength={300} counter={false} />);
  expect(screen.queryByText('0 / 300')).toBeNull();
});

test.each([
  [[], '0 projektów'],
  [[{ status: 'final' }], '1 projekt · gotowe: 1'],
  [[{ status: 'draft' }, { status: 'x' }], '2 projekty'],
  [Array.from({ length: 12 }, () => ({ status: 'draft' })), '12 projektów'],
  [
    [
      ...Array.from({ length: 3 }, () => ({ status: 'draft' })),
      { status: 'final' },
      { status: 'final' },
    ],
    '5 projektów · gotowe: 2',
  ],
])('count line %#', (drafts, text) => expect(draftCountLine(drafts)).toBe(text));

test('card label; an empty title leaves its part empty', () => {
  const draft = {
    id: 'r',
    intent: 'clarify',
    status: 'final',
    title: 'PROŚBA O WYJAŚNIENIE',
    documentTitle: 'Decyzja',
    updatedAt: '2026-03-01T10:05:00Z',
  };
  expect(draftCardLabel(draft)).toBe(
    'Poprosić o wyjaśnienie, Gotowe. Decyzja. Prośba o wyjaśnienie. Zmieniono 01.03.2026, 11:05. Szablon MOVRA AI',
  );
  expect(draftCardLabel({ ...draft, title: '' })).toBe(
    'Poprosić o wyjaśnienie, Gotowe. Decyzja. . Zmieniono 01.03.2026, 11:05. Szablon MOVRA AI',
  );
});
