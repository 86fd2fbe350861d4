import type { DocumentFilters } from '../data/documentsPath';
import type { DocumentSort } from '../vocabulary';

export type ListPresetKey = 'all' | 'open' | 'done' | 'failed' | 'high';

type PresetFilters = Pick<DocumentFilters, 'status' | 'caseStatus' | 'risk'>;

export type ListPreset = {
  readonly key: ListPresetKey;
  readonly label: string;
  readonly filters: Readonly<PresetFilters>;
};

export const DOCUMENT_LIST_FILTERS: readonly ListPreset[] = [
  { key: 'all', label: 'Wszystkie', filters: {} },
  { key: 'open', label: 'Do załatwienia', filters: { caseStatus: 'open', status: 'ready' } },
  { key: 'done', label: 'Załatwione', filters: { caseStatus: 'done' } },
  { key: 'failed', label: 'Błąd analizy', filters: { status: 'failed' } },
  { key: 'high', label: 'Wysokie ryzyko', filters: { risk: 'high' } },
];

export const LIST_PAGE_SIZE = 20;

function presetOf(key: ListPresetKey): ListPreset {
  return DOCUMENT_LIST_FILTERS.find((preset) => preset.key === key) ?? DOCUMENT_LIST_FILTERS[0]!;
}

/** Only a single text naming a preset counts; a repeated parameter is no text. */
export function presetFromParam(param: unknown): ListPresetKey | undefined {
  if (typeof param !== 'string') return undefined;
  return DOCUMENT_LIST_FILTERS.find((preset) => preset.key === param)?.key;
}

/** The route parameter as the screen remembers it: a text, or nothing. */
export function filterParamText(param: unknown): string | undefined {
  return typeof param === 'string' ? param : undefined;
}

export function listFiltersFor(
  preset: ListPresetKey,
  q: string,
  sort: DocumentSort,
): DocumentFilters {
  return { ...presetOf(preset).filters, q, sort, pageSize: LIST_PAGE_SIZE };
}

/** The order alone does not make a list filtered. */
export function isListFiltered(preset: ListPresetKey, q: string): boolean {
  return preset !== 'all' || q !== '';
}
