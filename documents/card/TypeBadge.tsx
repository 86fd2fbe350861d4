import { StyleSheet, View } from 'react-native';

import { DocIcon } from '../../ui/DocIcon';
import { BADGE_TONES, type BadgeTone } from './tones';

export type TypeBadgeProps = { icon?: string; tone?: BadgeTone; size?: number };

export function TypeBadge({ icon, tone = 'brand', size = 48 }: TypeBadgeProps) {
  const look = BADGE_TONES[tone] ?? BADGE_TONES.brand;
  return (
    <View
      style={[
        styles.base,
        {
          width: size,
          height: size,
          borderRadius: size * 0.34,
          backgroundColor: look.bg,
          borderColor: look.border,
        },
      ]}
    >
      <DocIcon name={icon} size={Math.round(size * 0.48)} color={look.fg} strokeWidth={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  base: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
