import { StyleSheet, View } from 'react-native';

import { DocIcon } from '../../ui/DocIcon';
import { GLYPH_TONES, type GlyphTone } from './tones';

export type CardGlyphProps = { icon?: string; tone?: GlyphTone; size?: number };

export function CardGlyph({ icon, tone = 'brand', size = 36 }: CardGlyphProps) {
  const look = GLYPH_TONES[tone] ?? GLYPH_TONES.brand;
  return (
    <View
      style={[
        styles.base,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: look.bg },
      ]}
    >
      <DocIcon name={icon} size={Math.round(size * 0.5)} color={look.fg} strokeWidth={2.2} />
    </View>
  );
}

const styles = StyleSheet.create({ base: { alignItems: 'center', justifyContent: 'center' } });
