import {
  compareVersions,
  daysLabel,
  daysUntil,
  deadlineTone,
  formatAmount,
  formatBytes,
  formatDate,
  formatDateLong,
  formatDateTime,
  greeting,
  isoDay,
  pluralPl,
} from './format';

function atTime<T>(now: string, run: () => T): T {
  jest.useFakeTimers({ now: new Date(now) });
  try {
    return run();
  } finally {
    jest.useRealTimers();
  }
}

describe('formatDate, formatDateLong and formatDateTime', () => {
  it.each([
    ['2025-03-30', '30.03.2025', '30 marca 2025', '30.03.2025, 01:00'],
    ['2025-03-05T08:07:00Z', '05.03.2025', '5 marca 2025', '05.03.2025, 09:07'],
    ['2024-12-31T23:30:00Z', '01.01.2025', '1 stycznia 2025', '01.01.2025, 00:30'],
    [new Date('2025-07-15T22:30:00Z'), '16.07.2025', '16 lipca 2025', '16.07.2025, 00:30'],
    [Date.parse('2025-10-26T01:30:00Z'), '26.10.2025', '26 października 2025', '26.10.2025, 02:30'],
    [' 2025-09-01T10:00:00+02:00 ', '01.09.2025', '1 września 2025', '01.09.2025, 10:00'],
  ])('%p', (value, date, long, dateTime) => {
    expect(formatDate(value)).toBe(date);
    expect(formatDateLong(value)).toBe(long);
    expect(formatDateTime(value)).toBe(dateTime);
  });

  it.each([[null], [undefined], [''], ['   '], ['no date'], [new Date(NaN)]])(
    '%p is no date',
    (value) => {
      expect(formatDate(value)).toBe('\u2014');
      expect(formatDateLong(value)).toBe('\u2014');
      expect(formatDateTime(value)).toBe('\u2014');
      expect(atTime('2025-03-05T10:00:00Z', () => daysUntil(value))).toBe(0);
    },
  );
});

describe('isoDay', () => {
  it.each([
    ['2024-12-31T23:30:00Z', '2025-01-01'],
    ['2025-07-15T22:30:00Z', '2025-07-16'],
    ['2025-07-15T21:30:00Z', '2025-07-15'],
    ['2025-03-30', '2025-03-30'],
  ])('%s is the Warsaw day %s', (value, expected) => {
    expect(isoDay(value)).toBe(expected);
    expect(isoDay(new Date(value))).toBe(expected);
  });

  it('defaults to the current time', () => {
    expect(atTime('2024-12-31T23:30:00Z', () => isoDay())).toBe('2025-01-01');
  });
});

describe('daysUntil', () => {
  // 23:30 on 5 March 2025 in Warsaw.
  const now = '2025-03-05T22:30:00Z';
  it.each([
    ['2025-03-05', 0],
    ['2025-03-05T22:59:59Z', 0],
    ['2025-03-05T23:00:00Z', 1],
    ['2025-03-06', 1],
    ['2025-03-04', -1],
    ['2025-03-01', -4],
    ['2025-03-31T10:00:00Z', 26],
    ['2025-10-27', 236],
    ['2026-03-05', 365],
  ])('%s is %d days away', (value, expected) => {
    expect(atTime(now, () => daysUntil(value))).toBe(expected);
  });
});

describe('pluralPl', () => {
  it.each([
    [1, 'plik'],
    [2, 'pliki'],
    [4, 'pliki'],
    [5, 'plików'],
    [12, 'plików'],
    [14, 'plików'],
    [21, 'plików'],
    [22, 'pliki'],
    [0, 'plików'],
    [101, 'plików'],
    [102, 'pliki'],
    [112, 'plików'],
    [113, 'plików'],
    [122, 'pliki'],
    [-1, 'plik'],
    [-3, 'pliki'],
    [-12, 'plików'],
  ])('%d takes %s', (n, expected) => {
    expect(pluralPl(n, 'plik', 'pliki', 'plików')).toBe(expected);
  });
});

describe('daysLabel', () => {
  it.each([
    [0, 'dziś'],
    [1, 'jutro'],
    [-1, 'wczoraj'],
    [2, 'za 2 dni'],
    [5, 'za 5 dni'],
    [21, 'za 21 dni'],
    [22, 'za 22 dni'],
    [-2, '2 dni temu'],
    [-3, '3 dni temu'],
    [-22, '22 dni temu'],
  ])('%d is %s', (n, expected) => {
    expect(daysLabel(n)).toBe(expected);
  });
});

describe('deadlineTone', () => {
  it.each([
    [null, 'muted'],
    [undefined, 'muted'],
    [-5, 'danger'],
    [0, 'danger'],
    [3, 'danger'],
    [4, 'warn'],
    [10, 'warn'],
    [11, 'ok'],
    [400, 'ok'],
  ])('%p days left is %s', (days, expected) => {
    expect(deadlineTone(days)).toBe(expected);
  });
});

describe('formatAmount', () => {
  const nb = '\u00a0';
  it.each([
    [1234.5, undefined, '1234,50 zł'],
    [12345, undefined, `12${nb}345,00 zł`],
    [0, undefined, '0,00 zł'],
    [0.125, undefined, '0,13 zł'],
    [9999.994, undefined, '9999,99 zł'],
    [9999.996, undefined, `10${nb}000,00 zł`],
    [1234567.891, undefined, `1${nb}234${nb}567,89 zł`],
    [-1234.5, undefined, '-1234,50 zł'],
    [-12345.6, undefined, `-12${nb}345,60 zł`],
    [-0.001, undefined, '0,00 zł'],
    [12345, 'EUR', `12${nb}345,00 EUR`],
    [1, 'pln', '1,00 pln'],
    [1, 'PLN', '1,00 zł'],
    [null, undefined, '\u2014'],
    [undefined, undefined, '\u2014'],
  ])('%p %p is %p', (amount, currency, expected) => {
    expect(formatAmount(amount, currency)).toBe(expected);
  });
});

describe('formatBytes', () => {
  it.each([
    [0, '0 B'],
    [512, '512 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1535, '1 KB'],
    [1536, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1.0 MB'],
    [2516582, '2.4 MB'],
    [10 * 1048576, '10.0 MB'],
  ])('%d is %s', (bytes, expected) => {
    expect(formatBytes(bytes)).toBe(expected);
  });
});

describe('greeting', () => {
  it.each([
    ['2025-01-14T23:00:00Z', 'Dobry wieczór'], // 00:00 winter time
    ['2025-01-15T03:59:00Z', 'Dobry wieczór'], // 04:59
    ['2025-01-15T04:00:00Z', 'Dzień dobry'], // 05:00
    ['2025-01-15T16:59:00Z', 'Dzień dobry'], // 17:59
    ['2025-01-15T17:00:00Z', 'Dobry wieczór'], // 18:00
    ['2025-07-15T02:59:00Z', 'Dobry wieczór'], // 04:59 summer time
    ['2025-07-15T03:00:00Z', 'Dzień dobry'], // 05:00
    ['2025-07-15T15:59:00Z', 'Dzień dobry'], // 17:59
    ['2025-07-15T16:00:00Z', 'Dobry wieczór'], // 18:00
  ])('%s gives %s', (value, expected) => {
    expect(greeting(value)).toBe(expected);
    expect(greeting(new Date(value))).toBe(expected);
  });

  it('defaults to the current time', () => {
    expect(atTime('2025-01-15T16:59:00Z', () => greeting())).toBe('Dzień dobry');
    expect(atTime('2025-01-15T17:00:00Z', () => greeting())).toBe('Dobry wieczór');
  });
});

describe('compareVersions', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.2.3.9', '1.2.3', 0],
    ['2.0.0-beta', '2.0.0', 0],
    ['1.2.0', '1.3', -1],
    [' 1 . 2 ', '1.2', 0],
  ])('%s vs %s gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
