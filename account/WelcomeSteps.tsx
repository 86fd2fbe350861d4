import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { scrollRegionProps } from '../ui/scrollRegionProps';
import { SectionLabel } from '../ui/SectionLabel';
import { colors, radius, shadow } from '../ui/theme';
import { Txt } from '../ui/Txt';
import type { OnboardingItem } from './onboardingTexts';

export const stepLabel = (number: number, step: OnboardingItem) =>
  `Krok ${number}: ${step.title}. ${step.text}`;

/** "Jak to działa": the numbered step cards in a sideways scroller. */
export function WelcomeSteps({ steps }: { steps: OnboardingItem[] }) {
  if (steps.length === 0) return null;
  return (
    <View style={styles.section}>
      <SectionLabel title="Jak to działa" icon="sparkles" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        {...scrollRegionProps('Jak to działa')}
        contentContainerStyle={styles.row}
        style={styles.scroller}
      >
        {steps.map((step, index) => (
          <Fragment key={`${index}-${step.title}`}>
            {index > 0 ? (
              <View style={styles.arrow}>
                <Icon name="chevron-right" size={18} color={colors.brand300} />
              </View>
            ) : null}
            <View style={styles.card} accessible accessibilityLabel={stepLabel(index + 1, step)}>
              <View style={styles.cardTop}>
                <View style={styles.number}>
                  <Txt variant="smallStrong" color={colors.white}>
                    {index + 1}
                  </Txt>
                </View>
                <Icon name={step.icon} size={22} color={colors.brand} />
              </View>
              <Txt variant="title" numberOfLines={2}>
                {step.title}
              </Txt>
              <Txt variant="small" numberOfLines={4}>
                {step.text}
              </Txt>
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  // The cards' shadows would be clipped at the scroller's edge without this room.
  scroller: { marginHorizontal: -20 },
  row: { paddingHorizontal: 20, paddingVertical: 8, alignItems: 'center' },
  arrow: { width: 24, alignItems: 'center' },
  card: {
    width: 158,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.line,
    padding: 14,
    gap: 6,
    ...shadow.soft,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
