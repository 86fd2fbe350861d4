import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../ui/theme';
import { AuthSwitch } from './AuthSwitch';
import { PasswordStrength } from './PasswordStrength';

const barColours = () =>
  [1, 2, 3, 4].map(
    (n) =>
      StyleSheet.flatten(
        screen.getByTestId(`strength-bar-${n}`, { includeHiddenElements: true }).props.style,
      ).backgroundColor,
  );

describe('PasswordStrength', () => {
  it.each([
    ['', 0, colors.line, null],
    ['abc', 1, colors.danger, 'Za słabe'],
    ['abcdefgh1', 2, colors.warn, 'Może być'],
    ['Abcdefgh1!', 3, colors.ok, 'Dobre'],
    ['Abcdefghij1!', 4, colors.ok, 'Bardzo dobre'],
  ])('"%s" fills %i bars', (password, filled, tint, label) => {
    render(<PasswordStrength password={password} />);
    expect(barColours()).toEqual([1, 2, 3, 4].map((n) => (n <= filled ? tint : colors.line)));
    for (const word of ['Za słabe', 'Może być', 'Dobre', 'Bardzo dobre']) {
      expect(screen.queryByText(word) !== null).toBe(word === label);
    }
  });

  it('marks each rule met or not', () => {
    render(<PasswordStrength password="abcdefghij" />);
    expect(StyleSheet.flatten(screen.getByText('Co najmniej 8 znaków').props.style).color).toBe(
      colors.ok,
    );
    expect(StyleSheet.flatten(screen.getByText('Litery i cyfry').props.style).color).toBe(
      colors.muted,
    );
  });
});

describe('AuthSwitch', () => {
  it('is a link named by its action, with room around it', () => {
    const onPress = jest.fn();
    render(<AuthSwitch text="Nie masz konta?" action="Załóż darmowe konto" onPress={onPress} />);
    const link = screen.getByRole('link', { name: 'Załóż darmowe konto' });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Nie masz konta?')).toBeTruthy();
    expect(link).toHaveProp('hitSlop', { top: 6, bottom: 6, left: 8, right: 8 });
  });
});
