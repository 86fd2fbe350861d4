import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function CaptureScreen() {
  return <PlaceholderScreen title="Zrób zdjęcie pisma" />;
}
