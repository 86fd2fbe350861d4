import { StyleSheet, View } from 'react-native';

import { OrderRow } from './OrderRow';
import { PresetChips } from './PresetChips';
import { SearchBox } from './SearchBox';
import { TitleRow } from './TitleRow';
import type { ListFilters } from './useListFilters';

export type ListHeadProps = {
  filters: ListFilters;
  subtitle: string;
  searching: boolean;
  onDeadlines: () => void;
  onOpenSort: () => void;
};

export function ListHead({ filters, subtitle, searching, onDeadlines, onOpenSort }: ListHeadProps) {
  const { search } = filters;
  return (
    <View style={styles.head}>
      <TitleRow subtitle={subtitle} onDeadlines={onDeadlines} />
      <SearchBox
        value={search.typed}
        onChangeText={search.setTyped}
        onSubmit={search.submit}
        onClear={() => search.setTyped('')}
        busy={searching}
      />
      <PresetChips value={filters.preset} onChange={filters.setPreset} />
      <OrderRow
        sort={filters.sort}
        onOpenSort={onOpenSort}
        filtered={filters.filtered}
        onClearFilters={filters.clearFilters}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: 12, paddingTop: 8, paddingBottom: 4 },
});
