import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, shadow } from './theme';

export type CardTone = 'white' | 'ok' | 'danger' | 'warn' | 'brand' | 'canvas';

export const CARD_TONES: Readonly<Record<CardTone, { bg: string; border: string }>> = {
  white: { bg: colors.white, border: colors.line },
  ok: { bg: colors.okBg, border: 'transparent' },
  danger: { bg: colors.dangerBg, border: 'transparent' },
  warn: { bg: colors.warnBg, border: colors.warnLine },
  brand: { bg: colors.brand50, border: colors.brand100 },
  canvas: { bg: colors.canvas, border: colors.line },
};

export type CardProps = {
  children?: ReactNode;
  tone?: CardTone;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  padded?: boolean;
  elevated?: boolean;
  accessibilityLabel?: string;
};

export function Card({
  children,
  tone = 'white',
  style,
  onPress,
  padded = true,
  elevated = true,
  accessibilityLabel,
}: CardProps) {
  const look = CARD_TONES[tone] ?? CARD_TONES.white;
  const base = [
    styles.base,
    { backgroundColor: look.bg, borderColor: look.border },
    padded ? styles.padded : null,
    tone === 'white' && elevated ? shadow.soft : null,
  ];
  if (!onPress) return <View style={[base, style]}>{children}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [base, pressed ? styles.pressed : null, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { borderRadius: radius.xl, borderWidth: 1 },
  padded: { padding: 16 },
  pressed: { opacity: 0.85, transform: [{ scale: 0.995 }] },
});
