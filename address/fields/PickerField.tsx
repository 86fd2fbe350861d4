import { StyleSheet, View } from 'react-native';

import { Control } from '../../ui/Control';
import { Icon } from '../../ui/Icon';
import { colors, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';

export const EMPTY_PICK = 'Wybierz z listy';

type Props = {
  label: string;
  value: string;
  detail?: string;
  error?: string;
  disabled?: boolean;
  onPress: () => void;
};

/**
 * A field that opens a picker sheet: announced as its label, a colon, the value and the detail
 * under it (places share names: the commune and county tell them apart).
 */
export function PickerField({ label, value, detail, error, disabled = false, onPress }: Props) {
  const shown = value === '' ? EMPTY_PICK : value;
  return (
    <View style={styles.column}>
      <Txt variant="label">{label}</Txt>
      <Control
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}${detail ? `, ${detail}` : ''}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.box, error ? styles.boxError : null, disabled ? styles.disabled : null]}
      >
        <Icon name="map-pin" size={18} color={colors.brand} />
        <View style={styles.text}>
          <Txt variant="bodyStrong" color={value === '' ? colors.muted : colors.ink}>
            {shown}
          </Txt>
          {detail ? <Txt variant="small">{detail}</Txt> : null}
        </View>
        <Icon name="chevron-down" size={18} color={colors.muted} />
      </Control>
      {error ? (
        <Txt variant="small" color={colors.danger}>
          {error}
        </Txt>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  boxError: { borderColor: colors.danger },
  disabled: { opacity: 0.5 },
  text: { flex: 1, gap: 2 },
});
