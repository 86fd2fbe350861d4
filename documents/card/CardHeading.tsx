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
  /** A card's title heads a section of the page. */
  level?: 2 | 3;
};

export function CardHeading({ icon, tone, title, right, subtitle, level = 2 }: CardHeadingProps) {
  return (
    <View style={styles.row}>
      <CardGlyph icon={icon} tone={tone} />
      <View style={styles.body}>
        <Txt weight={fonts.extrabold} color={colors.ink} style={styles.title} level={level}>
          {title}
        </Txt>
        {subtitle ? <Txt variant="small">{subtitle}</Txt> : null}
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
