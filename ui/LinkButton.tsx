import { Pressable, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { colors, fonts } from './theme';
import { Txt } from './Txt';

export type LinkButtonProps = {
  title: string;
  onPress: () => void;
  icon?: string;
  color?: string;
  /** A spoken name that begins with the title and says more, where several links share it. */
  accessibilityLabel?: string;
};

export function LinkButton({
  title,
  onPress,
  icon,
  color = colors.brand,
  accessibilityLabel,
}: LinkButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      style={({ pressed }) => [styles.base, pressed ? styles.pressed : null]}
    >
      {icon ? <Icon name={icon} size={17} color={color} /> : null}
      <Txt weight={fonts.bold} color={color}>
        {title}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.6 },
});
