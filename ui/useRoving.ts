import { useCallback, useRef } from 'react';

import { moveFocus } from './moveFocus';
import { rovingIndex, rovingMove, tabStopKey } from './roving';

type Member = { node: object | null; press?: () => void };
type KeyEvent = { key?: string; preventDefault?: () => void; nativeEvent?: { key?: string } };

export type RovingMemberProps = {
  ref: (node: object | null) => void;
  focusable: boolean;
  tabIndex: 0 | -1;
  onKeyDown: (event: KeyEvent) => void;
};

/**
 * One Tab stop for a group of choices: only the chosen member (or the first that can be
 * chosen) is in the Tab order; the arrows move the focus to another member and choose it, or
 * only move the focus for a member given no press (a tab that opens a screen on Enter).
 */
export function useRoving<K extends string>(
  keys: readonly K[],
  current: K | undefined,
  disabled: readonly K[] = [],
) {
  const members = useRef(new Map<K, Member>());
  const stop = tabStopKey(keys, current, disabled);

  const member = (key: K, press?: () => void): RovingMemberProps => ({
    ref: (node) => {
      if (node) members.current.set(key, { node, press });
      else if (members.current.get(key)?.press === press) members.current.delete(key);
    },
    focusable: key === stop,
    tabIndex: key === stop ? 0 : -1,
    onKeyDown: (event) => {
      const move = rovingMove(event.key ?? event.nativeEvent?.key ?? '');
      if (!move) return;
      const index = rovingIndex(keys.length, keys.indexOf(key), move, (i) =>
        disabled.includes(keys[i] as K),
      );
      const target = index < 0 ? undefined : members.current.get(keys[index] as K);
      // The arrows would also scroll the page.
      event.preventDefault?.();
      if (!target || keys[index] === key) return;
      moveFocus(target.node);
      target.press?.();
    },
  });

  const focusStop = useCallback(() => {
    if (stop !== undefined) moveFocus(members.current.get(stop)?.node);
  }, [stop]);

  return { member, stop, focusStop };
}
