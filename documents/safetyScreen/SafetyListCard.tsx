import { StyleSheet } from 'react-native';

import { Card, Txt } from '../../ui';
import { SAFETY_COUNTS_LINE, SAFETY_LIST_LINE } from './safetyTexts';

/** What the on-device check holds: its rules and the date of the bundled warning list. */
export function SafetyListCard() {
  return (
    <Card tone="brand" style={styles.card}>
      <Txt variant="label">{SAFETY_COUNTS_LINE}</Txt>
      <Txt variant="small">{SAFETY_LIST_LINE}</Txt>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
});
