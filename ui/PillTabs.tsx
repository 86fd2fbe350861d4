import { ScrollView, StyleSheet, View } from 'react-native';

import { Control } from './Control';
import { colors, fonts, radius, shadow } from './theme';
import { Txt } from './Txt';
import { useRoving } from './useRoving';

export type PillTab<K extends string = string> = { key: K; label: string };

export type PillTabsProps<K extends string = string> = {
  tabs: readonly PillTab<K>[];
  value: K;
  onChange: (key: K) => void;
  scrollable?: boolean;
};

export function PillTabs<K extends string = string>({
  tabs,
  value,
  onChange,
  scrollable = false,
}: PillTabsProps<K>) {
  // One Tab stop for the list; the arrows move between the tabs and open them.
  const roving = useRoving(
    tabs.map((tab) => tab.key),
    value,
  );
  const pills = tabs.map((tab) => {
    const selected = tab.key === value;
    return (
      <Control
        key={tab.key}
        {...roving.member(tab.key, () => onChange(tab.key))}
        // Also for the selected pill: screens use a repeated press, e.g. to scroll to the top.
        onPress={() => onChange(tab.key)}
        accessibilityRole="tab"
        accessibilityLabel={tab.label}
        selected={selected}
        style={[
          styles.pill,
          scrollable ? styles.pillScroll : styles.pillFill,
          selected ? styles.selected : null,
        ]}
      >
        <Txt
          numberOfLines={1}
          adjustsFontSizeToFit={!scrollable}
          minimumFontScale={0.8}
          weight={selected ? fonts.bold : fonts.semibold}
          color={selected ? colors.white : colors.muted}
          style={styles.label}
        >
          {tab.label}
        </Txt>
      </Control>
    );
  });

  if (scrollable) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={styles.track}
        contentContainerStyle={styles.scrollContent}
      >
        {pills}
      </ScrollView>
    );
  }
  return (
    <View accessibilityRole="tablist" style={[styles.track, styles.row]}>
      {pills}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: colors.track, borderRadius: radius.pill, flexGrow: 0 },
  row: { flexDirection: 'row', padding: 4, gap: 4 },
  scrollContent: { flexDirection: 'row', padding: 4, gap: 4 },
  pill: {
    minHeight: 38,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pillFill: { flex: 1, flexBasis: 0, paddingHorizontal: 6 },
  pillScroll: { paddingHorizontal: 16 },
  selected: { backgroundColor: colors.brand, ...shadow.glow },
  label: { fontSize: 14, lineHeight: 18 },
});
