import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { colors, fonts, radius } from './theme';
import { Txt } from './Txt';

export type ChipTone = 'brand' | 'ok' | 'warn' | 'danger' | 'neutral' | 'dark';

export const CHIP_TONES: Readonly<Record<ChipTone, { bg: string; fg: string }>> = {
  brand: { bg: colors.brand50, fg: colors.brand700 },
  ok: { bg: colors.okBg, fg: colors.ok },
  warn: { bg: colors.warnBg, fg: colors.warn },
  danger: { bg: colors.dangerBg, fg: colors.danger },
  neutral: { bg: colors.canvas, fg: colors.muted },
  dark: { bg: colors.ink, fg: colors.white },
};

export type ChipProps = {
  label: string;
  tone?: ChipTone;
  icon?: string;
};

export function Chip({ label, tone = 'brand', icon }: ChipProps) {
  const look = CHIP_TONES[tone] ?? CHIP_TONES.brand;
  return (
    <View style={[styles.chip, { backgroundColor: look.bg }]}>
      {icon ? <Icon name={icon} size={13} color={look.fg} strokeWidth={2.4} /> : null}
      <Txt weight={fonts.bold} color={look.fg} style={styles.label}>
        {label}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    // Never wider than its place: a long label wraps inside the pill.
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radius.pill,
  },
  label: { fontSize: 12.5, lineHeight: 16, flexShrink: 1 },
});
