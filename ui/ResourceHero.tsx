import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ResourceHeroArt, type ResourceKind } from './ResourceHeroArt';
import { colors, radius } from './theme';
import { Txt } from './Txt';

export type ResourceHeroProps = {
  label: string;
  title: string;
  description: string;
  kind: ResourceKind;
};

/** The drawing needs room beside the copy: a narrow window or large text leaves it out. */
export function heroArtFits(width: number, fontScale: number): boolean {
  return width >= 345 && fontScale <= 1.15;
}

export function ResourceHero({ label, title, description, kind }: ResourceHeroProps) {
  const { width, fontScale } = useWindowDimensions();
  return (
    <View style={styles.card}>
      <View style={styles.copy}>
        <Txt variant="eyebrow" color={colors.brand200}>
          {label}
        </Txt>
        <Txt variant="h1" color={colors.white} accessibilityRole="header">
          {title}
        </Txt>
        <Txt variant="small" color={colors.brand100}>
          {description}
        </Txt>
      </View>
      {heroArtFits(width, fontScale) ? <ResourceHeroArt kind={kind} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.brand800,
    borderRadius: radius.xl,
    paddingVertical: 20,
    paddingLeft: 20,
    paddingRight: 14,
  },
  copy: { flex: 1, gap: 6 },
});
