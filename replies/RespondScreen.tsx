import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function RespondScreen() {
  return <PlaceholderScreen title="Odpowiedź na pismo" />;
}
