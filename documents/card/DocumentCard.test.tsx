import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import type { DocumentRecord } from '../records';
import { DocumentCard } from './DocumentCard';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const base: DocumentRecord = {
  id: 'd1',
  title: 'Decyzja o zasiłku',
  status: 'ready',
  caseStatus: 'open',
  riskLevel: 'low',
  typeLabel: 'Decyzja / zawiadomienie',
  typeIcon: 'stamp',
  issuer: 'ZUS Oddział w Krakowie',
  documentDate: '2026-02-14',
  createdAt: '2026-03-01T10:00:00Z',
  nextDeadlineAt: null,
  nextDeadlineDays: null,
};
const doc = (over: Partial<DocumentRecord>) => ({ ...base, ...over });
const mainRow = () => screen.getByRole('button', { name: /^Decyzja o zasiłku\./ });

beforeEach(() => jest.clearAllMocks());

it('a letter being analysed: lead text, spinner chip, no risk or deadline, opens processing', () => {
  render(
    <DocumentCard
      doc={doc({
        status: 'processing',
        riskLevel: 'high',
        nextDeadlineAt: '2026-03-20',
        nextDeadlineDays: 2,
      })}
    />,
  );
  expect(screen.getByText(/^Trwa analiza dokumentu/)).toBeTruthy();
  expect(screen.getByText('Analizuję…')).toBeTruthy();
  expect(screen.queryByText('Wysokie ryzyko')).toBeNull();
  expect(screen.queryByText('za 2 dni')).toBeNull();
  fireEvent.press(mainRow());
  expect(router.push).toHaveBeenCalledWith({ pathname: '/processing/[id]', params: { id: 'd1' } });
});

it('a failed letter shows "Błąd" and its message, and opens processing', () => {
  render(
    <DocumentCard doc={doc({ status: 'failed', errorMessage: 'Nie udało się odczytać pisma.' })} />,
  );
  expect(screen.getByText('Błąd')).toBeTruthy();
  expect(screen.getByText('Nie udało się odczytać pisma.')).toBeTruthy();
  expect(mainRow().props.accessibilityLabel).toBe(
    'Decyzja o zasiłku. ZUS Oddział w Krakowie, pismo z 14.02.2026. Błąd. Nie udało się odczytać pisma.',
  );
  fireEvent.press(mainRow());
  expect(router.push).toHaveBeenCalledWith({ pathname: '/processing/[id]', params: { id: 'd1' } });
});

it('a ready high-risk letter with a deadline in 2 days', () => {
  render(
    <DocumentCard
      doc={doc({ riskLevel: 'high', nextDeadlineAt: '2026-03-20', nextDeadlineDays: 2 })}
    />,
  );
  expect(screen.getByText('Gotowe')).toBeTruthy();
  expect(screen.getByText('Wysokie ryzyko')).toBeTruthy();
  expect(screen.getByText('za 2 dni')).toBeTruthy();
  expect(screen.getByText(/pismo z 14\.02\.2026/)).toBeTruthy();
  fireEvent.press(mainRow());
  expect(router.push).toHaveBeenCalledWith({ pathname: '/document/[id]', params: { id: 'd1' } });
});

it.each([
  ['no day count', { nextDeadlineAt: '2026-03-20', nextDeadlineDays: null }],
  ['no day', { nextDeadlineAt: null, nextDeadlineDays: 3 }],
])('no deadline chip with %s', (_name, over) => {
  render(<DocumentCard doc={doc(over)} />);
  expect(screen.queryByText(/za \d+ dni|dziś|jutro/)).toBeNull();
});

it('without issuer or document date: type label and upload day', () => {
  render(<DocumentCard doc={doc({ issuer: null, documentDate: null })} />);
  expect(screen.getByText(/^Decyzja \/ zawiadomienie/)).toBeTruthy();
  expect(screen.getByText(/dodano 01\.03\.2026/)).toBeTruthy();
});

it.each([
  ['done', 'Załatwione'],
  ['archived', 'Archiwum'],
] as const)('a %s case shows "%s" last, also before the analysis is ready', (caseStatus, label) => {
  render(<DocumentCard doc={doc({ caseStatus, status: 'processing' })} />);
  const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
  expect(texts.at(-1)).toBe(label);
});

it('an unknown risk level gives no risk chip', () => {
  render(<DocumentCard doc={doc({ riskLevel: 'extreme' as 'high' })} />);
  expect(screen.queryByText(/ryzyko/)).toBeNull();
});

it('with onMore: more button, long press and hint, no chevron', () => {
  const onMore = jest.fn();
  const letter = doc({});
  render(<DocumentCard doc={letter} onMore={onMore} />);
  fireEvent.press(screen.getByRole('button', { name: 'Więcej działań: Decyzja o zasiłku' }));
  fireEvent(mainRow(), 'longPress');
  expect(onMore).toHaveBeenCalledTimes(2);
  expect(onMore).toHaveBeenCalledWith(letter);
  expect(mainRow().props.accessibilityHint).toBe('Przytrzymaj, aby zobaczyć więcej działań');
});

it('without onMore: no more button, no long press, no hint', () => {
  render(<DocumentCard doc={doc({})} />);
  expect(screen.queryByRole('button', { name: /Więcej działań/ })).toBeNull();
  expect(mainRow().props.accessibilityHint).toBeUndefined();
  expect(mainRow().props.onLongPress).toBeUndefined();
});

it('draws the footer under the row', () => {
  render(<DocumentCard doc={doc({})} footer={<Text>Oznacz jako załatwione</Text>} />);
  expect(screen.getByText('Oznacz jako załatwione')).toBeTruthy();
});
