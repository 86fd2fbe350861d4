import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setDocumentTitle } from '../documentTitle';
import { colors, fonts } from '../theme';

const ERROR_TITLE = 'Coś poszło nie tak';

export type RouteErrorProps = { error: Error; retry: () => void };

// Plain views only: this must draw even when the shared controls are what failed.
export function RouteErrorScreen({ retry }: RouteErrorProps) {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    setDocumentTitle(ERROR_TITLE);
  }, []);
  return (
    <View role="main" style={styles.root}>
      <Text style={styles.title} accessibilityRole="header">
        {ERROR_TITLE}
      </Text>
      <Text style={styles.body}>
        Ten ekran nie mógł się wyświetlić. Twoje dokumenty są bezpieczne na koncie. Spróbuj
        ponownie.
      </Text>
      <Pressable
        onPress={retry}
        accessibilityRole="button"
        accessibilityLabel="Spróbuj ponownie"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Spróbuj ponownie</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
  },
  title: { fontFamily: fonts.extrabold, fontSize: 22, color: colors.ink, textAlign: 'center' },
  body: {
    marginTop: 10,
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: colors.muted,
    textAlign: 'center',
  },
  button: {
    marginTop: 22,
    paddingHorizontal: 26,
    height: 50,
    borderRadius: 999,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.brand700 },
  buttonText: { fontFamily: fonts.bold, fontSize: 15.5, color: colors.white },
});
