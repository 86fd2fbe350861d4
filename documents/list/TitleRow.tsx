import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Txt } from '../../ui';
import { colors, fonts, radius } from '../../ui/theme';

export type TitleRowProps = { subtitle: string; onDeadlines: () => void };

export function TitleRow({ subtitle, onDeadlines }: TitleRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.copy}>
        <Txt variant="h1" accessibilityRole="header">
          Moje pisma
        </Txt>
        <Txt variant="small">{subtitle}</Txt>
      </View>
      <Pressable
        onPress={onDeadlines}
        accessibilityRole="button"
        accessibilityLabel="Terminy"
        style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null]}
      >
        <Icon name="calendar-clock" size={17} color={colors.brand} />
        <Txt variant="label" weight={fonts.bold} color={colors.brand}>
          Terminy
        </Txt>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  copy: { flex: 1, gap: 2 },
  pill: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    backgroundColor: colors.brand50,
  },
  pressed: { backgroundColor: colors.brand100 },
});
