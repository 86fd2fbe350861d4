import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDateTime } from '../../core/format';
import { Icon, Txt } from '../../ui';
import { colors, fonts } from '../../ui/theme';
import { appRouteFromLink } from './inboxLinks';
import type { NotificationItem } from './notificationRecords';
import { notificationLabel, notificationVisual, type NotificationTone } from './notificationVisual';
import { timeAgo } from './timeAgo';

const TONES: Record<NotificationTone, { fg: string; bg: string }> = {
  danger: { fg: colors.danger, bg: colors.dangerBg },
  warn: { fg: colors.warn, bg: colors.warnBg },
  ok: { fg: colors.ok, bg: colors.okBg },
  brand: { fg: colors.brand, bg: colors.brand50 },
};

export type NotificationRowProps = {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
};

export const NotificationRow = memo(function NotificationRow({
  item,
  onPress,
}: NotificationRowProps) {
  const { icon, tone } = notificationVisual(item.kind);
  const { fg, bg } = TONES[tone];
  const unread = item.readAt === null;
  const hasRoute = appRouteFromLink(item.link) !== null;
  const ago = timeAgo(item.createdAt);
  const label = notificationLabel(item, ago);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hasRoute ? 'Otwiera powiązany ekran' : undefined}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, unread && styles.unread, pressed && styles.pressed]}
    >
      <View style={[styles.icon, { backgroundColor: bg }]}>
        <Icon name={icon} size={20} color={fg} />
      </View>
      <View style={styles.copy}>
        <View style={styles.titleRow}>
          <Txt
            variant={unread ? 'bodyStrong' : 'body'}
            color={unread ? colors.ink : colors.ink2}
            weight={unread ? fonts.bold : undefined}
            numberOfLines={3}
            style={styles.title}
          >
            {item.title}
          </Txt>
          {unread ? (
            <View style={styles.dot} accessibilityElementsHidden importantForAccessibility="no" />
          ) : null}
        </View>
        {item.body ? (
          <Txt variant="small" color={colors.muted} numberOfLines={4}>
            {item.body}
          </Txt>
        ) : null}
        <View style={styles.meta}>
          <Txt
            variant="small"
            color={colors.muted}
            accessibilityLabel={formatDateTime(item.createdAt)}
          >
            {ago}
          </Txt>
          {hasRoute ? <Icon name="chevron-right" size={16} color={colors.muted} /> : null}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  unread: { backgroundColor: colors.brand50, borderColor: colors.brand },
  pressed: { opacity: 0.7 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  copy: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 7, backgroundColor: colors.brand },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
