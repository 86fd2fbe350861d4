import { shownItems } from './shownItems';

const page = (...ids: string[]) => ({ items: ids.map((id) => ({ id, title: `Pismo ${id}` })) });
const ids = (items: { id: string }[]) => items.map((item) => item.id);

describe('shownItems', () => {
  it.each<[string, { items: { id: string; title: string }[] }[] | undefined, string[]]>([
    ['nothing loaded', undefined, []],
    ['empty pages', [page(), page()], []],
    ['pages in order', [page('a', 'b'), page('c')], ['a', 'b', 'c']],
    ['a letter that slid onto the next page', [page('a', 'b'), page('b', 'c')], ['a', 'b', 'c']],
    ['a repeat inside one page', [page('a', 'a', 'b')], ['a', 'b']],
    ['a repeat two pages on', [page('a'), page('b'), page('a', 'c')], ['a', 'b', 'c']],
  ])('%s', (_name, pages, expected) => {
    expect(ids(shownItems(pages))).toEqual(expected);
  });

  it('keeps the first occurrence of an id', () => {
    const first = { id: 'a', title: 'Pierwsze' };
    const shown = shownItems([{ items: [first] }, { items: [{ id: 'a', title: 'Później' }] }]);
    expect(shown).toEqual([first]);
  });
});
