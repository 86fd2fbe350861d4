import { DOCUMENT_SORT_META, DOCUMENT_SORTS, type DocumentSort } from '../vocabulary';

export type SortRow = { readonly key: DocumentSort; readonly label: string; readonly icon: string };

export function sortRows(current: DocumentSort): SortRow[] {
  return DOCUMENT_SORTS.map((key) => ({
    key,
    label: DOCUMENT_SORT_META[key],
    icon: key === current ? 'check' : key === 'deadline' ? 'calendar-clock' : 'arrow-up-down',
  }));
}

export function sortButtonLabel(sort: DocumentSort): string {
  return `Sortuj: ${DOCUMENT_SORT_META[sort]}. Zmień`;
}
