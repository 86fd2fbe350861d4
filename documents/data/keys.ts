import { qk } from '../../core/queryClient';
import type { DeadlinesParams, DocumentFilters } from './documentsPath';

export type DocumentsView = 'page' | 'infinite';

export function documentsKey(filters: DocumentFilters, view: DocumentsView) {
  return qk.documents({ ...filters, view });
}

// An empty record matches every filter record, so this one key reaches all lists of both views.
export const ALL_DOCUMENTS = qk.documents();

export function documentTextKey(id: string) {
  return [...qk.document(id), 'text'] as const;
}

export function deadlinesKey(params: DeadlinesParams) {
  return [...qk.deadlines, params] as const;
}
