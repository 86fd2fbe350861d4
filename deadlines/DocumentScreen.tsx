import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DocumentScreen() {
  return <PlaceholderScreen title="Dokument" />;
}
