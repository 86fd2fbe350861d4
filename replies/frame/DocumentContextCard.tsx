import { StyleSheet, View } from 'react-native';

import { formatAmount } from '../../core/format';
import { Card } from '../../ui/Card';
import { IconCircle } from '../../ui/IconCircle';
import { colors, fonts } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import type { RespondContext } from '../wizard/types';
import { Fact } from './Fact';
import { daysLeft, deadlineColor, deadlineFactText } from './keyDeadline';

export type DocumentContextCardProps = { context: RespondContext['context']; today: string };

export function DocumentContextCard({ context, today }: DocumentContextCardProps) {
  const reference = context.references?.[0];
  const deadline = context.keyDeadline;
  const days = deadline ? daysLeft(deadline, today) : null;
  const tone = deadlineColor(days);
  const fact = deadline ? deadlineFactText(deadline, today) : null;
  return (
    <Card accessibilityLabel="Dokument, na który odpowiadasz">
      <View style={styles.head}>
        <IconCircle icon={context.docTypeIcon} variant="soft" size={48} />
        <View style={styles.grow}>
          <Txt variant="small" weight={fonts.extrabold} color={colors.brand} style={styles.type}>
            {context.docTypeLabel.toUpperCase()}
          </Txt>
          <Txt variant="title">{context.title}</Txt>
        </View>
      </View>
      <View style={styles.facts}>
        {context.issuer ? <Fact icon="landmark" text={context.issuer} /> : null}
        {reference ? (
          <Fact icon="receipt-text">
            <Txt variant="small">
              {`${reference.label}: `}
              <Txt variant="small" weight={fonts.bold}>
                {reference.value}
              </Txt>
            </Txt>
          </Fact>
        ) : null}
        {context.mainAmount ? (
          <Fact icon="banknote">
            <Txt variant="small">
              {'Kwota: '}
              <Txt variant="small" weight={fonts.bold}>
                {formatAmount(context.mainAmount.amount, context.mainAmount.currency)}
              </Txt>
            </Txt>
          </Fact>
        ) : null}
        {fact ? (
          <Fact icon="calendar-clock" iconColor={days !== null && days <= 7 ? tone : undefined}>
            <Txt variant="small">
              {fact.lead}
              <Txt variant="small" weight={fonts.bold} color={tone}>
                {fact.when + fact.bracket}
              </Txt>
              {fact.tail}
            </Txt>
          </Fact>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  type: { letterSpacing: 0.8 },
  facts: { gap: 8, marginTop: 12 },
});
