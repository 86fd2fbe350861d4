import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function ResponseScreen() {
  return <PlaceholderScreen title="Szkic odpowiedzi" />;
}
