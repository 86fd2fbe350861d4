import { createContext, useCallback, useEffect, useRef } from 'react';
import type { HostInstance, ScrollView } from 'react-native';

import { focusedInput, keyboardTop } from './keyboardProbe';
import { REVEAL_DELAY_MS, revealOffset } from './revealOffset';

/** The reveal of the nearest frame; outside any frame it does nothing. */
export const KeyboardScrollContext = createContext<() => void>(() => undefined);

// The scroll view's inner content view is not in the published types, but it is what
// "a position within the scroll content" is measured against.
type ContentScroll = ScrollView & { getInnerViewRef?: () => HostInstance | null };

function revealFocused(scrollRef: { current: ScrollView | null }): void {
  const keyboard = keyboardTop();
  if (keyboard === null) return;
  const input = focusedInput();
  const scroll = scrollRef.current as ContentScroll | null;
  const native = scroll?.getNativeScrollRef();
  if (!input || !scroll || !native) return;

  native.measureInWindow((_x, scrollTop) => {
    // The measurement is asynchronous: the frame or the focus may have moved on meanwhile.
    if (scrollRef.current !== scroll || focusedInput() !== input) return;
    const content = scroll.getInnerViewRef?.();
    if (!content) return;
    input.measureLayout(
      content,
      (_left, inputTop, _width, inputHeight) => {
        const y = revealOffset({ inputTop, inputHeight, scrollTop, keyboardTop: keyboard });
        scroll.scrollTo({ y, animated: true });
      },
      () => undefined,
    );
  });
}

export function useKeyboardScroll() {
  const scrollRef = useRef<ScrollView | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reveal = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      revealFocused(scrollRef);
    }, REVEAL_DELAY_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { scrollRef, reveal };
}
