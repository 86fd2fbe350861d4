import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts } from '../../ui/theme';
import { Txt } from '../../ui/Txt';

export type WizardProgressProps = {
  index: number;
  total: number;
  title: string;
  ref?: Ref<View>;
};

export function WizardProgress({ index, total, title, ref }: WizardProgressProps) {
  const step = `Krok ${index + 1} z ${total}`;
  return (
    <View
      ref={ref}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${step}: ${title}`}
      accessibilityValue={{ min: 1, max: total, now: index + 1 }}
      style={styles.column}
    >
      <View style={styles.head}>
        <Txt variant="eyebrow">{step}</Txt>
        <Txt
          variant="small"
          weight={fonts.bold}
          color={colors.muted}
          numberOfLines={1}
          style={styles.title}
        >
          {title}
        </Txt>
      </View>
      <View style={styles.segments}>
        {Array.from({ length: total }, (_, i) => (
          <View
            key={i}
            testID={`segment-${i}`}
            style={[
              styles.segment,
              { backgroundColor: i < index ? colors.ok : i === index ? colors.brand : colors.line },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flexShrink: 1, textAlign: 'right' },
  segments: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 5, borderRadius: 3 },
});
