import type { FaqItem } from '../../core/appConfig';
import { pluralPl } from '../../core/format';
import { searchText } from '../tips/tipRules';

export type FaqMatch = { item: FaqItem; index: number };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The matching entries with their positions in the whole list, in its order. */
export function filterFaq(items: readonly FaqItem[], query: string): FaqMatch[] {
  const terms = searchText(query).split(/\s+/).filter(Boolean);
  const all = items.map((item, index) => ({ item, index }));
  if (terms.length === 0) return all;
  return all.filter(({ item }) => {
    const text = searchText(`${textOf(item.q)} ${textOf(item.a)}`);
    return terms.every((term) => text.includes(term));
  });
}

/** Opening an entry closes any other; pressing the open one closes it. */
export const toggledOpen = (open: number | null, index: number): number | null =>
  open === index ? null : index;

export const FAQ_NONE =
  'Nie znaleźliśmy pasujących pytań. Zmień wyszukiwanie lub skorzystaj z kontaktu poniżej.';

/** What a screen reader hears once a search has changed the list. */
export function faqCountText(count: number): string {
  if (count === 0) return FAQ_NONE;
  return `Znaleziono ${count} ${pluralPl(count, 'pytanie', 'pytania', 'pytań')}`;
}
