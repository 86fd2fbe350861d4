import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius, shadow } from '../theme';
import { Txt } from '../Txt';

export type SettingsGroupProps = {
  title?: string;
  children: ReactNode;
  footer?: ReactNode;
};

export function SettingsGroup({ title, children, footer }: SettingsGroupProps) {
  return (
    <View style={styles.root}>
      {title ? (
        <Txt variant="label" color={colors.ink2} style={styles.title} level={2}>
          {title}
        </Txt>
      ) : null}
      <View style={styles.box}>{children}</View>
      {typeof footer === 'string' ? (
        <Txt variant="small" style={styles.footer}>
          {footer}
        </Txt>
      ) : (
        footer
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 8 },
  title: { textTransform: 'uppercase', letterSpacing: 0.8, paddingHorizontal: 4 },
  box: {
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.line,
    overflow: 'hidden',
    ...shadow.soft,
  },
  footer: { paddingHorizontal: 4 },
});
