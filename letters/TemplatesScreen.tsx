import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function TemplatesScreen() {
  return <PlaceholderScreen title="Wzory pism" />;
}
