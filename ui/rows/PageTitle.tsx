import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { Txt } from '../Txt';

export type PageTitleProps = {
  eyebrow?: string;
  title: string;
  subtitle?: string;
  right?: ReactNode;
};

export function PageTitle({ eyebrow, title, subtitle, right }: PageTitleProps) {
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <View style={styles.copy}>
          {eyebrow ? <Txt variant="eyebrow">{eyebrow}</Txt> : null}
          <Txt variant="h1" accessibilityRole="header">
            {title}
          </Txt>
        </View>
        {right}
      </View>
      {subtitle ? <Txt color={colors.muted}>{subtitle}</Txt> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  copy: { flex: 1, gap: 4 },
});
