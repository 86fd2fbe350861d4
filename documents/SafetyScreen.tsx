import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function SafetyScreen() {
  return <PlaceholderScreen title="Sprawdź wiadomość" />;
}
