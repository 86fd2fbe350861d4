import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import type { DocumentSort } from '../vocabulary';
import { filterParamText, isListFiltered, presetFromParam, type ListPresetKey } from './presets';
import { routeFilterStep } from './routeFilter';
import { useListSearch, type ListSearch } from './useListSearch';

export type ListFilters = {
  preset: ListPresetKey;
  setPreset: (key: ListPresetKey) => void;
  sort: DocumentSort;
  setSort: (sort: DocumentSort) => void;
  search: ListSearch;
  filtered: boolean;
  /** Back to "all" with no search at once; the order stays. */
  clearFilters: () => void;
};

export function useListFilters(): ListFilters {
  const param = useLocalSearchParams<{ filter?: string | string[] }>().filter;
  const [preset, setPreset] = useState<ListPresetKey>(() => presetFromParam(param) ?? 'all');
  const [seenParam, setSeenParam] = useState(() => filterParamText(param));
  const [sort, setSort] = useState<DocumentSort>('newest');
  const search = useListSearch();

  // Adjusted during render, so a new parameter never draws one frame of the old preset.
  const step = routeFilterStep(seenParam, param);
  if (step.changed) {
    setSeenParam(step.seen);
    if (step.select) setPreset(step.select);
  }

  const { reset } = search;
  const clearFilters = useCallback(() => {
    setPreset('all');
    reset();
  }, [reset]);

  return {
    preset,
    setPreset,
    sort,
    setSort,
    search,
    filtered: isListFiltered(preset, search.q),
    clearFilters,
  };
}
