import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts } from '../../ui/theme';
import { Txt } from '../../ui/Txt';

export type InfoRowProps = { label: string; children?: ReactNode; last?: boolean };

export function InfoRow({ label, children, last = false }: InfoRowProps) {
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <View style={[styles.row, last ? null : styles.line]}>
      <Txt weight={fonts.semibold} color={colors.muted} style={styles.label}>
        {label}
      </Txt>
      {isText ? (
        <Txt weight={fonts.semibold} color={colors.ink} style={styles.value}>
          {String(children)}
        </Txt>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, gap: 3 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  label: { fontSize: 13, lineHeight: 18 },
  value: { fontSize: 15, lineHeight: 21 },
});
