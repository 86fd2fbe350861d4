import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Plus from 'lucide-react-native/icons/plus';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { colors, shadow } from './theme';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const impact = Haptics.impactAsync as jest.Mock;

function buttonStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('Button', () => {
  beforeEach(() => impact.mockClear());

  it('gives the light haptic before the action', () => {
    const order: string[] = [];
    impact.mockImplementationOnce(() => {
      order.push('haptic');
      return Promise.resolve();
    });
    render(<Button title="Dalej" onPress={() => order.push('action')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    expect(order).toEqual(['haptic', 'action']);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it('still runs the action when the haptic rejects, and buzzes without an action', async () => {
    impact.mockImplementationOnce(() => Promise.reject(new Error('no motor')));
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Zapisz" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button title="Zapisz" />);
    fireEvent.press(screen.getByRole('button'));
    expect(impact).toHaveBeenCalledTimes(2);
    await Promise.resolve();
  });

  it('gives no haptic with haptic off', () => {
    const onPress = jest.fn();
    render(<Button title="Cicho" haptic={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('when %s ignores touches, fades and loses its shadow', (_, state) => {
    const onPress = jest.fn();
    render(<Button title="Wyślij" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
    expect(buttonStyle()).toMatchObject({ opacity: 0.55, elevation: 0 });
  });

  it('while loading shows the spinner for the left icon, hides the right one and is busy', () => {
    render(<Button title="Wysyłam" icon="plus" iconRight="arrow-right" loading />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Plus)).toBeNull();
    expect(screen.UNSAFE_queryByType(ArrowRight)).toBeNull();
    expect(screen.getByText('Wysyłam')).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityState).toEqual({
      disabled: true,
      busy: true,
    });
  });

  it('draws a secondary icon in brand and its title in ink', () => {
    render(<Button title="Dodaj" variant="secondary" icon="plus" />);
    expect(screen.UNSAFE_getByType(Plus).props.color).toBe(colors.brand);
    expect(StyleSheet.flatten(screen.getByText('Dodaj').props.style).color).toBe(colors.ink);
  });

  it('has the primary glow and lets the caller style win', () => {
    render(<Button title="Start" style={{ backgroundColor: '#000000' }} />);
    expect(buttonStyle()).toMatchObject({ ...shadow.glow, backgroundColor: '#000000' });
  });

  it('with a note while off ignores presses and says so and why', () => {
    const onPress = jest.fn();
    render(
      <Button
        title="Wstaw"
        disabled
        onPress={onPress}
        note={{ id: 'why', text: 'Podaj ulicę.' }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Wstaw' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
    expect(button.props).toMatchObject({
      accessibilityState: { disabled: true },
      'aria-describedby': 'why',
      accessibilityHint: 'Podaj ulicę.',
    });
  });

  it.each([true, false])('a step button that is current (%p) is selected on the phone', (on) => {
    render(<Button title="1. Dane" current={on} />);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ selected: on });
  });

  it('uses its accessibility label over the title', () => {
    render(<Button title="+" accessibilityLabel="Dodaj dokument" />);
    expect(screen.getByRole('button', { name: 'Dodaj dokument' })).toBeTruthy();
  });
});
