import { lookupTable } from './lookupTable';
import type { RiskLevel } from './documentVocabulary';

export const CASE_STATUSES = ['open', 'done', 'archived'] as const;

export type CaseStatus = (typeof CASE_STATUSES)[number];

export const CASE_STATUS_META: Readonly<
  Record<CaseStatus, { readonly label: string; readonly action: string }>
> = lookupTable({
  open: { label: 'Do załatwienia', action: 'Oznacz jako do załatwienia' },
  done: { label: 'Załatwione', action: 'Oznacz jako załatwione' },
  archived: { label: 'Archiwum', action: 'Przenieś do archiwum' },
});

export const RISK_LEVELS: readonly RiskLevel[] = ['low', 'medium', 'high'];

export const DOC_STATUS_FILTERS = ['processing', 'ready', 'failed'] as const;

export type DocStatusFilter = (typeof DOC_STATUS_FILTERS)[number];

export const DOC_STATUS_FILTER_META: Readonly<Record<DocStatusFilter, string>> = lookupTable({
  processing: 'W trakcie analizy',
  ready: 'Gotowe',
  failed: 'Błąd analizy',
});

export const DOCUMENT_SORTS = ['newest', 'oldest', 'deadline'] as const;

export type DocumentSort = (typeof DOCUMENT_SORTS)[number];

export const DOCUMENT_SORT_META: Readonly<Record<DocumentSort, string>> = lookupTable({
  newest: 'Najnowsze',
  oldest: 'Najstarsze',
  deadline: 'Najbliższy termin',
});

export const REMINDER_DAY_OPTIONS: readonly number[] = [1, 2, 3, 5, 7];

export type SourceKind = 'photo' | 'image' | 'pdf';

export const SOURCE_KIND_META: Readonly<Record<SourceKind, string>> = lookupTable({
  photo: 'Zdjęcie z aparatu',
  image: 'Zdjęcia z galerii',
  pdf: 'Plik PDF',
});
