import { copyValue } from './copyValue';

describe('copyValue', () => {
  it.each([
    ['bank_account', '12 3456\u00a07890 1234', '12345678901234'],
    ['case_number', 'I C 123/24', 'I C 123/24'],
  ])('%p %p gives %p', (kind, value, copied) => {
    expect(copyValue(kind, value)).toBe(copied);
  });
});
