import type { HostInstance } from 'react-native';

// The browser gives no on-screen keyboard metrics: the page itself makes room, so nothing is revealed.
export function keyboardTop(): number | null {
  return null;
}

export function focusedInput(): HostInstance | null {
  return null;
}
