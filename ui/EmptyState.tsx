import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { colors } from './theme';
import { Txt } from './Txt';

export type EmptyStateProps = {
  icon?: string;
  title?: string;
  text?: string;
  action?: ReactNode;
  /** The title's heading level, for a state that stands as the whole screen (1) or a section. */
  level?: 1 | 2 | 3;
};

export function EmptyState({ icon = 'inbox', title, text, action, level }: EmptyStateProps) {
  return (
    <View style={styles.column} accessibilityLiveRegion="polite">
      <View style={styles.badge}>
        <Icon name={icon} size={28} color={colors.brand} />
      </View>
      {title ? (
        <Txt variant="h3" align="center" level={level}>
          {title}
        </Txt>
      ) : null}
      {text ? (
        <Txt variant="small" align="center" style={styles.text}>
          {text}
        </Txt>
      ) : null}
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24, gap: 8 },
  badge: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: colors.brand50,
    borderWidth: 6,
    borderColor: 'rgba(31,91,255,0.06)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  text: { maxWidth: 320 },
  action: { marginTop: 10 },
});
