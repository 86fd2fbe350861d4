import { StyleSheet, View } from 'react-native';

import { REMINDER_DAY_OPTIONS } from '../../documents/listVocabulary';
import { RadioChip } from '../../deadlines/RadioChip';
import { RadioGroup } from '../../ui/RadioGroup';
import { RowDivider } from '../../ui/rows/RowDivider';
import { SettingsGroup } from '../../ui/rows/SettingsGroup';
import { SwitchRow } from '../../ui/rows/SwitchRow';
import { colors } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { DeviceNotificationsRow } from './DeviceNotificationsRow';
import { daysBeforeLabel, type Pending, type PrefKey, type Prefs } from './preferences';

type Props = {
  shown: Prefs;
  pending: Pending;
  verified: boolean;
  onSave: <K extends PrefKey>(key: K, value: Prefs[K]) => void;
};

const DAYS_QUESTION = 'Ile dni przed terminem przypomnieć?';
const DAY_KEYS = REMINDER_DAY_OPTIONS.map(String);

export function ReminderGroup({ shown, pending, verified, onSave }: Props) {
  const daysLocked = !shown.emailReminders || pending.reminderDaysBefore !== undefined;
  return (
    <SettingsGroup title="Przypomnienia">
      <View style={styles.pad}>
        <SwitchRow
          title="Przypomnienia e-mail o terminach"
          description="Wyślemy wiadomość przed terminem zapłaty, odpowiedzi lub odwołania."
          value={shown.emailReminders}
          busy={pending.emailReminders !== undefined}
          onChange={(next) => onSave('emailReminders', next)}
        />
      </View>
      <View style={styles.days}>
        <Txt variant="label" color={shown.emailReminders ? colors.ink2 : colors.muted}>
          {DAYS_QUESTION}
        </Txt>
        <RadioGroup
          label={DAYS_QUESTION}
          keys={DAY_KEYS}
          value={String(shown.reminderDaysBefore)}
          disabled={daysLocked ? DAY_KEYS : undefined}
          style={[styles.chips, !shown.emailReminders && styles.dimmed]}
        >
          {REMINDER_DAY_OPTIONS.map((n) => (
            <RadioChip
              key={n}
              value={String(n)}
              label={String(n)}
              accessibilityLabel={daysBeforeLabel(n)}
              checked={shown.reminderDaysBefore === n}
              disabled={daysLocked}
              onPress={() => {
                if (shown.reminderDaysBefore !== n) onSave('reminderDaysBefore', n);
              }}
            />
          ))}
        </RadioGroup>
        <Txt variant="small">{daysBeforeLabel(shown.reminderDaysBefore)}</Txt>
      </View>
      {!verified && shown.emailReminders ? (
        <Txt variant="small" color={colors.warn} style={styles.unverified}>
          Przypomnienia wyślemy po potwierdzeniu adresu e-mail.
        </Txt>
      ) : null}
      <RowDivider />
      <View style={styles.pad}>
        <SwitchRow
          title="Wskazówki i nowości MOVRA AI"
          description="Okazjonalne e-maile z poradami i informacjami o nowych funkcjach."
          value={shown.marketingConsent}
          busy={pending.marketingConsent !== undefined}
          onChange={(next) => onSave('marketingConsent', next)}
        />
      </View>
      <RowDivider />
      <DeviceNotificationsRow />
    </SettingsGroup>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 14, paddingVertical: 6 },
  days: { paddingHorizontal: 14, paddingBottom: 14, gap: 10 },
  dimmed: { opacity: 0.5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  unverified: { paddingHorizontal: 14, paddingBottom: 12 },
});
