import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme';
import { Txt } from '../../ui/Txt';

export type StatusPanelProps = {
  icon: string;
  title: string;
  text: string;
  tone?: 'brand' | 'warn';
  /** 1 where the panel stands as the whole screen. */
  level?: 1 | 2;
  children?: ReactNode;
};

export function StatusPanel({
  icon,
  title,
  text,
  tone = 'brand',
  level = 2,
  children,
}: StatusPanelProps) {
  const warn = tone === 'warn';
  return (
    <Card>
      <View style={styles.center}>
        <View style={[styles.badge, warn ? styles.warn : styles.brand]}>
          <Icon name={icon} size={30} color={warn ? colors.warn : colors.brand} />
        </View>
        <Txt variant="h2" align="center" level={level}>
          {title}
        </Txt>
        <Txt color={colors.muted} align="center">
          {text}
        </Txt>
        {children ? <View style={styles.actions}>{children}</View> : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  brand: { backgroundColor: colors.brand50, borderColor: colors.brand100 },
  warn: { backgroundColor: colors.warnBg, borderColor: colors.warnLine },
  actions: { alignSelf: 'stretch', gap: 10, marginTop: 6 },
});
