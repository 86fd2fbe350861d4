import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function ResponsesScreen() {
  return <PlaceholderScreen title="Moje odpowiedzi" />;
}
