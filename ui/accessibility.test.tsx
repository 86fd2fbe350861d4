import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import appJson from '../app.json';
import { providers } from '../test/render';
import { LiveRegion } from './LiveRegion';
import { Notice } from './Notice';
import { CheckboxRow } from './rows/CheckboxRow';
import { Sheet } from './Sheet';
import { Spinner } from './Spinner';
import { Txt } from './Txt';
import { useToast } from './ToastProvider';
import { firstInError, useFocusFirstError, type Focusable } from './useFocusFirstError';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

const liveRegions = () =>
  screen.UNSAFE_queryAllByType(View).filter((v) => v.props.accessibilityLiveRegion === 'polite');

describe('page language', () => {
  it('is Polish in the web build', () => {
    expect(appJson.expo.web.lang).toBe('pl');
  });
});

describe('Notice', () => {
  it.each([
    ['danger', undefined, 'alert'],
    ['danger', false, undefined],
    ['brand', undefined, undefined],
    ['warn', true, 'alert'],
  ] as const)('tone %s, alert %p: role %p', (tone, alert, role) => {
    render(
      <Notice tone={tone} alert={alert}>
        Nieprawidłowy adres e-mail lub hasło.
      </Notice>,
    );
    const alerts = screen
      .UNSAFE_queryAllByType(View)
      .filter((v) => v.props.accessibilityRole === 'alert');
    expect(alerts).toHaveLength(role ? 1 : 0);
  });
});

describe('LiveRegion', () => {
  it('is there before its message and takes no room while empty', () => {
    const { rerender } = render(<LiveRegion>{null}</LiveRegion>);
    const [region] = liveRegions();
    expect(StyleSheet.flatten(region?.props.style)).toMatchObject({ position: 'absolute' });
    rerender(
      <LiveRegion>
        <Text>Gotowe</Text>
      </LiveRegion>,
    );
    expect(liveRegions()).toEqual([region]);
    expect(StyleSheet.flatten(region?.props.style)?.position).toBeUndefined();
  });
});

describe('ToastProvider', () => {
  it('keeps its live region mounted before and after a toast', () => {
    const { result } = renderHook(() => useToast(), { wrapper: providers() });
    expect(liveRegions()).toHaveLength(1);
    act(() => result.current.success('Zapisano'));
    expect(screen.getByText('Zapisano')).toBeTruthy();
    expect(liveRegions()).toHaveLength(1);
  });
});

describe('CheckboxRow with links in its label', () => {
  const label = (onLink: () => void) => (
    <Txt>
      Akceptuję{' '}
      <Txt accessibilityRole="link" onPress={onLink}>
        Regulamin
      </Txt>
      .
    </Txt>
  );

  it('keeps the links outside the checkbox, and the rest of the label toggles it', () => {
    const onChange = jest.fn();
    const onLink = jest.fn();
    render(
      <CheckboxRow
        checked={false}
        onChange={onChange}
        accessibilityLabel="Akceptuję Regulamin"
        label={label(onLink)}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Akceptuję Regulamin' });
    expect(screen.queryByRole('link', { name: 'Regulamin' })).toBeTruthy();
    expect(box.findAll((node) => node.props.accessibilityRole === 'link')).toHaveLength(0);

    fireEvent.press(screen.getByRole('link', { name: 'Regulamin' }));
    expect(onLink).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(/^Akceptuję/));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('is marked invalid and described by its error', () => {
    render(<CheckboxRow checked={false} onChange={jest.fn()} label="Zgoda" error="Zaznacz." />);
    const box = screen.getByRole('checkbox');
    expect(box.props['aria-invalid']).toBe(true);
    expect(screen.getByText('Zaznacz.').props.nativeID).toBe(box.props['aria-describedby']);
  });

  it('hands its ref to the checkbox, for the focus after a failed submit', () => {
    const ref = createRef<View>();
    render(<CheckboxRow ref={ref} checked={false} onChange={jest.fn()} label="Zgoda" />);
    expect(ref.current).not.toBeNull();
  });
});

describe('named pieces', () => {
  it('a labelled spinner carries its label', () => {
    render(<Spinner label="Wczytuję…" />);
    expect(screen.getByLabelText('Wczytuję…')).toBeTruthy();
  });

  it('a text of a given level is a heading of that level', () => {
    render(<Txt level={2}>Co zrobić w tej sytuacji?</Txt>);
    const heading = screen.getByRole('header', { name: 'Co zrobić w tej sytuacji?' });
    expect(heading.props['aria-level']).toBe(2);
  });

  it('a sheet names its dialog with its title', () => {
    render(<Sheet visible onClose={jest.fn()} title="Zmień nazwę dokumentu" />, {
      wrapper: providers(),
    });
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Zmień nazwę dokumentu');
  });
});

describe('firstInError', () => {
  it.each([
    [{ email: 'Podaj adres e-mail.', terms: 'Zaznacz.' }, 'email'],
    [{ name: '', terms: 'Zaznacz.' }, 'terms'],
    [{}, undefined],
  ])('%p: %p', (errors, first) => {
    expect(firstInError(['name', 'email', 'password', 'terms'], errors)).toBe(first);
  });
});

describe('useFocusFirstError', () => {
  const target = () => ({ current: { focus: jest.fn() } as Focusable });

  it('moves focus once asked, to the first field in error, and not as errors change', () => {
    const email = target();
    const password = target();
    const fields = [
      ['email', email],
      ['password', password],
    ] as const;
    const { result, rerender } = renderHook(
      ({ errors }: { errors: Partial<Record<'email' | 'password', string>> }) =>
        useFocusFirstError(errors, fields),
      { initialProps: { errors: {} } },
    );
    rerender({ errors: { password: 'Podaj hasło.' } });
    expect(password.current?.focus).not.toHaveBeenCalled();

    act(() => result.current());
    expect(password.current?.focus).toHaveBeenCalledTimes(1);
    expect(email.current?.focus).not.toHaveBeenCalled();

    // Typing clears a message: the focus stays where the user is.
    rerender({ errors: {} });
    rerender({ errors: { email: 'Podaj adres e-mail.' } });
    expect(email.current?.focus).not.toHaveBeenCalled();
  });

  it.each([
    [{}, 'fallback'],
    [{ email: 'Podaj adres e-mail.' }, 'email'],
  ] as const)('with errors %p moves focus to the %s', (errors, moved) => {
    const refs = { email: target(), fallback: target() };
    const { result } = renderHook(() =>
      useFocusFirstError(errors, [['email', refs.email]], refs.fallback),
    );
    act(() => result.current());
    expect(refs[moved].current?.focus).toHaveBeenCalledTimes(1);
    const other = moved === 'email' ? refs.fallback : refs.email;
    expect(other.current?.focus).not.toHaveBeenCalled();
  });
});
