import { documentsPath } from '../data/documentsPath';
import { isListFiltered, listFiltersFor, presetFromParam, type ListPresetKey } from './presets';

describe('listFiltersFor', () => {
  it.each<[ListPresetKey, string]>([
    ['all', '/api/documents?page=1&pageSize=20'],
    ['open', '/api/documents?status=ready&caseStatus=open&page=1&pageSize=20'],
    ['done', '/api/documents?caseStatus=done&page=1&pageSize=20'],
    ['failed', '/api/documents?status=failed&page=1&pageSize=20'],
    ['high', '/api/documents?risk=high&page=1&pageSize=20'],
  ])('preset %s asks %s', (preset, path) => {
    expect(documentsPath(listFiltersFor(preset, '', 'newest'))).toBe(path);
  });

  it('combines the preset with the search and an order other than newest', () => {
    expect(documentsPath(listFiltersFor('done', 'urząd skarbowy', 'deadline'), 2)).toBe(
      '/api/documents?q=urz%C4%85d+skarbowy&caseStatus=done&sort=deadline&page=2&pageSize=20',
    );
  });

  it.each(['oldest', 'deadline'] as const)('sends sort %s', (sort) => {
    expect(documentsPath(listFiltersFor('all', '', sort))).toContain(`sort=${sort}`);
  });

  it('never sends a type', () => {
    for (const preset of ['all', 'open', 'done', 'failed', 'high'] as const) {
      expect(listFiltersFor(preset, 'x', 'oldest')).not.toHaveProperty('type');
    }
  });
});

describe('presetFromParam', () => {
  it.each<[unknown, ListPresetKey | undefined]>([
    ['open', 'open'],
    ['high', 'high'],
    ['all', 'all'],
    ['archived', undefined],
    ['Open', undefined],
    ['', undefined],
    [undefined, undefined],
    [['open'], undefined],
  ])('%j gives %s', (param, key) => {
    expect(presetFromParam(param)).toBe(key);
  });
});

describe('isListFiltered', () => {
  it.each<[ListPresetKey, string, boolean]>([
    ['all', '', false],
    ['all', 'zus', true],
    ['open', '', true],
    ['failed', 'zus', true],
  ])('%s with q %j is filtered: %s', (preset, q, filtered) => {
    expect(isListFiltered(preset, q)).toBe(filtered);
  });
});
