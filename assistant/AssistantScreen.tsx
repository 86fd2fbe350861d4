import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function AssistantScreen() {
  return <PlaceholderScreen title="Asystent" />;
}
