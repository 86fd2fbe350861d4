import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { addDaysToKey, formatKeyLong, todayKey } from '../core/time';
import { DateField } from './DateField';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));
const open = jest.mocked(DateTimePickerAndroid.open);

beforeEach(() => {
  open.mockClear();
  jest.replaceProperty(Platform, 'OS', 'android');
});

function pick(type: 'set' | 'dismissed', date?: Date) {
  const args = open.mock.calls.at(-1)?.[0];
  args?.onChange?.({ type, nativeEvent: { timestamp: 0, utcOffset: 0 } }, date);
}

it('shows the long date with its day suffix and opens the dialog on the chosen day', () => {
  const today = todayKey();
  render(
    <DateField label="Kiedy otrzymałeś to pismo?" value={today} onChange={jest.fn()} max={today} />,
  );
  expect(screen.getByText(' (dziś)')).toBeTruthy();
  fireEvent.press(
    screen.getByRole('button', {
      name: `Kiedy otrzymałeś to pismo?: ${formatKeyLong(today)}. Zmień datę`,
    }),
  );
  const args = open.mock.calls[0]?.[0];
  expect(args?.mode).toBe('date');
  expect(args?.value).toEqual(new Date(...ymd(today), 12));
  expect(args?.maximumDate).toEqual(new Date(...ymd(today), 12));
  expect(args?.minimumDate).toBeUndefined();
});

it.each([
  ['after max gives max', new Date(2026, 5, 20), '2026-03-01'],
  ['before min gives min', new Date(2025, 0, 2), '2026-01-01'],
  ['inside is kept', new Date(2026, 1, 14), '2026-02-14'],
])('a date picked %s', (_name, date, expected) => {
  const onChange = jest.fn();
  render(<DateField value="2026-02-01" onChange={onChange} min="2026-01-01" max="2026-03-01" />);
  fireEvent.press(screen.getByRole('button'));
  pick('set', date);
  expect(onChange).toHaveBeenCalledWith(expected);
});

it('a dismissed dialog calls nothing', () => {
  const onChange = jest.fn();
  render(<DateField value="2026-02-01" onChange={onChange} />);
  fireEvent.press(screen.getByRole('button'));
  pick('dismissed');
  expect(onChange).not.toHaveBeenCalled();
});

it('without a label it draws no label row and reads "Data: "; a sheet title changes nothing', () => {
  const value = addDaysToKey(todayKey(), 2);
  const { toJSON } = render(<DateField value={value} onChange={jest.fn()} />);
  const plain = JSON.stringify(toJSON());
  expect(screen.getByRole('button').props.accessibilityLabel).toBe(
    `Data: ${formatKeyLong(value)}. Zmień datę`,
  );
  expect(screen.queryByText(/\(dziś\)|\(jutro\)|\(wczoraj\)/)).toBeNull();
  screen.rerender(<DateField value={value} onChange={jest.fn()} sheetTitle="Wybierz dzień" />);
  expect(JSON.stringify(screen.toJSON())).toBe(plain);
});

function ymd(key: string): [number, number, number] {
  const [y, m, d] = key.split('-').map(Number) as [number, number, number];
  return [y, m - 1, d];
}
