import { StyleSheet, View } from 'react-native';

import { Control } from '../../ui/Control';
import { DocIcon } from '../../ui/DocIcon';
import { useTabList, type TabListIds } from '../../ui/tabList';
import { colors, fonts, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import type { ViewMode } from './originalRules';

const TABS: readonly { key: ViewMode; label: string; icon: string }[] = [
  { key: 'scan', label: 'Skan', icon: 'image' },
  { key: 'text', label: 'Tekst', icon: 'file-text' },
];

export function ViewSwitch({
  value,
  onChange,
  ids,
}: {
  value: ViewMode;
  onChange: (v: ViewMode) => void;
  ids?: TabListIds;
}) {
  const tabList = useTabList({
    keys: TABS.map((tab) => tab.key),
    value,
    onChange,
    label: 'Widok oryginału',
    ids,
  });
  return (
    <View style={styles.row} {...tabList.list}>
      {TABS.map((tab) => {
        const selected = tab.key === value;
        const tint = selected ? colors.white : colors.ink2;
        return (
          <Control
            key={tab.key}
            {...tabList.tab(tab.key)}
            accessibilityLabel={tab.label}
            onPress={() => onChange(tab.key)}
            style={[styles.tab, selected && styles.selected]}
          >
            <DocIcon name={tab.icon} size={16} color={tint} />
            <Txt variant="label" weight={fonts.bold} color={tint}>
              {tab.label}
            </Txt>
          </Control>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 4,
    gap: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.track,
    alignSelf: 'center',
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    minHeight: 36,
    borderRadius: radius.pill,
  },
  selected: { backgroundColor: colors.brand },
});
