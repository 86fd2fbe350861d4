import { clampDateKey, dateFieldLabel, daySuffix, pickedKey, typedKey } from './dateFieldRules';

const TODAY = '2026-03-01';

it.each([
  ['2026-03-01', ' (dziś)'],
  ['2026-02-28', ' (wczoraj)'],
  ['2026-03-02', ' (jutro)'],
  ['2026-03-03', ''],
  ['2026-02-27', ''],
])('%s has the suffix %j', (value, suffix) => expect(daySuffix(value, TODAY)).toBe(suffix));

it.each([
  ['2026-05-01', '2026-01-01', '2026-03-01', '2026-03-01'],
  ['2025-12-31', '2026-01-01', '2026-03-01', '2026-01-01'],
  ['2026-02-10', '2026-01-01', '2026-03-01', '2026-02-10'],
  ['2026-03-01', '2026-01-01', '2026-03-01', '2026-03-01'],
  ['1999-01-01', undefined, undefined, '1999-01-01'],
])('%s between %s and %s gives %s', (key, min, max, expected) =>
  expect(clampDateKey(key, min, max)).toBe(expected),
);

it('a picked date counts as its phone-local day', () => {
  // Late evening on the phone is already the next day in Warsaw; the picker's day is the phone's.
  expect(pickedKey(new Date(2026, 2, 5, 23, 30))).toBe('2026-03-05');
  expect(pickedKey(new Date(2026, 2, 5, 0, 10), '2026-03-06')).toBe('2026-03-06');
});

it.each([
  ['2026-02-10', '2026-02-10'],
  ['2027-01-01', '2026-03-01'],
  ['', null],
  ['2026-02-31', null],
])('typed %j gives %j', (text, expected) =>
  expect(typedKey(text, '2025-01-01', '2026-03-01')).toBe(expected),
);

it.each([
  [undefined, 'Data: 5 marca 2026. Zmień datę'],
  ['', 'Data: 5 marca 2026. Zmień datę'],
  ['Termin', 'Termin: 5 marca 2026. Zmień datę'],
])('label %j', (label, expected) => expect(dateFieldLabel(label, '2026-03-05')).toBe(expected));
