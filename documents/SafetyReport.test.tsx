import { render, screen } from '@testing-library/react-native';

import { Card } from '../ui';
import type { SafetyFinding, SafetyResult } from './safety';
import { SafetyReport } from './SafetyReport';

function finding(id: string, title: string, quote: string): SafetyFinding {
  return {
    id,
    title,
    reason: `Powód: ${title}.`,
    action: `Działanie: ${title}.`,
    weight: 45,
    source: { quote, start: 0, end: quote.length, page: null, verified: true },
  };
}

const blik = finding('blik', 'Prośba o kod BLIK', 'Podaj kod BLIK');
const domain = finding(
  'domain:paczka-now.cfd',
  'Domena z listy ostrzeżeń',
  'https://paczka-now.cfd/x',
);

function result(patch: Partial<SafetyResult>): SafetyResult {
  return {
    version: '2026.11.10.1',
    level: 'no_signals',
    score: 0,
    rulesChecked: 44,
    truncated: false,
    findings: [],
    advice: ['Sprawdź nadawcę.', 'Zachowaj oryginał.'],
    disclaimer: 'Wynik to kontrola sygnałów, nie potwierdzenie autentyczności.',
    ...patch,
  };
}

describe('SafetyReport', () => {
  it.each<[string, Partial<SafetyResult>, string, string]>([
    [
      'a warning',
      { level: 'warning', findings: [blik] },
      'Zatrzymaj się i sprawdź nadawcę',
      'danger',
    ],
    [
      'a warning without findings',
      { level: 'warning' },
      'Zatrzymaj się i sprawdź nadawcę',
      'danger',
    ],
    ['a check', { level: 'check', findings: [blik] }, 'Sprawdź te sygnały', 'brand'],
    ['a check without findings', { level: 'check' }, 'Nie wykryto znanych sygnałów', 'brand'],
    ['no signals with findings', { findings: [blik] }, 'Sprawdź te sygnały', 'brand'],
    ['no signals', {}, 'Nie wykryto znanych sygnałów', 'brand'],
  ])('heads %s by level and findings', (_name, patch, heading, tone) => {
    render(<SafetyReport report={result(patch)} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Card).props.tone).toBe(tone);
  });

  it('shows every finding in the report order with its reason, quote and action', () => {
    render(<SafetyReport report={result({ level: 'warning', findings: [domain, blik] })} />);
    const titles = screen.getAllByText(/^(Prośba o kod BLIK|Domena z listy ostrzeżeń)$/);
    expect(titles.map((t) => t.props.children)).toEqual([
      'Domena z listy ostrzeżeń',
      'Prośba o kod BLIK',
    ]);
    expect(screen.getByText('Powód: Prośba o kod BLIK.')).toBeTruthy();
    expect(screen.getByText('Działanie: Prośba o kod BLIK.')).toBeTruthy();
    expect(screen.getByText('Podaj kod BLIK').props.selectable).toBe(true);
  });

  it('keeps the source line, disclaimer and advice when nothing was found', () => {
    render(<SafetyReport report={result({})} />);
    expect(screen.getByText('Bez AI · 44 reguły · 2026.11.10.1')).toBeTruthy();
    expect(
      screen.getByText('Wynik to kontrola sygnałów, nie potwierdzenie autentyczności.'),
    ).toBeTruthy();
    expect(screen.getByText('• Sprawdź nadawcę.')).toBeTruthy();
    expect(screen.getByText('• Zachowaj oryginał.')).toBeTruthy();
    expect(screen.queryByText(/^Powód:/)).toBeNull();
  });

  it('writes the rule count in its Polish form', () => {
    render(<SafetyReport report={result({ rulesChecked: 38 })} />);
    expect(screen.getByText('Bez AI · 38 reguł · 2026.11.10.1')).toBeTruthy();
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    // a received report is not checked for this member's type
    ['true', false],
    [undefined, false],
  ])('with truncated %p shows the truncation line: %p', (truncated, shown) => {
    render(<SafetyReport report={result({ truncated: truncated as boolean })} />);
    expect(screen.queryByText('Sprawdzono pierwsze 200 000 znaków.') !== null).toBe(shown);
  });

  it('shows a received report whose findings share an id', () => {
    render(<SafetyReport report={result({ level: 'check', findings: [blik, blik] })} />);
    expect(screen.getAllByText('Prośba o kod BLIK')).toHaveLength(2);
  });
});
