import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DeadlinesScreen() {
  return <PlaceholderScreen title="Terminy" />;
}
