import { useId, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Control } from '../Control';
import { Icon } from '../Icon';
import { useShownError } from '../shownErrors';
import { colors } from '../theme';
import { Txt } from '../Txt';
import { tapHaptic } from './tapHaptic';

export type CheckboxRowProps = {
  checked: boolean;
  onChange: (next: boolean) => void;
  /** A label given as elements may hold links: it then sits beside the box, not inside it. */
  label: string | ReactNode;
  error?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
  ref?: Ref<View>;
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
  ref,
}: CheckboxRowProps) {
  const errorId = useId();
  useShownError(error);
  const toggle = () => {
    tapHaptic();
    onChange(!checked);
  };
  const box = (
    <View
      testID="checkbox-box"
      style={[styles.box, checked && styles.boxChecked, error ? styles.boxError : null]}
    >
      {checked ? <Icon name="check" size={16} color={colors.white} strokeWidth={3} /> : null}
    </View>
  );
  const inline = typeof label === 'string';
  const control = (
    <Control
      ref={ref}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      {...{ 'aria-invalid': error ? true : undefined }}
      {...{ 'aria-describedby': error ? errorId : undefined }}
      disabled={disabled}
      hitSlop={inline ? undefined : 10}
      onPress={toggle}
      style={({ pressed }) => [
        inline ? styles.row : null,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      {box}
      {inline ? (
        <View style={styles.label}>
          <Txt>{label}</Txt>
        </View>
      ) : null}
    </Control>
  );
  return (
    <View>
      {inline ? (
        control
      ) : (
        // Links in the label are controls of their own, so they stay outside the checkbox;
        // a press on the rest of the label still toggles it, as on the phone.
        <View style={styles.row}>
          {control}
          <Txt style={styles.label} onPress={disabled ? undefined : toggle}>
            {label}
          </Txt>
        </View>
      )}
      {error ? (
        <Txt variant="small" color={colors.danger} style={styles.error} nativeID={errorId}>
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
