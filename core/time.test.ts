import {
  addDaysToKey,
  computeRemindAt,
  diffDaysKeys,
  formatKeyLong,
  formatReminderTime,
  keyFromLocalDate,
  localDateFromKey,
  monthEndKey,
  parseDateKey,
  todayKey,
  toDateKey,
  validateRemindAt,
  warsawDateKey,
  warsawWallClock,
  weekdayOfKey,
  zonedTime,
} from './time';

const iso = (d: Date) => d.toISOString();

// A copy of the clock module with its own formatter cache; isolateModules needs a synchronous load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const freshClock = () => require('./warsawClock') as typeof import('./warsawClock');

describe('parseDateKey', () => {
  it.each([
    [' 2025-03-05 ', '2025-03-05'],
    ['2024-02-29', '2024-02-29'],
    ['1900-01-01', '1900-01-01'],
    ['2200-12-31', '2200-12-31'],
    ['2025-3-5', null],
    ['2025-02-30', null],
    ['2023-02-29', null],
    ['2025-04-31', null],
    ['2025-13-01', null],
    ['2025-00-10', null],
    ['1899-12-31', null],
    ['2201-01-01', null],
    ['2025-03-05T10:00:00Z', null],
    [20250305, null],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(parseDateKey(value)).toBe(expected);
  });
});

describe('warsawWallClock', () => {
  it.each([
    ['2025-03-05T23:30:00Z', { year: 2025, month: 3, day: 6, hour: 0, minute: 30, second: 0 }],
    ['2025-07-05T22:30:00Z', { year: 2025, month: 7, day: 6, hour: 0, minute: 30, second: 0 }],
    ['2024-12-31T23:00:00Z', { year: 2025, month: 1, day: 1, hour: 0, minute: 0, second: 0 }],
    [
      '2025-03-05T10:11:12.999Z',
      { year: 2025, month: 3, day: 5, hour: 11, minute: 11, second: 12 },
    ],
  ])('%s', (text, expected) => {
    expect(warsawWallClock(new Date(text))).toEqual(expected);
  });

  it('reads the digits of the formatted text where the engine has no formatToParts', () => {
    const proto = Intl.DateTimeFormat.prototype as { formatToParts?: unknown };
    const original = proto.formatToParts;
    proto.formatToParts = undefined;
    try {
      jest.isolateModules(() => {
        const clock = freshClock();
        expect(clock.warsawWallClock(Date.parse('2024-12-31T23:00:05Z'))).toEqual({
          year: 2025,
          month: 1,
          day: 1,
          hour: 0,
          minute: 0,
          second: 5,
        });
      });
    } finally {
      proto.formatToParts = original;
    }
  });

  it('creates the time-zone formatter once', () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      jest.isolateModules(() => {
        const clock = freshClock();
        clock.warsawWallClock(0);
        clock.warsawWallClock(86400000);
        clock.warsawWallClock(new Date());
      });
      expect(spy).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('Warsaw key of an instant', () => {
  it.each([
    ['2025-03-05T23:30:00Z', '2025-03-06'],
    ['2025-03-05T22:59:59Z', '2025-03-05'],
    ['2025-07-05T22:30:00Z', '2025-07-06'],
    ['2025-07-05T21:59:59Z', '2025-07-05'],
    ['2025-03-05', '2025-03-05'],
  ])('%s is the Warsaw day %s', (text, expected) => {
    expect(warsawDateKey(text)).toBe(expected);
    expect(warsawDateKey(new Date(text))).toBe(expected);
    expect(todayKey(text)).toBe(expected);
  });

  it('todayKey defaults to the current time', () => {
    jest.useFakeTimers({ now: new Date('2025-03-05T23:30:00Z') });
    try {
      expect(todayKey()).toBe('2025-03-06');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('toDateKey', () => {
  it.each([
    ['', null],
    [null, null],
    [undefined, null],
    [0, null],
    ['not a date', null],
    [new Date(NaN), null],
    [{}, null],
    ['2025-03-05', '2025-03-05'],
    [' 2025-03-05 ', '2025-03-05'],
    ['2025-03-05T23:30:00Z', '2025-03-06'],
    [new Date('2025-03-05T23:30:00Z'), '2025-03-06'],
    [Date.parse('2025-03-05T23:30:00Z'), '2025-03-06'],
    ['2025-07-05T22:30:00Z', '2025-07-06'],
    ['2201-01-01', '2201-01-01'],
    ['1899-12-31', '1899-12-31'],
  ])('%p gives %p', (value, expected) => {
    expect(toDateKey(value)).toBe(expected);
  });
});

describe('zonedTime', () => {
  it.each([
    ['2025-07-15', 9, 0, '2025-07-15T07:00:00.000Z'],
    ['2025-01-15', 9, 0, '2025-01-15T08:00:00.000Z'],
    ['2025-01-15', 23, 59, '2025-01-15T22:59:00.000Z'],
    // Spring change (02:00 CET to 03:00 CEST): the missing 02:30 is 03:30 summer time.
    ['2025-03-30', 1, 59, '2025-03-30T00:59:00.000Z'],
    ['2025-03-30', 2, 30, '2025-03-30T01:30:00.000Z'],
    ['2025-03-30', 3, 0, '2025-03-30T01:00:00.000Z'],
    ['2025-03-30', 9, 0, '2025-03-30T07:00:00.000Z'],
    // Autumn change (03:00 CEST back to 02:00 CET): the repeated 02:30 is its winter occurrence.
    ['2025-10-26', 1, 30, '2025-10-25T23:30:00.000Z'],
    ['2025-10-26', 2, 30, '2025-10-26T01:30:00.000Z'],
    ['2025-10-26', 3, 0, '2025-10-26T02:00:00.000Z'],
    ['2025-10-26', 9, 0, '2025-10-26T08:00:00.000Z'],
  ])('%s %d:%d in Warsaw is %s', (key, hour, minute, expected) => {
    expect(iso(zonedTime(key, hour, minute))).toBe(expected);
  });

  it('defaults to Warsaw midnight', () => {
    expect(iso(zonedTime('2025-03-05'))).toBe('2025-03-04T23:00:00.000Z');
    expect(iso(zonedTime('2025-07-05'))).toBe('2025-07-04T22:00:00.000Z');
  });
});

describe('addDaysToKey', () => {
  it.each([
    ['2025-03-05', 0, '2025-03-05'],
    ['2025-01-31', 1, '2025-02-01'],
    ['2025-03-01', -1, '2025-02-28'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-02-29', 1, '2024-03-01'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-03-29', 1, '2025-03-30'],
    ['2025-03-29', 2, '2025-03-31'],
    ['2025-03-31', -2, '2025-03-29'],
    ['2025-10-25', 1, '2025-10-26'],
    ['2025-10-25', 2, '2025-10-27'],
    ['2025-10-27', -2, '2025-10-25'],
    ['2025-03-05', 1.5, '2025-03-07'],
    ['2025-03-05', -1.5, '2025-03-04'],
    ['2025-03-05', 365, '2026-03-05'],
  ])('%s plus %d days is %s', (key, n, expected) => {
    expect(addDaysToKey(key, n)).toBe(expected);
  });
});

describe('diffDaysKeys', () => {
  it.each([
    ['2025-03-05', '2025-03-05', 0],
    ['2025-03-29', '2025-03-31', 2],
    ['2025-03-31', '2025-03-29', -2],
    ['2025-10-25', '2025-10-27', 2],
    ['2024-02-28', '2024-03-01', 2],
    ['2024-01-01', '2025-01-01', 366],
  ])('from %s to %s is %d', (a, b, expected) => {
    expect(diffDaysKeys(a, b)).toBe(expected);
  });
});

describe('weekdayOfKey and monthEndKey', () => {
  it.each([
    ['2025-03-09', 0],
    ['2025-03-05', 3],
    ['2025-03-08', 6],
    ['2025-03-30', 0],
  ])('%s is weekday %d', (key, expected) => {
    expect(weekdayOfKey(key)).toBe(expected);
  });

  it.each([
    ['2024-02-10', '2024-02-29'],
    ['2023-02-10', '2023-02-28'],
    ['2025-04-01', '2025-04-30'],
    ['2025-12-31', '2025-12-31'],
  ])('%s ends its month on %s', (key, expected) => {
    expect(monthEndKey(key)).toBe(expected);
  });
});

describe('computeRemindAt', () => {
  it.each([
    ['2025-07-15', 3, undefined, undefined, '2025-07-12T07:00:00.000Z'],
    ['2025-01-15', 3, undefined, undefined, '2025-01-12T08:00:00.000Z'],
    ['2025-03-31', 3, undefined, undefined, '2025-03-28T08:00:00.000Z'],
    ['2025-07-15', -2, undefined, undefined, '2025-07-15T07:00:00.000Z'],
    ['2025-07-15', 0, undefined, undefined, '2025-07-15T07:00:00.000Z'],
    ['2025-07-15', 1.6, undefined, undefined, '2025-07-13T07:00:00.000Z'],
    ['2025-07-15', 1, 18, 30, '2025-07-14T16:30:00.000Z'],
  ])('due %s, %d days before, at %p:%p is %s', (due, before, hour, minute, expected) => {
    expect(iso(computeRemindAt(due, before, hour, minute))).toBe(expected);
  });
});

describe('validateRemindAt', () => {
  const now = new Date('2025-03-05T10:00:00Z');
  const ahead = (ms: number) => new Date(now.getTime() + ms);
  const DAY = 86400000;
  const PAST = 'Ten moment już minął. Wybierz mniej dni przed terminem.';
  const FAR = 'Przypomnienie można ustawić najwyżej 3 lata naprzód.';
  const AFTER_DUE = 'Przypomnienie musi być przed terminem albo w dniu terminu.';
  const INVALID = 'Nieprawidłowa data przypomnienia.';

  it.each([
    ['invalid date', new Date(NaN), undefined, INVALID],
    ['no date', null, undefined, INVALID],
    ['59 s ahead', ahead(59000), undefined, PAST],
    ['60 s ahead', ahead(60000), undefined, PAST],
    ['61 s ahead', ahead(61000), undefined, null],
    ['an hour ago', ahead(-3600000), '2025-03-10', PAST],
    ['1098 days ahead', ahead(1098 * DAY), undefined, null],
    ['1098 days and 1 ms ahead', ahead(1098 * DAY + 1), undefined, FAR],
    ['1099 days ahead', ahead(1099 * DAY), undefined, FAR],
    ['23:59 on the winter due day', new Date('2025-03-10T22:59:00Z'), '2025-03-10', null],
    ['00:00 after the winter due day', new Date('2025-03-10T23:00:00Z'), '2025-03-10', AFTER_DUE],
    ['23:59 on the summer due day', new Date('2025-07-10T21:59:00Z'), '2025-07-10', null],
    ['00:00 after the summer due day', new Date('2025-07-10T22:00:00Z'), '2025-07-10', AFTER_DUE],
    ['days before the due day', new Date('2025-03-07T08:00:00Z'), '2025-03-10', null],
  ])('%s', (_, at, dueKey, expected) => {
    expect(validateRemindAt(at, { now, dueKey })).toBe(expected);
  });

  it('measures from the current time by default', () => {
    expect(validateRemindAt(Date.now() + 120000)).toBeNull();
    expect(validateRemindAt(Date.now() + 30000)).toBe(PAST);
  });
});

describe('phone-local dates of the date picker', () => {
  it.each(['2025-03-05', '2025-03-30', '2025-10-26', '2024-02-29', '2025-12-31'])(
    '%s goes to local noon and back',
    (key) => {
      const date = localDateFromKey(key);
      expect([
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ]).toEqual([12, 0, 0, 0]);
      expect(keyFromLocalDate(date)).toBe(key);
    },
  );

  it.each([
    [new Date(2025, 2, 5, 0, 5), '2025-03-05'],
    [new Date(2025, 2, 5, 23, 55), '2025-03-05'],
    [new Date(2025, 0, 1, 0, 0), '2025-01-01'],
  ])('keyFromLocalDate of %p takes the phone-local day', (date, expected) => {
    expect(keyFromLocalDate(date)).toBe(expected);
  });
});

describe('formatKeyLong', () => {
  it.each([
    ['2025-03-05', '5 marca 2025'],
    ['2025-12-01', '1 grudnia 2025'],
    ['2025-01-31', '31 stycznia 2025'],
    ['2025-09-10', '10 września 2025'],
    ['2025-10-26', '26 października 2025'],
  ])('%s is %s', (key, expected) => {
    expect(formatKeyLong(key)).toBe(expected);
  });
});

describe('formatReminderTime', () => {
  it.each([
    ['2025-03-05T08:00:00Z', 'środa, 5 marca 2025, 09:00'],
    [new Date('2025-03-05T23:30:00Z'), 'czwartek, 6 marca 2025, 00:30'],
    ['2025-07-06T07:05:00Z', 'niedziela, 6 lipca 2025, 09:05'],
    [Date.parse('2025-10-26T01:30:00Z'), 'niedziela, 26 października 2025, 02:30'],
    ['not a date', '—'],
    ['', '—'],
    [null, '—'],
  ])('%p is %s', (value, expected) => {
    expect(formatReminderTime(value)).toBe(expected);
  });
});
