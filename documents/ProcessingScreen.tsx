import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function ProcessingScreen() {
  return <PlaceholderScreen title="Analizuję pismo" />;
}
