import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { moveFocus } from './moveFocus';
import { Radio, RadioGroup, type RadioGroupHandle } from './RadioGroup';

jest.mock('./moveFocus', () => ({ moveFocus: jest.fn() }));

const KEYS = ['email', 'inapp', 'phone'] as const;
type Key = (typeof KEYS)[number];

function Channels({ initial, off = [] }: { initial?: Key; off?: Key[] }) {
  const [value, setValue] = useState<Key | undefined>(initial);
  return (
    <RadioGroup label="Jak mamy Ci przypomnieć?" keys={KEYS} value={value} disabled={off}>
      {KEYS.map((key) => (
        <Radio
          key={key}
          value={key}
          checked={value === key}
          disabled={off.includes(key)}
          accessibilityLabel={key}
          onPress={() => setValue(key)}
        />
      ))}
    </RadioGroup>
  );
}

const group = () => screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
const radio = (name: string) => screen.getByRole('radio', { name });
const stops = () => screen.getAllByRole('radio').filter((element) => element.props.tabIndex === 0);

describe('RadioGroup', () => {
  beforeEach(() => jest.mocked(moveFocus).mockClear());

  it.each([
    [undefined, [], 'email'],
    ['phone', [], 'phone'],
    [undefined, ['email'], 'inapp'],
  ] as const)('is a named group whose one Tab stop, %p checked, %p off, is %p', (on, off, stop) => {
    render(<Channels initial={on} off={[...off]} />);
    expect(group().props.accessibilityLabel).toBe('Jak mamy Ci przypomnieć?');
    expect(stops()).toEqual([radio(stop)]);
  });

  it.each([
    ['ArrowDown', 'email', 'inapp'],
    ['ArrowRight', 'phone', 'email'],
    ['ArrowUp', 'email', 'phone'],
    ['End', 'email', 'phone'],
  ] as const)('%p on %p focuses and checks %p', (key, from, to) => {
    render(<Channels initial={from} />);
    fireEvent(radio(from), 'keyDown', { key, preventDefault: jest.fn() });
    expect(radio(to)).toBeChecked();
    expect(stops()).toEqual([radio(to)]);
    expect(moveFocus).toHaveBeenCalledTimes(1);
  });

  it('passes over a disabled radio', () => {
    render(<Channels initial="email" off={['inapp']} />);
    fireEvent(radio('email'), 'keyDown', { key: 'ArrowDown', preventDefault: jest.fn() });
    expect(radio('phone')).toBeChecked();
  });

  it('leaves other keys to the radio', () => {
    render(<Channels initial="email" />);
    fireEvent(radio('email'), 'keyDown', { key: 'Tab', preventDefault: jest.fn() });
    expect(radio('email')).toBeChecked();
    expect(moveFocus).not.toHaveBeenCalled();
  });

  it('ties its error message and gives focus to its Tab stop on request', () => {
    const handle = createRef<RadioGroupHandle>();
    render(
      <RadioGroup label="Co chcesz zrobić?" keys={['a', 'b']} value="b" errorId="e1" ref={handle}>
        <Radio value="a" checked={false} accessibilityLabel="A" onPress={jest.fn()} />
        <Radio value="b" checked accessibilityLabel="B" onPress={jest.fn()} />
      </RadioGroup>,
    );
    expect(group().props).toMatchObject({
      accessibilityLabel: 'Co chcesz zrobić?',
      'aria-invalid': true,
      'aria-describedby': 'e1',
    });
    handle.current?.focus();
    expect(moveFocus).toHaveBeenCalledTimes(1);
  });
});
