import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function TipScreen() {
  return <PlaceholderScreen title="Porada" />;
}
