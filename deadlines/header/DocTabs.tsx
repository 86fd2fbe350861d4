import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Control } from '../../ui/Control';
import { useTabList, type TabListIds } from '../../ui/tabList';
import { colors, fonts, radius, shadow } from '../../ui/theme';
import { Txt } from '../../ui/Txt';

export type DocTab<K extends string = string> = { key: K; label: string };

export type DocTabsProps<K extends string> = {
  tabs: readonly DocTab<K>[];
  value: K;
  onChange: (key: K) => void;
  ids?: TabListIds;
};

export function DocTabs<K extends string>({ tabs, value, onChange, ids }: DocTabsProps<K>) {
  const scroller = useRef<ScrollView>(null);
  const starts = useRef<Partial<Record<string, number>>>({});
  // With enlarged text the labels may not fit side by side: the bar then scrolls sideways
  // rather than cutting a label, and brings a pressed tab into view.
  const select = (key: K) => {
    const x = starts.current[key];
    if (x !== undefined) scroller.current?.scrollTo({ x: Math.max(0, x - 24), animated: true });
    onChange(key);
  };
  const tabList = useTabList({
    keys: tabs.map((tab) => tab.key),
    value,
    onChange: select,
    label: 'Analiza pisma',
    ids,
  });
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.fill}
    >
      <View {...tabList.list} style={[styles.track, styles.fill]}>
        {tabs.map((tab) => {
          const selected = tab.key === value;
          return (
            <Control
              key={tab.key}
              {...tabList.tab(tab.key)}
              accessibilityLabel={tab.label}
              onPress={() => select(tab.key)}
              onLayout={(event) => {
                starts.current[tab.key] = event.nativeEvent.layout.x;
              }}
              style={[styles.tab, selected ? styles.selected : null]}
            >
              <Txt
                weight={fonts.bold}
                color={selected ? colors.white : colors.ink2}
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.82}
                style={styles.label}
              >
                {tab.label}
              </Txt>
            </Control>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0, borderRadius: radius.pill },
  fill: { flexGrow: 1 },
  track: {
    flexDirection: 'row',
    backgroundColor: colors.track,
    borderRadius: radius.pill,
    padding: 4,
    gap: 4,
  },
  tab: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    minHeight: 40,
    paddingHorizontal: 10,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: colors.brand,
    ...shadow.glow,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  label: { fontSize: 14, lineHeight: 18, textAlign: 'center' },
});
