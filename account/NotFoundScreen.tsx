import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../core/auth';
import { AppHeader } from '../ui/AppHeader';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { Screen } from '../ui/Screen';
import { colors } from '../ui/theme';
import { Txt } from '../ui/Txt';

export const NOT_FOUND_TEXTS = {
  title: 'Nie znaleziono strony',
  text: 'Pod tym adresem nie ma żadnego ekranu aplikacji. Sprawdź link albo zacznij od początku.',
  toStart: 'Przejdź do ekranu Start',
  toWelcome: 'Przejdź do ekranu powitalnego',
} as const;

/** What an address that names no screen shows, in place of the router's own page. */
export function NotFoundScreen() {
  const router = useRouter();
  const signedIn = useAuth((s) => s.status === 'signedIn');
  return (
    <Screen title={NOT_FOUND_TEXTS.title} header={<AppHeader back={false} />}>
      <View style={styles.column}>
        <View style={styles.badge}>
          <Icon name="file-search" size={28} color={colors.brand} />
        </View>
        <Txt variant="h1" level={1} align="center">
          {NOT_FOUND_TEXTS.title}
        </Txt>
        <Txt variant="small" align="center" style={styles.text}>
          {NOT_FOUND_TEXTS.text}
        </Txt>
        <View style={styles.action}>
          {signedIn ? (
            <Button title={NOT_FOUND_TEXTS.toStart} onPress={() => router.replace('/')} />
          ) : (
            <Button title={NOT_FOUND_TEXTS.toWelcome} onPress={() => router.replace('/welcome')} />
          )}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 8 },
  badge: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: colors.brand50,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  text: { maxWidth: 320 },
  action: { marginTop: 14 },
});
