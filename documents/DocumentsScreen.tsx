import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DocumentsScreen() {
  return <PlaceholderScreen title="Moje pisma" />;
}
