import { deadlineTone, type DeadlineTone } from '../../core/format';
import { colors } from '../../ui/theme';

export type TonePair = { bg: string; fg: string };

export const DEADLINE_TONE_COLORS: Readonly<Record<DeadlineTone, TonePair>> = {
  danger: { bg: colors.dangerBg, fg: colors.danger },
  warn: { bg: colors.warnBg, fg: colors.warn },
  ok: { bg: colors.okBg, fg: colors.ok },
  muted: { bg: colors.canvas, fg: colors.muted },
};

export function toneColor(days: number | null | undefined): TonePair {
  return DEADLINE_TONE_COLORS[deadlineTone(days)];
}

export type GlyphTone = 'brand' | 'ok' | 'danger' | 'warn' | 'ink';

export const GLYPH_TONES: Readonly<Record<GlyphTone, TonePair>> = {
  brand: { bg: colors.brand50, fg: colors.brand },
  ok: { bg: colors.okBg, fg: colors.ok },
  danger: { bg: colors.dangerBg, fg: colors.danger },
  warn: { bg: colors.warnBg, fg: colors.warn },
  ink: { bg: colors.canvas, fg: colors.ink2 },
};

export type BadgeTone = 'brand' | 'danger' | 'muted';

export const BADGE_TONES: Readonly<Record<BadgeTone, TonePair & { border: string }>> = {
  brand: { bg: colors.brand50, fg: colors.brand, border: colors.brand100 },
  danger: { bg: colors.dangerBg, fg: colors.danger, border: colors.dangerLine },
  muted: { bg: colors.canvas, fg: colors.subtle, border: colors.line },
};
