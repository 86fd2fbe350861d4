import { useAuth } from '../core/auth';
import { Button } from '../ui/Button';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function SettingsScreen() {
  const signOut = useAuth((s) => s.signOut);
  return (
    <PlaceholderScreen title="Ustawienia">
      <Button title="Wyloguj" variant="secondary" onPress={() => signOut()} />
    </PlaceholderScreen>
  );
}
