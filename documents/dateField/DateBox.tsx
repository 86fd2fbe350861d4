import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatKeyLong } from '../../core/time';
import { Icon } from '../../ui/Icon';
import { colors, fonts, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { dateFieldLabel, daySuffix, type DateFieldProps } from './dateFieldRules';

type DateBoxProps = Pick<DateFieldProps, 'label' | 'name' | 'value' | 'hint' | 'dark'> & {
  onPress: () => void;
  /** Keys reaching the box before its press (the browser's twin watches Enter). */
  onKeyDown?: (event: { key?: string; repeat?: boolean }) => void;
  ref?: Ref<View>;
  /** Drawn over the box as its sibling (the browser's own date input), not a control inside it. */
  overlay?: ReactNode;
};

/** What both platforms draw; only the way the day is picked differs. */
export function DateBox({
  label,
  name,
  value,
  hint,
  dark = false,
  onPress,
  onKeyDown,
  ref,
  overlay,
}: DateBoxProps) {
  return (
    <View style={styles.column}>
      {label ? (
        <View style={styles.labelRow}>
          <Icon
            name="calendar-days"
            size={16}
            strokeWidth={2.2}
            color={dark ? colors.brand300 : colors.brand}
          />
          <Txt weight={fonts.bold} color={dark ? colors.white : colors.ink2} style={styles.label}>
            {label}
          </Txt>
        </View>
      ) : null}
      <View>
        <Pressable
          ref={ref}
          onPress={onPress}
          {...(onKeyDown ? ({ onKeyDown } as object) : {})}
          accessibilityRole="button"
          accessibilityLabel={dateFieldLabel(label || name, value)}
          style={({ pressed }) => [
            styles.box,
            dark ? styles.boxDark : null,
            pressed ? styles.pressed : null,
          ]}
        >
          <Txt
            numberOfLines={1}
            weight={fonts.semibold}
            color={dark ? colors.white : colors.ink}
            style={styles.value}
          >
            {formatKeyLong(value)}
            <Txt
              weight={fonts.medium}
              color={dark ? 'rgba(255,255,255,0.6)' : colors.muted}
              style={styles.value}
            >
              {daySuffix(value)}
            </Txt>
          </Txt>
          <Txt
            weight={fonts.bold}
            color={dark ? colors.brand300 : colors.brand}
            style={styles.change}
          >
            Zmień
          </Txt>
        </Pressable>
        {overlay}
      </View>
      {hint ? (
        <Txt color={dark ? 'rgba(255,255,255,0.62)' : colors.muted} style={styles.hint}>
          {hint}
        </Txt>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 14, lineHeight: 19 },
  box: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  boxDark: { backgroundColor: 'rgba(255,255,255,0.08)', borderColor: 'rgba(255,255,255,0.22)' },
  pressed: { opacity: 0.75 },
  value: { flex: 1, fontSize: 15.5, lineHeight: 21 },
  change: { fontSize: 14, lineHeight: 19 },
  hint: { fontSize: 12.5, lineHeight: 17 },
});
