import { StyleSheet, View } from 'react-native';

import { Control } from '../../ui/Control';
import { Icon } from '../../ui/Icon';
import { Radio } from '../../ui/RadioGroup';
import { tapHaptic } from '../../ui/rows';
import { colors, fonts, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';

export type ChoiceCardProps = {
  /** Its key in a radio group. */
  value: string;
  label: string;
  hint?: string;
  selected: boolean;
  multi?: boolean;
  onPress: () => void;
  disabled?: boolean;
};

export function ChoiceCard({
  value,
  label,
  hint,
  selected,
  multi = false,
  onPress,
  disabled = false,
}: ChoiceCardProps) {
  const shared = {
    accessibilityLabel: hint ? `${label}. ${hint}` : label,
    disabled,
    onPress: () => {
      tapHaptic();
      onPress();
    },
    style: ({ pressed }: { pressed: boolean }) => [
      styles.card,
      selected ? styles.selected : pressed ? styles.pressed : null,
      disabled && styles.disabled,
    ],
  };
  const body = (
    <>
      <View style={[multi ? styles.box : styles.radio, selected && styles.indicatorOn]}>
        {selected ? (
          multi ? (
            <Icon name="check" size={14} color={colors.white} strokeWidth={3} />
          ) : (
            <View style={styles.dot} />
          )
        ) : null}
      </View>
      <View style={styles.texts}>
        <Txt variant="bodyStrong" weight={fonts.bold}>
          {label}
        </Txt>
        {hint ? <Txt variant="small">{hint}</Txt> : null}
      </View>
    </>
  );
  return multi ? (
    <Control
      {...shared}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
    >
      {body}
    </Control>
  ) : (
    <Radio {...shared} value={value} checked={selected}>
      {body}
    </Radio>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.brand, backgroundColor: colors.brand50 },
  pressed: { backgroundColor: colors.canvas },
  disabled: { opacity: 0.5 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.brand200,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.brand200,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  indicatorOn: { backgroundColor: colors.brand, borderColor: colors.brand },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
  texts: { flex: 1, minWidth: 0, gap: 2 },
});
