import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { progressWidth } from './progressWidth';

export type ProgressTone = 'brand' | 'danger' | 'warn' | 'soft' | 'ok';

export type ProgressBarProps = { pct: number; tone?: ProgressTone; height?: number };

const FILL: Record<ProgressTone, string> = {
  brand: colors.brand,
  danger: colors.danger,
  warn: colors.warn,
  soft: colors.brand200,
  ok: colors.ok,
};

/** A percentage bar; the figure it shows is announced by the caller's own text. */
export function ProgressBar({ pct, tone = 'brand', height = 10 }: ProgressBarProps) {
  const rounded = { height, borderRadius: height / 2 };
  return (
    <View aria-hidden style={[styles.track, rounded]}>
      <View
        testID="progress-fill"
        style={[
          styles.fill,
          rounded,
          { width: `${progressWidth(pct)}%`, backgroundColor: FILL[tone] ?? colors.brand },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: colors.track, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0 },
});
