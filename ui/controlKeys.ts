import type { AccessibilityRole, AccessibilityState, GestureResponderEvent } from 'react-native';

/**
 * The key that acts on a control besides a press, where the web renderer leaves it out: it acts
 * on Enter for every role and on Space for buttons only, and never on Enter for a link without
 * an address. The roles here get the key a browser user expects of them.
 */
const EXTRA_KEY: Partial<Record<string, string>> = {
  checkbox: ' ',
  radio: ' ',
  switch: ' ',
  tab: ' ',
  link: 'Enter',
};

export function activatesOnKey(role: AccessibilityRole | string | undefined, key: string): boolean {
  return role != null && EXTRA_KEY[role] === key;
}

type KeyEvent = { key?: string; repeat?: boolean; preventDefault?: () => void };

/** The key handler for a control of the given role, or none where the renderer already acts. */
export function keyActivation(
  role: AccessibilityRole | string | undefined,
  onPress: ((event: GestureResponderEvent) => void) | null | undefined,
  disabled = false,
): { onKeyDown?: (event: KeyEvent) => void } {
  if (!onPress || disabled || role == null || !(role in EXTRA_KEY)) return {};
  return {
    onKeyDown: (event) => {
      if (event.repeat || !activatesOnKey(role, event.key ?? '')) return;
      // Space would also scroll the page.
      event.preventDefault?.();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}

/**
 * How "selected" reaches assistive technology: a tab is selected, any other control (a chip, a
 * toggle button) is pressed. The phone's readers know "selected" alone, so it stays there.
 */
export function selectionState(
  role: AccessibilityRole | string | undefined,
  selected: boolean | undefined,
  state: AccessibilityState | undefined,
  os: string,
): {
  accessibilityState?: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
} {
  if (selected === undefined) return state ? { accessibilityState: state } : {};
  if (os !== 'web') return { accessibilityState: { ...state, selected } };
  const rest = state ? { accessibilityState: state } : {};
  return role === 'tab'
    ? { ...rest, 'aria-selected': selected }
    : { ...rest, 'aria-pressed': selected };
}
