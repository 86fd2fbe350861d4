import { Keyboard, TextInput, type HostInstance } from 'react-native';

/** The keyboard's top edge in the window, or null when no keyboard is shown. */
export function keyboardTop(): number | null {
  if (!Keyboard.isVisible()) return null;
  return Keyboard.metrics()?.screenY ?? null;
}

export function focusedInput(): HostInstance | null {
  return TextInput.State.currentlyFocusedInput() ?? null;
}
