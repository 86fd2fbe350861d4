import { StyleSheet, View } from 'react-native';

import { formatReminderTime } from '../../core/time';
import type { DeadlineReminder } from '../../documents/records';
import { Control } from '../../ui/Control';
import { DocIcon } from '../../ui/DocIcon';
import { Spinner } from '../../ui/Spinner';
import { colors, fonts } from '../../ui/theme';
import { Txt } from '../../ui/Txt';

export type ScheduledRemindersProps = {
  reminders: readonly DeadlineReminder[];
  cancelling: ReadonlySet<string>;
  onCancel: (reminderId: string) => void;
};

export function ScheduledReminders({ reminders, cancelling, onCancel }: ScheduledRemindersProps) {
  if (reminders.length === 0) return null;
  return (
    <View style={styles.list}>
      <Txt variant="label">Zaplanowane przypomnienia</Txt>
      {reminders.map((reminder) => {
        const time = formatReminderTime(reminder.remindAt);
        return (
          <View key={reminder.id} style={styles.row}>
            <DocIcon
              name={reminder.channel === 'email' ? 'mail' : 'bell'}
              size={18}
              color={colors.brand}
            />
            <Txt variant="small" color={colors.ink2} style={styles.time}>
              {time}
            </Txt>
            {cancelling.has(reminder.id) ? (
              <Spinner size="small" color={colors.danger} label="Anuluję przypomnienie" />
            ) : (
              <Control
                accessibilityRole="button"
                accessibilityLabel={`Anuluj przypomnienie ${time}`}
                onPress={() => onCancel(reminder.id)}
                hitSlop={8}
                style={styles.cancel}
              >
                <Txt variant="small" weight={fonts.bold} color={colors.danger}>
                  Anuluj
                </Txt>
              </Control>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  time: { flex: 1 },
  cancel: { minHeight: 24, minWidth: 24, justifyContent: 'center' },
});
