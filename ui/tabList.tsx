import { useId, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useRoving, type RovingMemberProps } from './useRoving';

/** The ids that tie a tab list's tabs to the one panel showing the chosen tab. */
export type TabListIds = { tab: (key: string) => string; panel: string };

export function tabListIds(base: string): TabListIds {
  return { tab: (key) => `${base}-tab-${key}`, panel: `${base}-panel` };
}

/** Ids of a tab list and its panel, unique on the page (screens below stay in it). */
export function useTabListIds(): TabListIds {
  return tabListIds(`tabs${useId().replace(/[^A-Za-z0-9_-]/g, '')}`);
}

type TabListOptions<K extends string> = {
  keys: readonly K[];
  value: K;
  /** Called for a press and for an arrow, Home or End that moves to another tab. */
  onChange: (key: K) => void;
  /** The tab list's accessible name. */
  label?: string;
  /** Given when the screen wraps the chosen tab's content in a `TabPanel` with these ids. */
  ids?: TabListIds;
};

export type TabProps = RovingMemberProps & {
  accessibilityRole: 'tab';
  selected: boolean;
  nativeID?: string;
  'aria-controls'?: string;
};

/**
 * A tab list with one Tab stop, the chosen tab: the arrows move to the next or previous tab and
 * choose it, Home and End to the first and last; each tab controls the panel below.
 */
export function useTabList<K extends string>({
  keys,
  value,
  onChange,
  label,
  ids,
}: TabListOptions<K>) {
  const roving = useRoving(keys, value);
  return {
    list: { accessibilityRole: 'tablist' as const, accessibilityLabel: label },
    tab: (key: K): TabProps => ({
      ...roving.member(key, () => onChange(key)),
      accessibilityRole: 'tab',
      selected: key === value,
      ...(ids ? { nativeID: ids.tab(key), 'aria-controls': ids.panel } : null),
    }),
  };
}

/** What makes a view the panel of the chosen tab, named by that tab; nothing without ids. */
export function tabPanelProps(
  ids: TabListIds | undefined,
  value: string,
): { nativeID?: string; role?: 'tabpanel'; 'aria-labelledby'?: string } {
  return ids ? { nativeID: ids.panel, role: 'tabpanel', 'aria-labelledby': ids.tab(value) } : {};
}

/** The content of the chosen tab. */
export function TabPanel({
  ids,
  value,
  style,
  children,
}: {
  ids: TabListIds;
  value: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View {...tabPanelProps(ids, value)} style={style}>
      {children}
    </View>
  );
}
