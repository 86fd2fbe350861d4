import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DocIcon } from '../../ui/DocIcon';
import { colors } from '../../ui/theme';

export type IconButtonProps = {
  icon: string;
  label: string;
  onPress?: () => void;
  color?: string;
  size?: number;
  dark?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const SLOP = 6;

export function IconButton({
  icon,
  label,
  onPress,
  color = colors.ink2,
  size = 22,
  dark = false,
  disabled = false,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.base,
        {
          backgroundColor: pressed
            ? dark
              ? 'rgba(255,255,255,0.14)'
              : colors.canvas
            : 'transparent',
        },
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      <DocIcon name={icon} size={size} color={color} strokeWidth={2.2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
