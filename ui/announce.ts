import { AccessibilityInfo } from 'react-native';

/** Says a message once through the screen reader, without moving its focus. */
export function announce(message: string): void {
  if (message.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(message);
}
