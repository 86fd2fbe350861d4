import { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../Icon';
import { colors, fonts } from '../theme';
import { Txt } from '../Txt';
import { CountBadge } from './CountBadge';
import { settingsRowLabel } from './countText';

export type SettingsRowProps = {
  icon: string;
  title: string;
  subtitle?: string;
  value?: string;
  badge?: number;
  onPress?: () => void;
  tone?: 'brand' | 'danger';
  external?: boolean;
  disabled?: boolean;
  loading?: boolean;
  accessibilityHint?: string;
  /** A name in place of the title's, for a row whose second line is part of what it acts on. */
  accessibilityLabel?: string;
};

const PAD = 14;
const TILE = 38;
const GAP = 12;

/** Where a row's text starts, so a divider can begin under the text rather than the tile. */
export const SETTINGS_ROW_TEXT_INDENT = PAD + TILE + GAP;

export function SettingsRow({
  icon,
  title,
  subtitle,
  value,
  badge,
  onPress,
  tone = 'brand',
  external = false,
  disabled = false,
  loading = false,
  accessibilityHint,
  accessibilityLabel,
}: SettingsRowProps) {
  const danger = tone === 'danger';
  const live = !!onPress && !disabled && !loading;
  const subtitleId = useId();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? settingsRowLabel(title, badge)}
      // The second line describes the row: tied on the web, the hint on the phone.
      aria-describedby={subtitle ? subtitleId : undefined}
      accessibilityHint={accessibilityHint ?? subtitle}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPress={live ? onPress : undefined}
      style={({ pressed }) => [
        styles.row,
        pressed && live && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <View style={[styles.tile, { backgroundColor: danger ? colors.dangerBg : colors.brand50 }]}>
        <Icon name={icon} size={20} color={danger ? colors.danger : colors.brand} />
      </View>
      <View style={styles.copy}>
        {/* No line cap: at a large text size the row grows rather than cut a word. */}
        <Txt weight={fonts.bold} color={danger ? colors.danger : colors.ink}>
          {title}
        </Txt>
        {subtitle ? (
          <Txt variant="small" nativeID={subtitleId}>
            {subtitle}
          </Txt>
        ) : null}
      </View>
      {value ? (
        <Txt variant="smallStrong" color={colors.muted} style={styles.value}>
          {value}
        </Txt>
      ) : null}
      {typeof badge === 'number' ? <CountBadge count={badge} /> : null}
      {loading ? (
        <Txt variant="small">…</Txt>
      ) : onPress ? (
        <View testID="settings-row-arrow">
          <Icon name={external ? 'arrow-right' : 'chevron-right'} size={18} color={colors.subtle} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    minHeight: 60,
    paddingHorizontal: PAD,
    paddingVertical: 10,
  },
  pressed: { backgroundColor: colors.canvas },
  disabled: { opacity: 0.5 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copy: { flex: 1, gap: 2 },
  value: { maxWidth: '40%' },
});
