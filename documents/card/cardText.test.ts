import {
  cardAccessibilityLabel,
  cardBadgeTone,
  cardDateText,
  cardLeadText,
  deadlineChipText,
  progressFraction,
} from './cardText';
import { toneColor } from './tones';
import { colors } from '../../ui/theme';

it.each([
  ['ready', 'high', 'danger'],
  ['ready', 'medium', 'brand'],
  ['ready', 'low', 'brand'],
  ['ready', null, 'brand'],
  ['uploaded', 'high', 'muted'],
  ['processing', null, 'muted'],
  ['failed', 'high', 'muted'],
] as const)('badge of a %s letter at risk %s is %s', (status, riskLevel, tone) =>
  expect(cardBadgeTone({ status, riskLevel })).toBe(tone),
);

it.each([
  ['processing', 'ZUS', 'Pismo urzędowe', 'Trwa analiza dokumentu'],
  ['uploaded', 'ZUS', 'Pismo urzędowe', 'Trwa analiza dokumentu'],
  ['ready', 'ZUS Oddział Kraków', 'Pismo urzędowe', 'ZUS Oddział Kraków'],
  ['ready', '', 'Pismo urzędowe', 'Pismo urzędowe'],
  ['failed', null, 'Inne pismo', 'Inne pismo'],
] as const)('lead of %s with issuer %j is %s', (status, issuer, typeLabel, lead) =>
  expect(cardLeadText({ status, issuer, typeLabel })).toBe(lead),
);

it.each([
  [{ documentDate: '2026-02-14', createdAt: '2026-03-01T10:00:00Z' }, 'pismo z 14.02.2026'],
  [{ documentDate: null, createdAt: '2026-03-01T23:30:00Z' }, 'dodano 02.03.2026'],
])('date text %j', (doc, expected) => expect(cardDateText(doc)).toBe(expected));

const cardDoc = {
  title: 'Decyzja',
  issuer: 'ZUS',
  typeLabel: 'x',
  riskLevel: null,
  documentDate: null,
  createdAt: '2026-03-01T10:00:00Z',
};

it.each([
  [{ status: 'processing' }, 'Decyzja. Trwa analiza dokumentu, dodano 01.03.2026. Analizuję.'],
  [{ status: 'failed' }, 'Decyzja. ZUS, dodano 01.03.2026. Błąd analizy.'],
  [
    { status: 'failed', errorMessage: 'Nie udało się odczytać tekstu.', riskLevel: 'high' },
    'Decyzja. ZUS, dodano 01.03.2026. Błąd. Nie udało się odczytać tekstu.',
  ],
  [{ status: 'ready' }, 'Decyzja. ZUS, dodano 01.03.2026. Gotowe.'],
  [
    { status: 'ready', riskLevel: 'high', nextDeadlineAt: '2026-03-13', nextDeadlineDays: 12 },
    'Decyzja. ZUS, dodano 01.03.2026. Gotowe. Wysokie ryzyko. Termin za 12 dni.',
  ],
  [
    { status: 'ready', nextDeadlineAt: '2026-02-26', nextDeadlineDays: -3, caseStatus: 'done' },
    'Decyzja. ZUS, dodano 01.03.2026. Gotowe. po terminie (3 dni temu). Załatwione.',
  ],
] as const)('a card %j speaks what it shows', (doc, label) =>
  expect(cardAccessibilityLabel({ ...cardDoc, ...doc })).toBe(label),
);

it.each([
  [-1, true, 'po terminie (wczoraj)'],
  [-4, true, 'po terminie (4 dni temu)'],
  [0, true, 'dziś'],
  [1, true, 'jutro'],
  [5, true, 'za 5 dni'],
  [2, false, 'Termin 20.03.2026 · za 2 dni'],
])('deadline chip of %i days (compact %s): %s', (days, compact, text) =>
  expect(deadlineChipText('2026-03-20', days, compact)).toBe(text),
);

it.each([
  [-3, colors.danger],
  [3, colors.danger],
  [4, colors.warn],
  [10, colors.warn],
  [11, colors.ok],
  [null, colors.muted],
])('tone of %s days', (days, fg) => expect(toneColor(days).fg).toBe(fg));

it.each([
  [1.7, 1],
  [-0.2, 0],
  [0.42, 0.42],
  [Number.NaN, 0],
])('progress %s -> %s', (value, fraction) => expect(progressFraction(value)).toBe(fraction));
