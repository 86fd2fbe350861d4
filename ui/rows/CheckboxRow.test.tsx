import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { CheckboxRow } from './CheckboxRow';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

const box = () => screen.getByTestId('checkbox-box');

describe('CheckboxRow', () => {
  it.each([true, false])(
    'checked=%p: plays the haptic first, then asks for the opposite',
    (checked) => {
      const onChange = jest.fn();
      render(<CheckboxRow checked={checked} onChange={onChange} label="Akceptuję regulamin" />);
      fireEvent.press(screen.getByRole('checkbox', { name: 'Akceptuję regulamin', checked }));
      expect(onChange).toHaveBeenCalledWith(!checked);
      const haptic = (Haptics.selectionAsync as jest.Mock).mock.invocationCallOrder.at(-1) ?? 0;
      expect(haptic).toBeLessThan(onChange.mock.invocationCallOrder[0] ?? 0);
    },
  );

  it('keeps the brand fill with a danger border when checked with an error', () => {
    render(<CheckboxRow checked onChange={jest.fn()} label="Zgoda" error="Zaznacz zgodę." />);
    expect(box()).toHaveStyle({ backgroundColor: '#1F5BFF', borderColor: '#C52B35' });
    expect(screen.getByText('Zaznacz zgodę.')).toBeTruthy();
  });

  it('ignores presses while disabled and uses its own label', () => {
    const onChange = jest.fn();
    render(
      <CheckboxRow
        checked={false}
        onChange={onChange}
        label="x"
        accessibilityLabel="Zgoda"
        disabled
      />,
    );
    const row = screen.getByRole('checkbox', { name: 'Zgoda', disabled: true });
    fireEvent.press(row);
    expect(onChange).not.toHaveBeenCalled();
    expect(row).toHaveStyle({ opacity: 0.5 });
  });
});
