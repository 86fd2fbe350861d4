import { Platform, StyleSheet, Switch, View } from 'react-native';

import { colors } from '../theme';
import { Txt } from '../Txt';
import { tapHaptic } from './tapHaptic';

export type SwitchRowProps = {
  value: boolean;
  onChange: (next: boolean) => void;
  title: string;
  description?: string;
  disabled?: boolean;
  /** A save of this setting is running. */
  busy?: boolean;
};

// The browser's switch is a native input with the switch role inside a box; a role on the box
// too would nest one switch in another.
function switchRole(checked: boolean, disabled: boolean): object {
  if (Platform.OS === 'web') return {};
  return {
    accessibilityRole: 'switch',
    accessibilityState: { checked, disabled },
    'aria-checked': checked,
  };
}

// The browser's switch paints its "on" thumb with its own colour unless told otherwise, and its
// box, 40 × 20 by default, is the whole target of a pointer: 48 × 24 at the least.
const webLook = Platform.select<object>({
  web: { activeThumbColor: colors.white, style: { height: 24 } },
  default: {},
});

export function SwitchRow({
  value,
  onChange,
  title,
  description,
  disabled = false,
  busy = false,
}: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.copy}>
        <Txt variant="title">{title}</Txt>
        {description ? <Txt variant="small">{description}</Txt> : null}
      </View>
      <Switch
        value={value}
        onValueChange={(next) => {
          tapHaptic();
          onChange(next);
        }}
        disabled={disabled || busy}
        accessibilityLabel={title}
        {...switchRole(value, disabled || busy)}
        trackColor={{ false: colors.line, true: colors.brand }}
        thumbColor={colors.white}
        ios_backgroundColor={colors.line}
        {...webLook}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  copy: { flex: 1, gap: 2 },
});
