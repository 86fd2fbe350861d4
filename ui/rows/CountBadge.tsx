import { StyleSheet, View } from 'react-native';

import { colors, radius } from '../theme';
import { Txt } from '../Txt';
import { countText } from './countText';

export type CountBadgeProps = { count: number; tone?: 'brand' | 'danger' };

export function CountBadge({ count, tone = 'brand' }: CountBadgeProps) {
  const label = countText(count);
  if (label === null) return null;
  return (
    <View
      style={[styles.pill, { backgroundColor: tone === 'danger' ? colors.danger : colors.brand }]}
    >
      <Txt variant="smallStrong" color={colors.white} style={styles.text}>
        {label}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 7,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, lineHeight: 16 },
});
