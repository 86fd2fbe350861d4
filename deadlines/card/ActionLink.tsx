import { StyleSheet } from 'react-native';

import { Control } from '../../ui/Control';
import { DocIcon } from '../../ui/DocIcon';
import { Spinner } from '../../ui/Spinner';
import { colors, fonts, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';

export type ActionLinkProps = {
  icon: string;
  label: string;
  /** What the action acts on, spoken after the label: each card has the same actions. */
  about?: string;
  onPress: () => void;
  tone?: 'brand' | 'ok';
  loading?: boolean;
  disabled?: boolean;
};

export function ActionLink({
  icon,
  label,
  about,
  onPress,
  tone = 'brand',
  loading = false,
  disabled = false,
}: ActionLinkProps) {
  const color = tone === 'ok' ? colors.ok : colors.brand;
  const pressedBg = tone === 'ok' ? colors.okBg : colors.brand50;
  const off = loading || disabled;
  return (
    <Control
      accessibilityRole="button"
      accessibilityLabel={about ? `${label}: ${about}` : label}
      accessibilityState={{ busy: loading, disabled: off }}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        pressed && { backgroundColor: pressedBg },
        disabled && !loading && styles.dim,
      ]}
    >
      {loading ? (
        <Spinner size="small" color={color} />
      ) : (
        <DocIcon name={icon} size={16} color={color} />
      )}
      <Txt variant="small" weight={fonts.bold} color={color}>
        {label}
      </Txt>
    </Control>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: radius.pill,
  },
  dim: { opacity: 0.5 },
});
