import { compareVersions } from './format';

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
