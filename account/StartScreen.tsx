import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function StartScreen() {
  return <PlaceholderScreen title="Start" />;
}
