import { View } from 'react-native';

import { Icon } from './Icon';
import { colors, radius, shadow } from './theme';

export type IconCircleVariant = 'ring' | 'solid' | 'soft';

export type IconCircleProps = {
  icon: string;
  variant?: IconCircleVariant;
  size?: number;
  color?: string;
};

export function glyphSizeFor(diameter: number): number {
  return Math.round(diameter * 0.46);
}

export function IconCircle({ icon, variant = 'ring', size = 48, color }: IconCircleProps) {
  const tint = color ?? colors.brand;
  const box = {
    width: size,
    height: size,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  const glyph = glyphSizeFor(size);
  if (variant === 'solid') {
    return (
      <View style={[box, { borderRadius: size / 2, backgroundColor: tint }, shadow.glow]}>
        <Icon name={icon} size={glyph} color={colors.white} />
      </View>
    );
  }
  if (variant === 'soft') {
    return (
      <View style={[box, { borderRadius: radius.md, backgroundColor: colors.brand50 }]}>
        <Icon name={icon} size={glyph} color={tint} />
      </View>
    );
  }
  return (
    <View
      style={[
        box,
        {
          borderRadius: size / 2,
          backgroundColor: colors.white,
          borderWidth: 1.5,
          borderColor: tint,
        },
        shadow.soft,
      ]}
    >
      <Icon name={icon} size={glyph} color={tint} />
    </View>
  );
}
