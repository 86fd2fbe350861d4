import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function LetterDraftsScreen() {
  return <PlaceholderScreen title="Szkice pism" />;
}
