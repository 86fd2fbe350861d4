import { act, renderHook } from '@testing-library/react-native';

import { SLOW_HINT_MS, useSlowHint } from './useSlowHint';

type Props = { active: boolean; attempts?: number | null };

function render(initial: Props) {
  return renderHook((props: Props) => useSlowHint(props.active, props.attempts), {
    initialProps: initial,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSlowHint', () => {
  it('shows after 90 s of the same activity, not a moment before', () => {
    const hook = render({ active: true, attempts: 1 });
    act(() => jest.advanceTimersByTime(SLOW_HINT_MS - 1));
    expect(hook.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current).toBe(true);
  });

  it('keeps counting across a re-render with the same pair', () => {
    const hook = render({ active: true, attempts: 1 });
    act(() => jest.advanceTimersByTime(60000));
    hook.rerender({ active: true, attempts: 1 });
    act(() => jest.advanceTimersByTime(30000));
    expect(hook.result.current).toBe(true);
  });

  it('hides at once and waits 90 s anew when the attempts change', () => {
    const hook = render({ active: true, attempts: 1 });
    act(() => jest.advanceTimersByTime(SLOW_HINT_MS));
    hook.rerender({ active: true, attempts: 2 });
    expect(hook.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(SLOW_HINT_MS - 1));
    expect(hook.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current).toBe(true);
  });

  it('hides when the analysis stops and never fires while inactive', () => {
    const hook = render({ active: true, attempts: 1 });
    act(() => jest.advanceTimersByTime(SLOW_HINT_MS));
    hook.rerender({ active: false, attempts: 1 });
    expect(hook.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(SLOW_HINT_MS * 2));
    expect(hook.result.current).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again when the analysis becomes active again (a retry)', () => {
    const hook = render({ active: false, attempts: 1 });
    hook.rerender({ active: true, attempts: 1 });
    act(() => jest.advanceTimersByTime(SLOW_HINT_MS));
    expect(hook.result.current).toBe(true);
  });

  it('cancels its timer when the screen goes', () => {
    const hook = render({ active: true });
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
