import { StyleSheet } from 'react-native';

import { DocIcon } from '../../ui/DocIcon';
import { selectionHaptic } from '../../ui/haptics';
import { Radio, RadioGroup } from '../../ui/RadioGroup';
import { colors, fonts, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import type { ReminderChannelChoice } from '../reminderSettings';

export const REMINDER_CHANNELS: readonly {
  key: ReminderChannelChoice;
  icon: string;
  title: string;
  text: string;
}[] = [
  { key: 'email', icon: 'mail', title: 'E-mail', text: '+ powiadomienie w aplikacji' },
  { key: 'inapp', icon: 'bell', title: 'W aplikacji', text: 'powiadomienie w MOVRA AI' },
];

const CHANNEL_KEYS = REMINDER_CHANNELS.map((channel) => channel.key);

export function ChannelCards({
  value,
  onChange,
}: {
  value: ReminderChannelChoice;
  onChange: (channel: ReminderChannelChoice) => void;
}) {
  return (
    <RadioGroup
      label="Jak mamy Ci przypomnieć?"
      keys={CHANNEL_KEYS}
      value={value}
      style={styles.row}
    >
      {REMINDER_CHANNELS.map((channel) => {
        const checked = channel.key === value;
        const tint = checked ? colors.brand : colors.ink;
        return (
          <Radio
            key={channel.key}
            value={channel.key}
            checked={checked}
            onPress={() => {
              selectionHaptic();
              onChange(channel.key);
            }}
            style={[styles.card, checked && styles.checked]}
          >
            <DocIcon name={channel.icon} size={20} color={tint} />
            <Txt variant="bodyStrong" color={tint}>
              {channel.title}
            </Txt>
            <Txt variant="small">{channel.text}</Txt>
          </Radio>
        );
      })}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  card: {
    flex: 1,
    gap: 4,
    padding: 12,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  checked: { borderColor: colors.brand, backgroundColor: colors.brand50 },
  title: { fontFamily: fonts.bold },
});
