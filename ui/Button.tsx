import type { RefObject } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { lightImpact } from './haptics';
// Its icons may also be document glyphs ("external-link"): DocIcon looks in both tables.
import { DocIcon as Icon } from './DocIcon';
import { colors, fonts, pressedColors, shadow } from './theme';
import { Txt } from './Txt';
import { REACHABLE_WHEN_DISABLED, useReachableDisabled } from './reachableDisabled';
import { Spinner } from './Spinner';
import { useFocusThroughBusy } from './useFocusThroughBusy';

export type ButtonSize = 'sm' | 'md' | 'lg';
export type ButtonVariant =
  | 'primary'
  | 'secondary'
  | 'soft'
  | 'ghost'
  | 'danger'
  | 'dark'
  | 'white';

export const BUTTON_SIZES: Readonly<
  Record<ButtonSize, { height: number; side: number; font: number; icon: number; radius: number }>
> = {
  sm: { height: 44, side: 14, font: 14, icon: 16, radius: 12 },
  md: { height: 50, side: 18, font: 15.5, icon: 18, radius: 16 },
  lg: { height: 58, side: 22, font: 17, icon: 20, radius: 18 },
};

type VariantLook = {
  bg: string;
  fg: string;
  pressed: string;
  icon?: string;
  border?: string;
  shadow?: ViewStyle;
};

export const BUTTON_VARIANTS: Readonly<Record<ButtonVariant, VariantLook>> = {
  primary: { bg: colors.brand, fg: colors.white, pressed: colors.brand700, shadow: shadow.glow },
  secondary: {
    bg: colors.white,
    fg: colors.ink,
    icon: colors.brand,
    pressed: colors.brand50,
    border: colors.brand200,
  },
  soft: { bg: colors.brand50, fg: colors.brand, pressed: colors.brand100 },
  ghost: { bg: 'transparent', fg: colors.ink2, pressed: colors.canvas },
  danger: { bg: colors.danger, fg: colors.white, pressed: pressedColors.danger },
  dark: { bg: colors.ink, fg: colors.white, pressed: pressedColors.dark },
  white: { bg: colors.white, fg: colors.brand, pressed: colors.brand50, shadow: shadow.soft },
};

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: string;
  iconRight?: string;
  loading?: boolean;
  disabled?: boolean;
  full?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  haptic?: boolean;
  ref?: RefObject<View | null>;
  /**
   * A shown text about the button (what it still needs while it is off): tied to it by `id` on
   * the web, its hint on the phone. While one is given, a disabled button stays a Tab stop, so
   * that the reason can be reached; presses are still ignored.
   */
  note?: { id: string; text: string };
  /** The button of the step shown now, in a row of steps: current on the web, selected on the phone. */
  current?: boolean;
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  icon,
  iconRight,
  loading = false,
  disabled = false,
  full = false,
  style,
  accessibilityLabel,
  haptic = true,
  ref,
  note,
  current,
}: ButtonProps) {
  const dims = BUTTON_SIZES[size];
  const look = BUTTON_VARIANTS[variant] ?? BUTTON_VARIANTS.primary;
  const inactive = disabled || loading;
  const [focusRef, notePress] = useFocusThroughBusy<View>(inactive, ref);

  const web = Platform.OS === 'web';
  // Off with a note saying why: still reached by the keyboard, presses dropped here.
  const reachable = REACHABLE_WHEN_DISABLED && note !== undefined && disabled && !loading;
  useReachableDisabled(focusRef, reachable);
  const extra = {
    ...(note ? { 'aria-describedby': note.id, accessibilityHint: note.text } : {}),
    ...(web && current ? { 'aria-current': 'step' } : {}),
  };

  const press = () => {
    if (reachable) return;
    notePress();
    // The haptic comes first, so the touch is felt even when the action takes long or throws.
    if (haptic) lightImpact();
    onPress?.();
  };

  return (
    <Pressable
      ref={focusRef}
      {...(extra as object)}
      onPress={press}
      disabled={inactive && !reachable}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{
        disabled: inactive,
        busy: loading,
        ...(!web && current !== undefined ? { selected: current } : {}),
      }}
      style={({ pressed }) => [
        styles.base,
        {
          minHeight: dims.height,
          paddingHorizontal: dims.side,
          borderRadius: dims.radius,
          backgroundColor: pressed && !inactive ? look.pressed : look.bg,
        },
        look.border ? { borderWidth: 1.5, borderColor: look.border } : null,
        inactive ? styles.inactive : look.shadow,
        full ? styles.full : null,
        style,
      ]}
    >
      <View style={styles.row}>
        {loading ? (
          <Spinner size="small" color={look.fg} testID="button-spinner" />
        ) : icon ? (
          <Icon name={icon} size={dims.icon} color={look.icon ?? look.fg} />
        ) : null}
        <Txt
          style={[styles.title, { fontSize: dims.font, color: look.fg }]}
          weight={fonts.extrabold}
        >
          {title}
        </Txt>
        {iconRight && !loading ? <Icon name={iconRight} size={dims.icon} color={look.fg} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    flexShrink: 1,
  },
  title: { textAlign: 'center', flexShrink: 1 },
  inactive: { opacity: 0.55, elevation: 0, shadowColor: 'transparent' },
  full: { alignSelf: 'stretch' },
});
