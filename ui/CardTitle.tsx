import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { colors, fonts } from './theme';
import { Txt } from './Txt';

export type CardTitleTone = 'brand' | 'ok' | 'danger' | 'warn';

const DOT: Record<CardTitleTone, string> = {
  brand: colors.brand,
  ok: colors.ok,
  danger: colors.danger,
  warn: colors.warn,
};

export type CardTitleProps = {
  title: string;
  icon?: string;
  tone?: CardTitleTone;
  right?: ReactNode;
  /** A card's title heads a section of the page. */
  level?: 2 | 3;
};

export function CardTitle({ title, icon, tone = 'brand', right, level = 2 }: CardTitleProps) {
  return (
    <View style={styles.row}>
      {icon ? (
        <View style={[styles.dot, { backgroundColor: DOT[tone] ?? colors.brand }]}>
          <Icon name={icon} size={14} color={colors.white} strokeWidth={2.4} />
        </View>
      ) : null}
      <Txt
        variant="title"
        weight={fonts.extrabold}
        color={colors.ink}
        style={styles.title}
        level={level}
      >
        {title}
      </Txt>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
