import { Pressable, StyleSheet, View } from 'react-native';

import { LinkButton, Txt } from '../../ui';
import { DocIcon } from '../../ui/DocIcon';
import { colors, fonts } from '../../ui/theme';
import { DOCUMENT_SORT_META, type DocumentSort } from '../vocabulary';
import { sortButtonLabel } from './sortRows';

export type OrderRowProps = {
  sort: DocumentSort;
  onOpenSort: () => void;
  filtered: boolean;
  onClearFilters: () => void;
};

export function OrderRow({ sort, onOpenSort, filtered, onClearFilters }: OrderRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onOpenSort}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={sortButtonLabel(sort)}
        style={({ pressed }) => [styles.sort, pressed ? styles.pressed : null]}
      >
        <DocIcon name="arrow-up-down" size={16} color={colors.muted} />
        <Txt variant="small" color={colors.muted}>
          {'Sortuj: '}
          <Txt variant="small" weight={fonts.bold} color={colors.ink2}>
            {DOCUMENT_SORT_META[sort]}
          </Txt>
        </Txt>
      </Pressable>
      {filtered ? <LinkButton title="Wyczyść filtry" onPress={onClearFilters} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  pressed: { opacity: 0.6 },
});
