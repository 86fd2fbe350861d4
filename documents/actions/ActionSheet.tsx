import { Pressable, StyleSheet, View } from 'react-native';

import { DocIcon } from '../../ui/DocIcon';
import { Sheet } from '../../ui/Sheet';
import { colors, fonts, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { closeThenRun } from './menuDelay';

export type ActionItem = {
  key: string;
  label: string;
  hint?: string;
  icon: string;
  danger?: boolean;
  disabled?: boolean;
  onPress: () => void;
};

export type ActionSheetProps = {
  visible: boolean;
  onClose: () => void;
  title?: string;
  items: readonly ActionItem[];
};

export function ActionSheet({ visible, onClose, title, items }: ActionSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} title={title}>
      <View style={styles.rows}>
        {items.map((item) => (
          <ActionRow
            key={item.key}
            item={item}
            onPress={() => closeThenRun(onClose, item.onPress)}
          />
        ))}
      </View>
    </Sheet>
  );
}

function ActionRow({ item, onPress }: { item: ActionItem; onPress: () => void }) {
  const danger = item.danger === true;
  const disabled = item.disabled === true;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      accessibilityHint={item.hint}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: danger ? colors.dangerBg : colors.canvas } : null,
        disabled ? styles.disabled : null,
      ]}
    >
      <View style={[styles.circle, { backgroundColor: danger ? colors.dangerBg : colors.brand50 }]}>
        <DocIcon
          name={item.icon}
          size={19}
          strokeWidth={2.2}
          color={danger ? colors.danger : colors.brand}
        />
      </View>
      <View style={styles.texts}>
        <Txt weight={fonts.bold} color={danger ? colors.danger : colors.ink} style={styles.label}>
          {item.label}
        </Txt>
        {item.hint ? (
          <Txt variant="small" numberOfLines={2}>
            {item.hint}
          </Txt>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 4 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: radius.md,
  },
  disabled: { opacity: 0.45 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 15.5, lineHeight: 20 },
});
