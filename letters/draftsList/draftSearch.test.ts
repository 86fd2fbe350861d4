import { draft } from '../../test/letters/draftFixtures';
import { draftActionLabel, draftSubtitle, filterDrafts, savedAtLabel } from './draftSearch';

const ODWOLANIE = draft({
  id: 'a',
  title: 'Odwołanie od decyzji',
  values: { reference: 'AB/123', sender: 'Zenon Nowak' },
});
const RATY = draft({ id: 'b', title: 'Wniosek o raty', values: { recipient: 'Bank Śląski' } });

describe('filterDrafts', () => {
  it.each([
    ['', ['a', 'b']],
    ['   ', ['a', 'b']],
    ['odwolanie ab 123', ['a']],
    ['ODWOŁANIE, AB-123', ['a']],
    ['odwolanie ab 999', []],
    ['slaski', ['b']],
    ['zenon', []],
    ['wnio', ['b']],
  ])('%p shows %p', (search, ids) => {
    expect(filterDrafts([ODWOLANIE, RATY], search).map((d) => d.id)).toEqual(ids);
  });
});

describe('draft card lines', () => {
  it.each([
    [{ recipient: 'Bank', reference: 'AB/1' }, 'Bank · AB/1'],
    [{ reference: 'AB/1' }, 'AB/1'],
    [{ recipient: '' }, 'Projekt pisma'],
    [{}, 'Projekt pisma'],
  ])('values %p give %p', (values, line) => {
    expect(draftSubtitle(draft({ values }))).toBe(line);
  });

  it('writes the last save in the phone’s own zone with seconds', () => {
    const local = new Date(2024, 2, 5, 9, 7, 5);
    expect(savedAtLabel(local.toISOString())).toBe('Ostatni zapis · 5.03.2024, 09:07:05');
  });

  it('names a card button by its text, then the draft as its lines show it', () => {
    const saved = new Date(2024, 2, 5, 9, 7, 5).toISOString();
    const first = draft({ title: 'Wniosek o raty', values: {}, updatedAt: saved });
    const second = { ...first, updatedAt: new Date(2024, 2, 6, 9, 7, 5).toISOString() };
    expect(draftActionLabel('Usuń projekt', first)).toBe(
      'Usuń projekt: Wniosek o raty, Projekt pisma, Ostatni zapis · 5.03.2024, 09:07:05',
    );
    // Two drafts of one template, neither filled in, are still told apart.
    expect(draftActionLabel('Edytuj projekt', second)).not.toBe(
      draftActionLabel('Edytuj projekt', first),
    );
  });
});
