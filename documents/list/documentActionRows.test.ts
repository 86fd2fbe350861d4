import type { DocumentRecord } from '../records';
import { documentActionRows } from './documentActionRows';
import { sortButtonLabel, sortRows } from './sortRows';

type Doc = Pick<DocumentRecord, 'status' | 'caseStatus'>;

describe('documentActionRows', () => {
  it.each<[Doc, string[]]>([
    [{ status: 'processing', caseStatus: 'open' }, ['open', 'rename', 'delete']],
    [{ status: 'uploaded', caseStatus: 'done' }, ['open', 'rename', 'delete']],
    [{ status: 'failed', caseStatus: 'open' }, ['open', 'rename', 'delete']],
    [{ status: 'ready', caseStatus: 'open' }, ['open', 'rename', 'done', 'delete']],
    [{ status: 'ready', caseStatus: 'archived' }, ['open', 'rename', 'done', 'delete']],
    [{ status: 'ready', caseStatus: 'done' }, ['open', 'rename', 'reopen', 'delete']],
  ])('%j', (doc, keys) => {
    expect(documentActionRows(doc).map((row) => row.key)).toEqual(keys);
  });

  it('marks only the delete row as dangerous', () => {
    const rows = documentActionRows({ status: 'ready', caseStatus: 'done' });
    expect(rows.filter((row) => row.danger).map((row) => row.label)).toEqual(['Usuń dokument']);
  });
});

describe('sortRows', () => {
  it.each([
    ['newest', ['check', 'arrow-up-down', 'calendar-clock']],
    ['oldest', ['arrow-up-down', 'check', 'calendar-clock']],
    ['deadline', ['arrow-up-down', 'arrow-up-down', 'check']],
  ] as const)('ticks %s', (current, icons) => {
    const rows = sortRows(current);
    expect(rows.map((row) => row.label)).toEqual(['Najnowsze', 'Najstarsze', 'Najbliższy termin']);
    expect(rows.map((row) => row.icon)).toEqual(icons);
  });

  it('names the order in the button label', () => {
    expect(sortButtonLabel('deadline')).toBe('Sortuj: Najbliższy termin. Zmień');
  });
});
