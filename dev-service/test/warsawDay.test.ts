/** @jest-environment node */
import { MONTH_NAMES_GENITIVE } from '../../core/time';
import { zusDecision } from '../src/seed/letters/zusDecision';
import { seedContext } from '../src/seed/letters/seedContext';
import { addDays, addMonths, isDateKey, warsawInstant } from '../src/warsawDay';

describe('isDateKey', () => {
  test.each([
    ['2026-02-28', true],
    ['2028-02-29', true],
    ['2027-02-29', false],
    [' 2026-02-28', false],
    ['', false],
    [null, false],
    [undefined, false],
    [20260228, false],
  ])('%p is a day key: %p', (value, expected) => {
    expect(isDateKey(value)).toBe(expected);
  });
});

describe('addMonths', () => {
  test.each([
    ['2026-12-04', 1, '2027-01-04'],
    ['2027-01-31', 1, '2027-02-28'],
    ['2028-01-31', 1, '2028-02-29'],
    ['2027-03-31', 1, '2027-04-30'],
    ['2027-02-28', 1, '2027-03-28'],
    ['2026-11-30', 3, '2027-02-28'],
    ['2027-01-01', -2, '2026-11-01'],
  ])('%s and %i month(s) end on %s', (from, months, expected) => {
    expect(addMonths(from, months)).toBe(expected);
  });
});

describe('the seeded decision', () => {
  test.each(['2027-01-01', '2027-02-27', '2027-03-01', '2027-03-31', '2028-03-01', '2026-07-15'])(
    'started on %s: a month to appeal from delivery, a reminder before it, a leave before the letter',
    (today) => {
      const now = Date.parse(warsawInstant(today, 8));
      const seed = zusDecision(seedContext('user_1', now));
      const { receivedAt, documentDate } = seed.document.record;
      const appeal = seed.deadlines!.find((d) => d.id === 'dl_zus_odwolanie')!;
      expect(appeal.dueDate).toBe(addMonths(receivedAt!, 1));
      const remindAt = Date.parse(seed.reminders![0]!.remindAt);
      expect(remindAt).toBeGreaterThan(now);
      expect(remindAt).toBeLessThan(Date.parse(warsawInstant(addDays(appeal.dueDate!, 1), 0)));
      const [, month = '', year] = /od 3 (\S+) (\d{4}) r\./.exec(seed.document.text) ?? [];
      const monthNumber = String(MONTH_NAMES_GENITIVE.indexOf(month as never) + 1).padStart(2, '0');
      expect(`${year}-${monthNumber}-28` < documentDate!).toBe(true);
      expect(seed.document.text).toContain(`do 28 ${month} ${year} r.`);
    },
  );
});
