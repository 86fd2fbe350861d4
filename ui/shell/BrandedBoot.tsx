import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

// Drawn before the app is ready: theme only, no shared controls, no configuration.
export function BrandedBoot() {
  return (
    <View style={styles.root}>
      <View style={styles.tile} accessible accessibilityRole="image" accessibilityLabel="MOVRA AI">
        <Image source={require('../../assets/icon.png')} style={styles.icon} />
      </View>
      <Text style={styles.wordmark}>
        MOVRA <Text style={styles.badge}>AI</Text>
      </Text>
      <Text style={styles.tagline}>Zrozum. Załatw. Miej spokój.</Text>
      <ActivityIndicator
        color={colors.brand}
        style={styles.spinner}
        accessibilityLabel="Uruchamiam aplikację"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.canvas,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  tile: {
    width: 112,
    height: 112,
    borderRadius: 28,
    backgroundColor: colors.brand,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 112, height: 112 },
  wordmark: {
    marginTop: 22,
    fontFamily: fonts.black,
    fontWeight: '900',
    fontSize: 30,
    letterSpacing: -0.8,
    color: colors.ink,
  },
  badge: { color: colors.brand },
  tagline: { marginTop: 8, fontFamily: fonts.medium, fontSize: 15, color: colors.muted },
  spinner: { marginTop: 28 },
});
