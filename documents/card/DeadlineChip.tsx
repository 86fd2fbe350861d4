import { View } from 'react-native';

import type { DateInput } from '../../core/format';
import { DocIcon } from '../../ui/DocIcon';
import { Txt } from '../../ui/Txt';
import { deadlineChipText } from './cardText';
import { pill, PILL_TEXT } from './pill';
import { toneColor } from './tones';

export type DeadlineChipProps = { date: DateInput; days: number; compact?: boolean };

export function DeadlineChip({ date, days, compact = false }: DeadlineChipProps) {
  const { bg, fg } = toneColor(days);
  return (
    <View style={[pill.box, { backgroundColor: bg }]}>
      <DocIcon name="calendar-clock" size={13} color={fg} strokeWidth={2.4} />
      <Txt {...PILL_TEXT} style={[pill.text, { color: fg }]}>
        {deadlineChipText(date, days, compact)}
      </Txt>
    </View>
  );
}
