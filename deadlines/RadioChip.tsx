import { StyleSheet } from 'react-native';

import { Radio } from '../ui/RadioGroup';
import { selectionHaptic } from '../ui/haptics';
import { colors, fonts, radius } from '../ui/theme';
import { Txt } from '../ui/Txt';

export type RadioChipProps = {
  /** Its key in the group. */
  value: string;
  label: string;
  /** When the visible label is shorter than what it means. */
  accessibilityLabel?: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  accessibilityHint?: string;
};

/** A pill that is one choice of a radio group; the chosen one is filled with the brand colour. */
export function RadioChip({
  value,
  label,
  accessibilityLabel,
  checked,
  onPress,
  disabled = false,
  accessibilityHint,
}: RadioChipProps) {
  return (
    <Radio
      value={value}
      checked={checked}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      disabled={disabled}
      onPress={() => {
        selectionHaptic();
        onPress();
      }}
      style={[styles.chip, checked && styles.checked, disabled && styles.disabled]}
    >
      <Txt
        variant="label"
        numberOfLines={1}
        color={checked ? colors.white : colors.ink2}
        weight={checked ? fonts.bold : fonts.semibold}
      >
        {label}
      </Txt>
    </Radio>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.brand, borderColor: colors.brand },
  disabled: { opacity: 0.45 },
});
