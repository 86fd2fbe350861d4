import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function OriginalScreen() {
  return <PlaceholderScreen title="Oryginał pisma" />;
}
