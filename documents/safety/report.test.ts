import { normalizeSafetyReport } from './report';

function finding(overrides: Record<string, unknown> = {}) {
  return {
    id: 'blik',
    title: 'Prośba o kod BLIK',
    reason: 'r',
    action: 'a',
    weight: 45,
    source: { quote: 'Podaj kod BLIK', start: 0, end: 14, page: null, verified: true },
    ...overrides,
  };
}

function report(overrides: Record<string, unknown> = {}) {
  return {
    version: '2026.11.02.2',
    level: 'warning',
    score: 45,
    rulesChecked: 32,
    truncated: false,
    findings: [finding()],
    advice: ['Zachowaj oryginał.'],
    disclaimer: 'd',
    ...overrides,
  };
}

const source = (start: unknown, end: unknown) => ({ quote: 'x', start, end });

describe('normalizeSafetyReport', () => {
  it('returns the very object it accepts', () => {
    const value = report({ extra: 'kept' });
    expect(normalizeSafetyReport(value)).toBe(value);
  });

  it.each([
    ['64 findings', report({ findings: Array.from({ length: 64 }, () => finding()) })],
    ['findings without weight', report({ findings: [{ ...finding(), weight: undefined }] })],
    ['no truncated field', { ...report(), truncated: undefined }],
    [
      'a source without page or verified',
      report({ findings: [finding({ source: source(3, 3) })] }),
    ],
    ['no findings', report({ findings: [], level: 'no_signals', score: 0 })],
    ['a level that disagrees with the score', report({ level: 'no_signals', score: 90 })],
  ])('accepts %s', (_name, value) => {
    expect(normalizeSafetyReport(value)).toBe(value);
  });

  it.each([
    ['null', null],
    ['a text', 'report'],
    ['a list', [report()]],
    ['65 findings', report({ findings: Array.from({ length: 65 }, () => finding()) })],
    ['start after end', report({ findings: [finding({ source: source(5, 4) })] })],
    ['a negative start', report({ findings: [finding({ source: source(-1, 2) })] })],
    ['a fractional start', report({ findings: [finding({ source: source(2.5, 4) })] })],
    ['an endless end', report({ findings: [finding({ source: source(0, Infinity) })] })],
    ['positions as texts', report({ findings: [finding({ source: source('0', '4') })] })],
    ['level "high"', report({ level: 'high' })],
    ['score "40"', report({ score: '40' })],
    ['score NaN', report({ score: NaN })],
    ['rulesChecked missing', report({ rulesChecked: undefined })],
    ['version missing', report({ version: undefined })],
    ['disclaimer not a text', report({ disclaimer: 1 })],
    ['findings not a list', report({ findings: {} })],
    ['advice not a list', report({ advice: 'x' })],
    ['advice with a number', report({ advice: ['x', 2] })],
    ['a finding that is null', report({ findings: [null] })],
    ['a hole in the findings', report({ findings: [finding(), , finding()] })],
    ['a finding without a source', report({ findings: [finding({ source: undefined })] })],
    [
      'a quote that is not a text',
      report({ findings: [finding({ source: { ...source(0, 1), quote: 1 } })] }),
    ],
    ['an id that is not a text', report({ findings: [finding({ id: 7 })] })],
  ])('rejects %s', (_name, value) => {
    expect(normalizeSafetyReport(value)).toBeUndefined();
  });
});
