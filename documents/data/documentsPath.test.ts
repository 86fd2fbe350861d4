import { deadlinesPath, documentPath, documentsPath, type DocumentFilters } from './documentsPath';

describe('documentsPath', () => {
  it.each<[string, DocumentFilters, number | undefined, string]>([
    ['no filters', {}, undefined, '/api/documents?page=1&pageSize=20'],
    [
      'two-word search, newest sort, page 2',
      { q: 'wezwanie ZUS', sort: 'newest' },
      2,
      '/api/documents?q=wezwanie+ZUS&page=2&pageSize=20',
    ],
    [
      'status, case, deadline sort and own page size',
      { status: 'ready', caseStatus: 'open', sort: 'deadline', pageSize: 3 },
      undefined,
      '/api/documents?status=ready&caseStatus=open&sort=deadline&page=1&pageSize=3',
    ],
    [
      'every filter in the fixed order, whatever order given',
      { risk: 'high', sort: 'oldest', caseStatus: 'done', status: 'failed', type: 'TAX', q: 'a' },
      1,
      '/api/documents?q=a&type=TAX&status=failed&caseStatus=done&risk=high&sort=oldest&page=1&pageSize=20',
    ],
    [
      'empty texts are left out',
      { q: '', caseStatus: undefined },
      1,
      '/api/documents?page=1&pageSize=20',
    ],
  ])('%s', (_name, filters, page, expected) => {
    expect(page === undefined ? documentsPath(filters) : documentsPath(filters, page)).toBe(
      expected,
    );
  });

  it('form-encodes the search so it cannot add parameters', () => {
    expect(documentsPath({ q: 'a&page=9 łódź/100% (x)!' })).toBe(
      '/api/documents?q=a%26page%3D9+%C5%82%C3%B3d%C5%BA%2F100%25+%28x%29%21&page=1&pageSize=20',
    );
  });
});

describe('deadlinesPath', () => {
  it.each([
    [{}, '/api/deadlines'],
    [{ status: 'open' as const }, '/api/deadlines?status=open'],
    [{ status: 'done' as const, documentId: 'd 1' }, '/api/deadlines?documentId=d+1&status=done'],
    [{ documentId: '' }, '/api/deadlines'],
  ])('%j -> %s', (params, expected) => expect(deadlinesPath(params)).toBe(expected));
});

describe('documentPath', () => {
  it.each([
    ['abc123', '', '/api/documents/abc123'],
    ['../../me', '/status', '/api/documents/..%2F..%2Fme/status'],
    ['a?b#c d', '/words', '/api/documents/a%3Fb%23c%20d/words'],
  ])('%s%s', (id, tail, expected) => expect(documentPath(id, tail)).toBe(expected));
});
