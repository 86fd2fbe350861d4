import { View } from 'react-native';

import { DocIcon } from '../../ui/DocIcon';
import { Txt } from '../../ui/Txt';
import { pill, PILL_TEXT } from './pill';

export type SmallChipProps = {
  label: string;
  icon?: string;
  bg: string;
  fg: string;
  border?: string;
};

export function SmallChip({ label, icon, bg, fg, border }: SmallChipProps) {
  return (
    <View
      style={[
        pill.box,
        { backgroundColor: bg },
        border ? { borderWidth: 1, borderColor: border } : null,
      ]}
    >
      {icon ? <DocIcon name={icon} size={12} color={fg} strokeWidth={2.4} /> : null}
      <Txt {...PILL_TEXT} style={[pill.text, { color: fg }]}>
        {label}
      </Txt>
    </View>
  );
}
