import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatKeyLong } from '../../core/time';
import { SmallChip, toneColor } from '../../documents/card';
import type { Deadline } from '../../documents/records';
import { Icon, Txt } from '../../ui';
import { colors } from '../../ui/theme';
import { deadlineDaysText, deadlineSummaryLabel } from './deadlineSummary';

export type DeadlineSummaryRowProps = { deadline: Deadline; days: number };

export function DeadlineSummaryRow({ deadline, days }: DeadlineSummaryRowProps) {
  const router = useRouter();
  const { fg, bg } = toneColor(days);
  const overdue = days < 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={deadlineSummaryLabel(deadline, days)}
      onPress={() =>
        router.push({ pathname: '/document/[id]', params: { id: deadline.documentId } })
      }
      style={({ pressed }) => [styles.row, overdue && styles.overdue, pressed && styles.pressed]}
    >
      <View style={[styles.bar, { backgroundColor: fg }]} />
      <View style={styles.copy}>
        <Txt variant="smallStrong" color={fg}>
          {deadline.dueDate ? formatKeyLong(deadline.dueDate) : '—'}
          {deadline.isEstimated ? (
            <Txt variant="small" color={colors.muted}>
              {' (szacunkowo)'}
            </Txt>
          ) : null}
        </Txt>
        {/* No line caps: at a large text size a capped row would cut its texts short. */}
        <Txt variant="bodyStrong">{deadline.description}</Txt>
        {deadline.documentTitle ? (
          <Txt variant="small" color={colors.muted}>
            {deadline.documentTitle}
          </Txt>
        ) : null}
      </View>
      <View style={styles.side}>
        <SmallChip label={deadlineDaysText(days)} bg={bg} fg={fg} />
        <Icon name="chevron-right" size={16} color={colors.muted} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingRight: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  overdue: { borderColor: colors.danger, backgroundColor: colors.dangerBg },
  pressed: { opacity: 0.75 },
  bar: { alignSelf: 'stretch', width: 4 },
  copy: { flex: 1, gap: 2 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
