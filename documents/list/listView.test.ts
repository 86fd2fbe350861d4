import { listBody, listFooter, listSubtitle, type ListBody, type ListFooter } from './listView';

describe('listSubtitle', () => {
  it.each<[number | undefined, boolean, string]>([
    [undefined, false, ' '],
    [undefined, true, ' '],
    [0, false, '0 dokumentów w historii'],
    [1, false, '1 dokument w historii'],
    [3, false, '3 dokumenty w historii'],
    [5, false, '5 dokumentów w historii'],
    [12, false, '12 dokumentów w historii'],
    [22, false, '22 dokumenty w historii'],
    [0, true, 'Znaleziono 0 dokumentów'],
    [1, true, 'Znaleziono 1 dokument'],
    [24, true, 'Znaleziono 24 dokumenty'],
  ])('total %s, filtered %s', (total, filtered, line) => {
    expect(listSubtitle(total, filtered)).toBe(line);
  });
});

describe('listBody', () => {
  const none = { shownCount: 0, pending: false, failed: false, filtered: false };
  it.each<[string, Partial<typeof none>, ListBody]>([
    ['items win over everything', { shownCount: 2, pending: true, failed: true }, 'items'],
    ['pending first load before the error', { pending: true, failed: true }, 'loading'],
    ['failure before emptiness', { failed: true, filtered: true }, 'error'],
    ['filtered and empty', { filtered: true }, 'noMatches'],
    ['nothing at all', {}, 'noDocuments'],
  ])('%s', (_name, state, body) => {
    expect(listBody({ ...none, ...state })).toBe(body);
  });
});

describe('listFooter', () => {
  it.each<[number, boolean, boolean, ListFooter]>([
    [0, false, true, 'none'],
    [0, true, true, 'none'],
    [5, true, true, 'loading'],
    [5, false, true, 'more'],
    [5, false, false, 'end'],
  ])('%i shown, fetching %s, next %s', (shownCount, fetchingNext, hasNext, footer) => {
    expect(listFooter({ shownCount, fetchingNext, hasNext })).toBe(footer);
  });
});
