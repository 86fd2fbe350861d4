import { StyleSheet, View } from 'react-native';

import type { IntentMeta } from '../../documents/replyVocabulary';
import { Chip } from '../../ui/Chip';
import { Icon } from '../../ui/Icon';
import { Radio } from '../../ui/RadioGroup';
import { tapHaptic } from '../../ui/rows';
import { colors, fonts, radius, shadow } from '../../ui/theme';
import { Txt } from '../../ui/Txt';

export type IntentCardProps = {
  meta: IntentMeta;
  selected: boolean;
  suggested: boolean;
  onPress: () => void;
};

export function IntentCard({ meta, selected, suggested, onPress }: IntentCardProps) {
  const label = `${meta.label}${suggested ? ' (sugerowane)' : ''}. ${meta.description}`;
  return (
    <Radio
      value={meta.key}
      checked={selected}
      accessibilityLabel={label}
      onPress={() => {
        tapHaptic();
        onPress();
      }}
      style={({ pressed }) => [
        styles.card,
        selected ? styles.selected : styles.soft,
        pressed && !selected ? styles.pressed : null,
      ]}
    >
      <View style={[styles.badge, selected ? styles.badgeOn : null]}>
        <Icon name={meta.icon} size={22} color={selected ? colors.white : colors.brand} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Txt variant="small" weight={fonts.extrabold} color={colors.ink} style={styles.title}>
            {meta.cardTitle}
          </Txt>
          {suggested ? <Chip label="Sugerowane" icon="sparkles" /> : null}
        </View>
        <Txt variant="small">{meta.description}</Txt>
      </View>
      {selected ? <Icon name="circle-check" size={22} color={colors.brand} /> : null}
    </Radio>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  soft: {
    ...shadow.soft,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
  },
  selected: {
    borderColor: colors.brand,
    ...shadow.card,
    shadowOpacity: 0.16,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  pressed: { backgroundColor: colors.canvas },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand50,
  },
  badgeOn: {
    backgroundColor: colors.brand,
    ...shadow.glow,
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  title: { letterSpacing: 0.8 },
});
