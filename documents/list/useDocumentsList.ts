import { useCallback, useMemo, useState } from 'react';

import { useDocumentsInfinite, useRefreshOnFocus } from '../data';
import type { DocumentRecord } from '../records';
import { listBody, listFooter, listSubtitle, type ListBody, type ListFooter } from './listView';
import { listFiltersFor } from './presets';
import { shownItems } from './shownItems';
import type { ListFilters } from './useListFilters';

export type DocumentsList = {
  items: DocumentRecord[];
  subtitle: string;
  body: ListBody;
  footer: ListFooter;
  error: unknown;
  /** The previous list stands in while the new one loads. */
  searching: boolean;
  refreshing: boolean;
  refresh: () => void;
  retry: () => void;
  loadMore: () => void;
};

export function useDocumentsList({ preset, search, sort, filtered }: ListFilters): DocumentsList {
  const filters = useMemo(() => listFiltersFor(preset, search.q, sort), [preset, search.q, sort]);
  const query = useDocumentsInfinite(filters);
  const { data, refetch, fetchNextPage, hasNextPage, isFetchingNextPage, isPlaceholderData } =
    query;
  const [refreshing, setRefreshing] = useState(false);

  useRefreshOnFocus(refetch);

  const items = useMemo(() => shownItems(data?.pages), [data]);
  const canLoadMore = hasNextPage && !isFetchingNextPage && !isPlaceholderData;

  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const retry = useCallback(() => void refetch(), [refetch]);

  const loadMore = useCallback(() => {
    // A placeholder's pages belong to the previous list: paging on from them would mix lists.
    if (canLoadMore) void fetchNextPage();
  }, [canLoadMore, fetchNextPage]);

  return {
    items,
    subtitle: listSubtitle(data?.pages[0]?.total, filtered),
    body: listBody({
      shownCount: items.length,
      pending: query.isPending,
      failed: query.isError,
      filtered,
    }),
    footer: listFooter({
      shownCount: items.length,
      fetchingNext: isFetchingNextPage,
      hasNext: Boolean(hasNextPage),
    }),
    error: query.error,
    searching: isPlaceholderData && query.isFetching,
    refreshing,
    refresh,
    retry,
    loadMore,
  };
}
