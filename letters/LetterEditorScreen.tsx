import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function LetterEditorScreen() {
  return <PlaceholderScreen title="Edytor pisma" />;
}
