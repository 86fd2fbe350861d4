import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { colors, fonts, radius, shadow } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { stageName } from './processingTexts';
import type { StageState } from './stageStates';
import { Spinner } from '../../ui/Spinner';

export type StageRowProps = { label: string; state: StageState; index: number };

export function StageRow({ label, state, index }: StageRowProps) {
  return (
    <View
      style={[
        styles.row,
        state === 'current' ? styles.currentRow : null,
        state === 'failed' ? styles.failedRow : null,
      ]}
      accessible
      accessibilityLabel={stageName(label, state)}
    >
      <Dot state={state} index={index} />
      <Txt
        numberOfLines={2}
        style={styles.label}
        color={LABEL_COLORS[state]}
        weight={state === 'current' ? fonts.bold : fonts.medium}
      >
        {state === 'current' ? `${label}…` : label}
      </Txt>
      {state === 'done' ? (
        <Txt variant="smallStrong" color={colors.ok}>
          Gotowe
        </Txt>
      ) : null}
    </View>
  );
}

const LABEL_COLORS: Readonly<Record<StageState, string>> = {
  done: colors.ink,
  current: colors.brand700,
  failed: colors.danger,
  pending: colors.subtle,
};

function Dot({ state, index }: { state: StageState; index: number }) {
  if (state === 'done') {
    return (
      <View style={[styles.dot, { backgroundColor: colors.ok }]}>
        <Icon name="check" size={14} color={colors.white} strokeWidth={3} />
      </View>
    );
  }
  if (state === 'current') {
    return (
      <View style={[styles.dot, { backgroundColor: colors.brand }, shadow.glow]}>
        <Spinner size="small" color={colors.white} style={styles.spinner} />
      </View>
    );
  }
  if (state === 'failed') {
    return (
      <View style={[styles.dot, { backgroundColor: colors.danger }]}>
        <Icon name="x" size={14} color={colors.white} strokeWidth={3} />
      </View>
    );
  }
  return (
    <View style={[styles.dot, styles.pendingDot]}>
      <Txt variant="smallStrong" color={colors.subtle} style={styles.number}>
        {index + 1}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: radius.md,
  },
  currentRow: { backgroundColor: colors.brand50 },
  failedRow: { backgroundColor: colors.dangerBg },
  label: { flex: 1, fontSize: 15, lineHeight: 20 },
  dot: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  pendingDot: { backgroundColor: colors.canvas, borderWidth: 1.5, borderColor: colors.line },
  number: { fontSize: 12.5, lineHeight: 16 },
  spinner: { transform: [{ scale: 0.7 }] },
});
