import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { TipIcon } from './TipIcon';
import { readTimeLabel, type Tip } from './tipRules';

type Props = { tip: Tip; onPress: () => void };

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Title, category and reading time, then the summary the card shows under them. */
export function tipCardLabel(tip: Tip): string {
  const category = textOf(tip.category);
  const summary = textOf(tip.summary);
  const label = `${textOf(tip.title)}. ${category ? `${category}, ` : ''}${readTimeLabel(tip.readMinutes)}`;
  return summary ? `${label}. ${summary}` : label;
}

export const TipCard = memo(function TipCard({ tip, onPress }: Props) {
  const category = textOf(tip.category);
  const summary = textOf(tip.summary);
  return (
    <Card onPress={onPress} accessibilityLabel={tipCardLabel(tip)} style={styles.card}>
      <View style={styles.top}>
        <TipIcon tip={tip} />
        <View style={styles.meta}>
          {category ? (
            <Txt variant="eyebrow" numberOfLines={1} style={styles.category}>
              {category.toLocaleUpperCase('pl')}
            </Txt>
          ) : null}
          <View style={styles.time}>
            <Icon name="clock" size={14} color={colors.muted} />
            <Txt variant="small" color={colors.muted}>
              {readTimeLabel(tip.readMinutes)}
            </Txt>
          </View>
        </View>
        <Icon name="chevron-right" size={20} color={colors.subtle} />
      </View>
      {/* No heading level: the card is one button, and a button holds no headings. */}
      <Txt variant="h3">{textOf(tip.title)}</Txt>
      {summary ? (
        <Txt variant="small" color={colors.muted} numberOfLines={3}>
          {summary}
        </Txt>
      ) : null}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  meta: { flex: 1, gap: 2 },
  category: { flexShrink: 1 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
