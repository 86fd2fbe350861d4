import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { colors, radius, shadow } from '../../ui/theme';

export const SWEEP_MS = 1700;

const SHEET = { width: 104, height: 132 };
const BAND = 26;
const TOP = 10;
const LINES = ['88%', '72%', '80%', '64%', '84%', '58%', '70%'] as const;

export type ScanIllustrationProps = { active?: boolean };

export function ScanIllustration({ active = true }: ScanIllustrationProps) {
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!active) return undefined;
    sweep.setValue(0);
    const leg = (toValue: number) =>
      Animated.timing(sweep, {
        toValue,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [active, sweep]);

  const translateY = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [TOP - BAND / 2, SHEET.height - BAND / 2],
  });

  return (
    <View
      style={styles.stage}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="scan-illustration"
    >
      <View style={[styles.sheet, styles.behind]} />
      <View style={[styles.sheet, styles.front, shadow.soft]}>
        <View style={styles.titleBar} />
        {LINES.map((width, index) => (
          <View
            key={index}
            style={[styles.line, { width }, index === 3 ? styles.lineAccent : null]}
          />
        ))}
        {active ? (
          <Animated.View testID="scan-band" style={[styles.band, { transform: [{ translateY }] }]}>
            <View style={styles.beam} />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: {
    width: SHEET.width + 40,
    height: SHEET.height + 24,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  sheet: {
    position: 'absolute',
    width: SHEET.width,
    height: SHEET.height,
    borderRadius: radius.sm,
    backgroundColor: colors.white,
    borderWidth: 1,
  },
  behind: { borderColor: colors.line, transform: [{ rotate: '-7deg' }, { translateX: -6 }] },
  front: {
    borderColor: colors.brand100,
    paddingHorizontal: 12,
    paddingTop: 14,
    gap: 7,
    overflow: 'hidden',
  },
  titleBar: {
    width: '55%',
    height: 8,
    borderRadius: 3,
    backgroundColor: colors.ink2,
    marginBottom: 4,
  },
  line: { height: 5, borderRadius: 3, backgroundColor: colors.line },
  lineAccent: { backgroundColor: colors.brand200 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: BAND,
    justifyContent: 'center',
    backgroundColor: 'rgba(31,91,255,0.10)',
  },
  beam: {
    height: 2,
    backgroundColor: colors.brand,
    shadowColor: colors.brand,
    shadowOpacity: 0.8,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
});
