import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { CardGlyph } from './CardGlyph';
import type { GlyphTone } from './tones';

export type CardHeadingProps = {
  icon?: string;
  tone?: GlyphTone;
  title: string;
  right?: ReactNode;
  subtitle?: string;
};

export function CardHeading({ icon, tone, title, right, subtitle }: CardHeadingProps) {
  return (
    <View style={styles.row}>
      <CardGlyph icon={icon} tone={tone} />
      <View style={styles.body}>
        <Txt weight={fonts.extrabold} color={colors.ink} numberOfLines={2} style={styles.title}>
          {title}
        </Txt>
        {subtitle ? (
          <Txt variant="small" numberOfLines={2}>
            {subtitle}
          </Txt>
        ) : null}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  body: { flex: 1, gap: 2 },
  title: { fontSize: 17, lineHeight: 22 },
});
