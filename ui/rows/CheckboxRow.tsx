import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../Icon';
import { colors } from '../theme';
import { Txt } from '../Txt';
import { tapHaptic } from './tapHaptic';

export type CheckboxRowProps = {
  checked: boolean;
  onChange: (next: boolean) => void;
  label: string | ReactNode;
  error?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
};

const BOX = 24;
const GAP = 12;

export function CheckboxRow({
  checked,
  onChange,
  label,
  error,
  accessibilityLabel,
  disabled = false,
}: CheckboxRowProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled }}
        aria-checked={checked}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={() => {
          tapHaptic();
          onChange(!checked);
        }}
        style={({ pressed }) => [
          styles.row,
          pressed && styles.pressed,
          disabled && styles.disabled,
        ]}
      >
        <View
          testID="checkbox-box"
          style={[styles.box, checked && styles.boxChecked, error ? styles.boxError : null]}
        >
          {checked ? <Icon name="check" size={16} color={colors.white} strokeWidth={3} /> : null}
        </View>
        <View style={styles.label}>{typeof label === 'string' ? <Txt>{label}</Txt> : label}</View>
      </Pressable>
      {error ? (
        <Txt variant="small" color={colors.danger} style={styles.error}>
          {error}
        </Txt>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP, minHeight: 44 },
  pressed: { opacity: 0.75 },
  disabled: { opacity: 0.5 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 7,
    borderWidth: 1.5,
    borderColor: colors.brand200,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.brand, borderColor: colors.brand },
  boxError: { borderColor: colors.danger },
  label: { flex: 1 },
  error: { marginLeft: BOX + GAP },
});
