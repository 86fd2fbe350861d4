import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconButton } from './IconButton';
import { ProgressBar } from './ProgressBar';
import { RiskChip } from './RiskChip';

it.each<[number, number, `${number}%`]>([
  [1.7, 100, '100%'],
  [-0.2, 0, '0%'],
  [0.25, 25, '25%'],
])('ProgressBar of %s reports %i and fills %s', (value, now, width) => {
  render(<ProgressBar value={value} />);
  expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({
    min: 0,
    max: 100,
    now,
  });
  expect(screen.getByTestId('progress-fill')).toHaveStyle({ width });
});

it('a disabled IconButton ignores presses and is drawn at 40 %', () => {
  const onPress = jest.fn();
  render(<IconButton icon="plus" label="Dodaj dokument" onPress={onPress} disabled />);
  const button = screen.getByRole('button', { name: 'Dodaj dokument' });
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  expect(button).toBeDisabled();
  expect(button).toHaveStyle({ opacity: 0.4 });
});

it.each([
  ['low', 'Niskie ryzyko'],
  ['medium', 'Średnie ryzyko'],
  ['high', 'Wysokie ryzyko'],
])('RiskChip %s', (level, label) => {
  render(<RiskChip level={level} />);
  expect(screen.getByText(label)).toBeTruthy();
});

it.each([undefined, null, 'extreme', 3])('RiskChip of %j draws nothing', (level) => {
  render(<RiskChip level={level} />);
  expect(screen.toJSON()).toBeNull();
});
