import type { Ref } from 'react';
import { Platform, Pressable, type PressableProps, type View } from 'react-native';

import { keyActivation, selectionState } from './controlKeys';

type KeyEvent = { key?: string; repeat?: boolean; preventDefault?: () => void };

export type ControlProps = PressableProps & {
  /** A key handler of the caller's (arrows in a group); the role's own key still acts. */
  onKeyDown?: (event: KeyEvent) => void;
  /** On/off state: announced as selected for a tab and as pressed for any other role. */
  selected?: boolean;
  ref?: Ref<View>;
};

/** The kit's pressable: its state and keys reach the browser as its role promises. */
export function Control({
  selected,
  accessibilityRole,
  accessibilityState,
  onPress,
  disabled,
  onKeyDown,
  ...rest
}: ControlProps) {
  const own =
    Platform.OS === 'web' ? keyActivation(accessibilityRole, onPress, Boolean(disabled)) : {};
  const handlers = [own.onKeyDown, onKeyDown].filter((handler) => handler !== undefined);
  const keys =
    handlers.length === 0
      ? {}
      : { onKeyDown: (event: KeyEvent) => handlers.forEach((handler) => handler(event)) };
  return (
    <Pressable
      {...rest}
      {...(keys as object)}
      {...selectionState(accessibilityRole, selected, accessibilityState, Platform.OS)}
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
