import { countText, settingsRowLabel } from './countText';
import { progressWidth } from './progressWidth';

describe('countText', () => {
  it.each([
    [-3, null],
    [0, null],
    [Number.NaN, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('%p draws %p', (count, expected) => {
    expect(countText(count)).toBe(expected);
  });
});

describe('settingsRowLabel', () => {
  it.each([
    [undefined, 'Powiadomienia'],
    [0, 'Powiadomienia'],
    [-2, 'Powiadomienia'],
    [1, 'Powiadomienia, 1 nieprzeczytane'],
    [3, 'Powiadomienia, 3 nieprzeczytane'],
    [5, 'Powiadomienia, 5 nieprzeczytanych'],
    [12, 'Powiadomienia, 12 nieprzeczytanych'],
    [22, 'Powiadomienia, 22 nieprzeczytane'],
    [150, 'Powiadomienia, 150 nieprzeczytanych'],
  ])('badge %p is announced as %p', (badge, expected) => {
    expect(settingsRowLabel('Powiadomienia', badge)).toBe(expected);
  });
});

describe('progressWidth', () => {
  it.each([
    [-5, 0],
    [0, 0],
    [42.5, 42.5],
    [100, 100],
    [130, 100],
    [Number.NaN, 0],
    [Infinity, 100],
  ])('%p fills %p percent', (pct, expected) => {
    expect(progressWidth(pct)).toBe(expected);
  });
});
