import { ScrollView, StyleSheet, View } from 'react-native';

import { Control } from './Control';
import { colors, fonts, radius, shadow } from './theme';
import { useTabList, type TabListIds } from './tabList';
import { Txt } from './Txt';

export type PillTab<K extends string = string> = { key: K; label: string };

export type PillTabsProps<K extends string = string> = {
  tabs: readonly PillTab<K>[];
  value: K;
  onChange: (key: K) => void;
  scrollable?: boolean;
  /** The tab list's accessible name. */
  label?: string;
  /** The ids of the `TabPanel` that shows the chosen tab. */
  ids?: TabListIds;
};

export function PillTabs<K extends string = string>({
  tabs,
  value,
  onChange,
  scrollable = false,
  label,
  ids,
}: PillTabsProps<K>) {
  const keys = tabs.map((tab) => tab.key);
  const tabList = useTabList({ keys, value, onChange, label, ids });
  const pills = tabs.map((tab) => {
    const selected = tab.key === value;
    return (
      <Control
        key={tab.key}
        {...tabList.tab(tab.key)}
        // Also for the selected pill: screens use a repeated press, e.g. to scroll to the top.
        onPress={() => onChange(tab.key)}
        accessibilityLabel={tab.label}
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
        {...tabList.list}
        style={styles.track}
        contentContainerStyle={styles.scrollContent}
      >
        {pills}
      </ScrollView>
    );
  }
  return (
    <View {...tabList.list} style={[styles.track, styles.row]}>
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
