/*
 * Drives the reveal hook with fake timers and hand-made fakes to pin down when it scrolls and how
 * far. A reveal passes through two waits: the delay timer, which a test advances, and the window
 * measurement, which arrives when the test calls answer(). Keeping them apart lets a test close
 * the keyboard or move the focus between the steps.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { focusedInput, keyboardTop } from './keyboardProbe';
import { useKeyboardScroll } from './keyboardScroll';

jest.mock('./keyboardProbe', () => ({ keyboardTop: jest.fn(), focusedInput: jest.fn() }));

const content = { id: 'content' };
type Layout = (left: number, top: number, width: number, height: number) => void;

/**
 * Reports its layout only when measured against the content view; against anything else it stays
 * silent and no scroll follows.
 */
function fakeInput(top: number, height: number) {
  return {
    measureLayout: jest.fn((relativeTo: unknown, ok: Layout) => {
      if (relativeTo === content) ok(0, top, 300, height);
    }),
  };
}

function fakeScroll(windowTop: number) {
  let pending: ((x: number, y: number) => void) | null = null;
  const scroll = {
    scrollTo: jest.fn(),
    getInnerViewRef: () => content,
    getNativeScrollRef: () => ({
      measureInWindow: (cb: (x: number, y: number) => void) => {
        pending = cb;
      },
    }),
    // Does nothing when no measurement was asked for, so a test can call it after a reveal that
    // stopped early.
    answer: () => pending?.(0, windowTop),
  };
  return scroll;
}

function setup(windowTop = 80) {
  const hook = renderHook(() => useKeyboardScroll());
  const scroll = fakeScroll(windowTop);
  hook.result.current.scrollRef.current = scroll as unknown as ScrollView;
  return { hook, scroll };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Set again before each test, because one of them switches it to null.
  (keyboardTop as jest.Mock).mockReturnValue(500);
});
afterEach(() => jest.useRealTimers());

describe('useKeyboardScroll reveal', () => {
  it('acts once, 120 ms after the last of calls 50 ms apart', () => {
    const { hook, scroll } = setup();
    (focusedInput as jest.Mock).mockReturnValue(fakeInput(700, 52));
    const { reveal } = hook.result.current;
    reveal();
    act(() => jest.advanceTimersByTime(50));
    reveal();
    act(() => jest.advanceTimersByTime(50));
    reveal();
    // This ends 219 ms after the first call but 119 ms after the last, so a timer left over from
    // an earlier call would already have fired.
    act(() => jest.advanceTimersByTime(119));
    scroll.answer();
    expect(scroll.scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    scroll.answer();
    expect(scroll.scrollTo).toHaveBeenCalledTimes(1);
    // Unscrolled, the field's bottom lies at 80 + 700 + 52 = 832 in the window, 332 below the
    // keyboard's top at 500. The expected 352 leaves 20 more.
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 352, animated: true });
  });

  it('keeps the same reveal for the life of the frame', () => {
    const { hook } = setup();
    const first = hook.result.current.reveal;
    hook.rerender({});
    expect(hook.result.current.reveal).toBe(first);
  });

  it('does nothing when the keyboard closed within the wait', () => {
    const { hook, scroll } = setup();
    (focusedInput as jest.Mock).mockReturnValue(fakeInput(700, 52));
    hook.result.current.reveal();
    (keyboardTop as jest.Mock).mockReturnValue(null);
    act(() => jest.advanceTimersByTime(120));
    scroll.answer();
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });

  it('does nothing when focus moved on before the measurement arrived', () => {
    const { hook, scroll } = setup();
    (focusedInput as jest.Mock).mockReturnValue(fakeInput(700, 52));
    hook.result.current.reveal();
    act(() => jest.advanceTimersByTime(120));
    // A second fake is a different object, and the hook compares inputs by identity once the
    // measurement arrives.
    (focusedInput as jest.Mock).mockReturnValue(fakeInput(200, 52));
    scroll.answer();
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });

  it('does nothing when the frame has no scroll view', () => {
    const hook = renderHook(() => useKeyboardScroll());
    (focusedInput as jest.Mock).mockReturnValue(fakeInput(700, 52));
    hook.result.current.reveal();
    expect(() => act(() => jest.advanceTimersByTime(120))).not.toThrow();
  });

  it('clears a pending timer on unmount', () => {
    const { hook, scroll } = setup();
    (focusedInput as jest.Mock).mockReturnValue(fakeInput(700, 52));
    hook.result.current.reveal();
    hook.unmount();
    act(() => jest.advanceTimersByTime(500));
    scroll.answer();
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });
});
