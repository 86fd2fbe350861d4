import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatReminderTime } from '../core/time';
import { SmallChip } from '../documents/card/SmallChip';
import { deleteReminder, invalidateDeadlineData } from '../documents/data';
import type { Reminder } from '../documents/records';
import { cancelReminder } from '../documents/reminders';
import { Card } from '../ui/Card';
import { Control } from '../ui/Control';
import { DocIcon } from '../ui/DocIcon';
import { Spinner } from '../ui/Spinner';
import { colors, fonts, radius } from '../ui/theme';
import { Txt } from '../ui/Txt';
import { historyChip, historyRows, reminderLine, scheduledRows } from './board/boardRules';
import type { ReminderSettings } from './reminderSettings';

export type RemindersSectionProps = {
  rows: readonly Reminder[];
  loading: boolean;
  settings: ReminderSettings;
  onCancelled: () => void;
  onError: (failure: unknown) => void;
};

const CHIP_TONES: Record<string, { bg: string; fg: string }> = {
  ok: { bg: colors.okBg, fg: colors.ok },
  warn: { bg: colors.warnBg, fg: colors.warn },
};

export function RemindersSection({
  rows,
  loading,
  settings,
  onCancelled,
  onError,
}: RemindersSectionProps) {
  const [cancelling, setCancelling] = useState<string | null>(null);
  const [unfolded, setUnfolded] = useState(false);
  const scheduled = scheduledRows(rows);
  const history = historyRows(rows);
  if (!settings.enabled && scheduled.length === 0 && history.length === 0) return null;

  const cancel = async (row: Reminder) => {
    setCancelling(row.id);
    try {
      await deleteReminder(row.id);
      await cancelReminder(row.id);
      await invalidateDeadlineData(row.documentId ?? undefined);
      onCancelled();
    } catch (failure) {
      onError(failure);
    } finally {
      setCancelling(null);
    }
  };

  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <DocIcon name="bell" size={18} color={colors.brand} />
        <Txt variant="h3" style={styles.grow}>
          Zaplanowane przypomnienia
        </Txt>
        {scheduled.length > 0 ? (
          <View style={styles.count}>
            <Txt variant="smallStrong" color={colors.brand700}>
              {scheduled.length}
            </Txt>
          </View>
        ) : null}
      </View>
      {loading ? (
        <Spinner label="Wczytuję przypomnienia" color={colors.brand} />
      ) : scheduled.length === 0 ? (
        <View style={styles.empty}>
          <DocIcon name="bell-off" size={18} color={colors.subtle} />
          <Txt variant="small" style={styles.grow}>
            {settings.enabled
              ? 'Nie masz zaplanowanych przypomnień. Ustawisz je przy każdym terminie („Dodaj przypomnienie”).'
              : 'Brak zaplanowanych przypomnień.'}
          </Txt>
        </View>
      ) : (
        scheduled.map((row) => {
          const time = formatReminderTime(row.remindAt);
          return (
            <View key={row.id} style={styles.row}>
              <View style={styles.dot}>
                <DocIcon
                  name={row.channel === 'email' ? 'mail' : 'bell'}
                  size={16}
                  color={colors.brand}
                />
              </View>
              <View style={styles.grow}>
                <Txt variant="smallStrong">{time}</Txt>
                <Txt variant="small" numberOfLines={2}>
                  {reminderLine(row)}
                </Txt>
              </View>
              {cancelling === row.id ? (
                <Spinner size="small" color={colors.danger} label="Anuluję przypomnienie" />
              ) : (
                <Control
                  accessibilityRole="button"
                  accessibilityLabel={`Anuluj przypomnienie: ${time}`}
                  onPress={() => void cancel(row)}
                  style={styles.cancel}
                  hitSlop={6}
                >
                  <DocIcon name="trash-2" size={15} color={colors.danger} />
                  <Txt variant="small" weight={fonts.bold} color={colors.danger}>
                    Anuluj
                  </Txt>
                </Control>
              )}
            </View>
          );
        })
      )}
      {history.length > 0 ? (
        <>
          <Control
            accessibilityRole="button"
            accessibilityState={{ expanded: unfolded }}
            onPress={() => setUnfolded((u) => !u)}
            style={styles.fold}
          >
            <DocIcon
              name={unfolded ? 'chevron-up' : 'chevron-down'}
              size={16}
              color={colors.ink2}
            />
            <Txt variant="smallStrong">{`Ostatnio wysłane (${history.length})`}</Txt>
          </Control>
          {unfolded
            ? history.map((row) => {
                const chip = historyChip(row);
                const look = CHIP_TONES[chip.tone] ?? { bg: colors.white, fg: colors.muted };
                return (
                  <View key={row.id} style={styles.history}>
                    <View style={styles.line}>
                      <Txt variant="smallStrong" style={styles.grow}>
                        {formatReminderTime(row.remindAt)}
                      </Txt>
                      <SmallChip
                        label={chip.label}
                        bg={look.bg}
                        fg={look.fg}
                        border={colors.line}
                      />
                    </View>
                    <Txt variant="small" numberOfLines={2}>
                      {reminderLine(row)}
                    </Txt>
                  </View>
                );
              })
            : null}
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  count: { paddingHorizontal: 8, borderRadius: radius.pill, backgroundColor: colors.brand50 },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.brand50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24, minWidth: 24 },
  fold: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 24 },
  history: { gap: 4, paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
