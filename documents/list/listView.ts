import { pluralPl } from '../../core/format';

/** Until the first page has arrived the line holds a blank, so the head does not jump. */
export function listSubtitle(total: number | undefined, filtered: boolean): string {
  if (total === undefined) return ' ';
  const noun = pluralPl(total, 'dokument', 'dokumenty', 'dokumentów');
  return filtered ? `Znaleziono ${total} ${noun}` : `${total} ${noun} w historii`;
}

export type ListBody = 'items' | 'loading' | 'error' | 'noMatches' | 'noDocuments';

/** What stands in place of the list; the first rule that applies wins. */
export function listBody(state: {
  shownCount: number;
  pending: boolean;
  failed: boolean;
  filtered: boolean;
}): ListBody {
  if (state.shownCount > 0) return 'items';
  if (state.pending) return 'loading';
  if (state.failed) return 'error';
  return state.filtered ? 'noMatches' : 'noDocuments';
}

export type ListFooter = 'none' | 'loading' | 'more' | 'end';

export function listFooter(state: {
  shownCount: number;
  fetchingNext: boolean;
  hasNext: boolean;
}): ListFooter {
  if (state.shownCount === 0) return 'none';
  if (state.fetchingNext) return 'loading';
  return state.hasNext ? 'more' : 'end';
}
