import { activatesOnKey, keyActivation, selectionState } from './controlKeys';

describe('activatesOnKey', () => {
  it.each([
    ['checkbox', ' ', true],
    ['switch', ' ', true],
    ['tab', ' ', true],
    ['radio', ' ', true],
    ['link', 'Enter', true],
    // The renderer already acts on these; a second handler would act twice.
    ['checkbox', 'Enter', false],
    ['tab', 'Enter', false],
    ['radio', 'Enter', false],
    ['button', ' ', false],
    ['button', 'Enter', false],
    ['link', ' ', false],
    [undefined, ' ', false],
  ])('%s with %p: %p', (role, key, acts) => {
    expect(activatesOnKey(role, key)).toBe(acts);
  });
});

describe('keyActivation', () => {
  const keyDown = (role: string, key: string, extra: { repeat?: boolean } = {}) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    keyActivation(role, onPress).onKeyDown?.({ key, preventDefault, ...extra });
    return { onPress, preventDefault };
  };

  it('presses on its key and keeps Space from scrolling the page', () => {
    const { onPress, preventDefault } = keyDown('checkbox', ' ');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('ignores other keys and a held key repeating', () => {
    expect(keyDown('tab', 'a').onPress).not.toHaveBeenCalled();
    expect(keyDown('tab', ' ', { repeat: true }).onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a button', 'button', jest.fn(), false],
    ['no handler', 'link', undefined, false],
    ['a disabled control', 'checkbox', jest.fn(), true],
  ])('gives no handler for %s', (_, role, onPress, disabled) => {
    expect(keyActivation(role, onPress, disabled)).toEqual({});
  });
});

describe('selectionState', () => {
  it.each([
    ['tab', 'web', { 'aria-selected': true }],
    ['button', 'web', { 'aria-pressed': true }],
    [undefined, 'web', { 'aria-pressed': true }],
    ['tab', 'ios', { accessibilityState: { selected: true } }],
    ['button', 'android', { accessibilityState: { selected: true } }],
  ])('%s on %s', (role, os, expected) => {
    expect(selectionState(role, true, undefined, os)).toEqual(expected);
  });

  it('keeps the other states and adds nothing without a selection', () => {
    expect(selectionState('button', false, { disabled: true }, 'web')).toEqual({
      accessibilityState: { disabled: true },
      'aria-pressed': false,
    });
    expect(selectionState('button', undefined, { disabled: true }, 'web')).toEqual({
      accessibilityState: { disabled: true },
    });
    expect(selectionState('button', undefined, undefined, 'web')).toEqual({});
  });
});
