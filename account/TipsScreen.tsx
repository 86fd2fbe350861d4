import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function TipsScreen() {
  return <PlaceholderScreen title="Porady" />;
}
