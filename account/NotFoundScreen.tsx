import { useRouter } from 'expo-router';

import { useAuth } from '../core/auth';
import { AppHeader } from '../ui/AppHeader';
import { Button } from '../ui/Button';
import { EmptyState } from '../ui/EmptyState';
import { Screen } from '../ui/Screen';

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
      <EmptyState
        icon="file-search"
        title={NOT_FOUND_TEXTS.title}
        text={NOT_FOUND_TEXTS.text}
        level={1}
        action={
          signedIn ? (
            <Button title={NOT_FOUND_TEXTS.toStart} onPress={() => router.replace('/')} />
          ) : (
            <Button title={NOT_FOUND_TEXTS.toWelcome} onPress={() => router.replace('/welcome')} />
          )
        }
      />
    </Screen>
  );
}
