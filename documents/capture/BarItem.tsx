import { Pressable, StyleSheet, View } from 'react-native';

import { DocIcon } from '../../ui/DocIcon';
import { colors, fonts } from '../../ui/theme';
import { Txt } from '../../ui/Txt';

export type BarItemProps = {
  icon: string;
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
};

export function BarItem({
  icon,
  label,
  accessibilityLabel,
  onPress,
  disabled = false,
}: BarItemProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.item, disabled || pressed ? styles.dim : null]}
    >
      <View style={styles.circle}>
        <DocIcon name={icon} size={22} color={colors.white} />
      </View>
      <Txt weight={fonts.semibold} color={colors.white} style={styles.label}>
        {label}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { width: 76, alignItems: 'center', gap: 6 },
  dim: { opacity: 0.5 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(255,255,255,0.14)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12.5, lineHeight: 16 },
});
