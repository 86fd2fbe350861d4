import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, Keyboard, StyleSheet, TextInput, type AppStateStatus } from 'react-native';

import { Field } from './Field';
import { KeyboardScrollContext } from './keyboardScroll';
import { colors } from './theme';

const input = () => screen.UNSAFE_getByType(TextInput);
const boxStyle = () => StyleSheet.flatten(input().parent?.parent?.props.style);

describe('Field', () => {
  it('shows only the error when both error and hint are given, danger even while focused', () => {
    render(<Field label="E-mail" hint="Podpowiedź" error="Zły adres" />);
    fireEvent(input(), 'focus');
    expect(screen.getByText('Zły adres')).toBeTruthy();
    expect(screen.queryByText('Podpowiedź')).toBeNull();
    expect(boxStyle()).toMatchObject({
      borderColor: colors.danger,
      backgroundColor: colors.brand50,
    });
  });

  it('turns brand while focused and calls the caller after its own handling', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Field label="Imię" hint="Jak w dowodzie" onFocus={onFocus} onBlur={onBlur} />);
    expect(screen.getByText('Jak w dowodzie')).toBeTruthy();
    fireEvent(input(), 'focus');
    expect(boxStyle().borderColor).toBe(colors.brand);
    expect(onFocus).toHaveBeenCalled();
    fireEvent(input(), 'blur');
    expect(boxStyle()).toMatchObject({ borderColor: colors.line, backgroundColor: colors.white });
    expect(onBlur).toHaveBeenCalled();
  });

  it('hands its ref to the text input', () => {
    const ref = createRef<TextInput>();
    render(<Field label="Kod" ref={ref} />);
    expect(ref.current).toBe(input().instance);
  });

  it('reveals on focus and on every keyboard show while focused, not after blur', () => {
    const reveal = jest.fn();
    const shown: (() => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((_: string, fn: () => void) => {
      shown.push(fn);
      return { remove };
    }) as never);
    render(
      <KeyboardScrollContext.Provider value={reveal}>
        <Field label="Miasto" />
      </KeyboardScrollContext.Provider>,
    );
    expect(reveal).not.toHaveBeenCalled();
    fireEvent(input(), 'focus');
    expect(reveal).toHaveBeenCalledTimes(1);
    act(() => shown.at(-1)?.());
    expect(reveal).toHaveBeenCalledTimes(2);
    fireEvent(input(), 'blur');
    expect(remove).toHaveBeenCalled();
  });

  it.each([
    [
      'an error',
      { error: 'Podaj adres e-mail.', hint: 'Na ten adres wyślemy link.' },
      true,
      'Podaj adres e-mail.',
    ],
    [
      'a hint only',
      { hint: 'Na ten adres wyślemy link.' },
      undefined,
      'Na ten adres wyślemy link.',
    ],
    ['neither', {}, undefined, undefined],
  ])('with %s: the invalid mark and the description follow it', (_, props, invalid, message) => {
    render(<Field label="Adres e-mail" {...props} />);
    const field = input();
    expect(field.props['aria-invalid']).toBe(invalid);
    expect(field.props.accessibilityHint).toBe(message);
    const describedBy = field.props['aria-describedby'];
    if (message === undefined) {
      expect(describedBy).toBeUndefined();
      return;
    }
    // The id names exactly the message drawn under the field.
    const note = screen.getByText(message);
    expect(note.props.nativeID).toBe(describedBy);
    expect(describedBy).toEqual(expect.any(String));
  });

  it('gives each field its own message id', () => {
    render(
      <>
        <Field label="Adres e-mail" error="Podaj adres e-mail." />
        <Field label="Hasło" error="Podaj hasło." />
      </>,
    );
    const [email, password] = screen.UNSAFE_getAllByType(TextInput);
    expect(email?.props['aria-describedby']).not.toBe(password?.props['aria-describedby']);
  });

  it('draws a 2-point brand ring round the box only while focused', () => {
    render(<Field label="Imię" />);
    expect(boxStyle().outlineWidth).toBeUndefined();
    fireEvent(input(), 'focus');
    expect(boxStyle()).toMatchObject({ outlineWidth: 2, outlineColor: colors.brand });
    fireEvent(input(), 'blur');
    expect(boxStyle().outlineWidth).toBeUndefined();
  });

  it('works outside any frame', () => {
    render(<Field label="Sam" />);
    expect(() => fireEvent(input(), 'focus')).not.toThrow();
  });
});

describe('Field password', () => {
  let onAppState: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    remove.mockClear();
    onAppState = undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _: string,
      fn: (state: AppStateStatus) => void,
    ) => {
      onAppState = fn;
      return { remove };
    }) as never);
  });

  it('starts hidden and flips with the toggle', () => {
    render(<Field label="Hasło" password secureTextEntry={false} />);
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Pokaż hasło: Hasło' }));
    expect(input().props.secureTextEntry).toBe(false);
    const hide = screen.getByRole('button', { name: 'Ukryj hasło: Hasło' });
    expect(hide.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(hide);
    expect(input().props.secureTextEntry).toBe(true);
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    'hides a shown password when the app turns %s',
    (state) => {
      render(<Field label="Hasło" password />);
      fireEvent.press(screen.getByRole('button', { name: 'Pokaż hasło: Hasło' }));
      act(() => onAppState?.(state));
      act(() => onAppState?.('active'));
      expect(input().props.secureTextEntry).toBe(true);
    },
  );

  it('keeps the caller’s secure entry without password and listens to nothing', () => {
    const { rerender } = render(<Field label="PIN" password />);
    rerender(<Field label="PIN" secureTextEntry />);
    expect(remove).toHaveBeenCalled();
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
