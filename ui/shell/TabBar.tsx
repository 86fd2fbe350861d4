import { StyleSheet, Text, View } from 'react-native';

import { Control } from '../Control';
import { selectionHaptic } from '../haptics';
import { Icon } from '../Icon';
import { colors, fonts } from '../theme';
import { useRoving } from '../useRoving';
import { barBottomPadding, pressTab, TAB_ITEMS } from './tabPress';

const IDLE = '#6B7488';

type TabRoute = { key: string; name: string; params?: object };

export type TabBarProps = {
  state: { index: number; routes: TabRoute[] };
  descriptors: Record<string, { options: { title?: string } }>;
  navigation: {
    emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => {
      defaultPrevented: boolean;
    };
    navigate: (name: string, params?: object) => void;
  };
  insets: { bottom: number };
};

export function TabBar({ state, descriptors, navigation, insets }: TabBarProps) {
  // One Tab stop for the bar; the arrows move between the tabs, Enter or Space opens one.
  const roving = useRoving(
    state.routes.map((route) => route.key),
    state.routes[state.index]?.key,
  );
  return (
    <View role="navigation" aria-label="Nawigacja główna">
      <View
        accessibilityRole="tablist"
        style={[styles.bar, { paddingBottom: barBottomPadding(insets.bottom) }]}
      >
        {state.routes.map((route, i) => {
          const selected = i === state.index;
          const label = descriptors[route.key]?.options.title ?? route.name;
          const color = selected ? colors.brand : IDLE;
          const icon = TAB_ITEMS[route.name]?.icon ?? 'file-text';
          return (
            <Control
              key={route.key}
              {...roving.member(route.key)}
              style={styles.item}
              accessibilityRole="tab"
              selected={selected}
              accessibilityLabel={label}
              onPress={() =>
                pressTab({
                  emit: () =>
                    navigation.emit({
                      type: 'tabPress',
                      target: route.key,
                      canPreventDefault: true,
                    }),
                  selected,
                  haptic: selectionHaptic,
                  navigate: () => navigation.navigate(route.name, route.params),
                })
              }
            >
              <View style={[styles.pill, selected && styles.pillOn]}>
                <Icon name={icon} size={23} color={color} strokeWidth={selected ? 2.4 : 1.9} />
              </View>
              {/* One line as a rule; at a large text size or zoom a second line, not a cut word. */}
              <Text
                numberOfLines={2}
                maxFontSizeMultiplier={1.4}
                style={[styles.label, { color, fontFamily: selected ? fonts.bold : fonts.medium }]}
              >
                {label}
              </Text>
            </Control>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    paddingTop: 8,
  },
  // A label's longest word sets the least width of its tab, so large text wraps between words.
  item: { flex: 1, minWidth: 'auto', alignItems: 'center', gap: 3 },
  pill: { width: 52, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pillOn: { backgroundColor: colors.brand50 },
  label: { fontSize: 11.5, textAlign: 'center', overflowWrap: 'normal' } as object,
});
