import { revealOffset } from './revealOffset';

describe('revealOffset', () => {
  it.each([
    // input hidden behind the keyboard: scrolled up so its bottom sits 20 above it
    [{ inputTop: 700, inputHeight: 52, scrollTop: 100, keyboardTop: 500 }, 372],
    // input already well clear of the keyboard: the offset decreases, the field moves down
    [{ inputTop: 200, inputHeight: 52, scrollTop: 100, keyboardTop: 500 }, 0],
    [{ inputTop: 300, inputHeight: 52, scrollTop: 100, keyboardTop: 400 }, 72],
    // a scroll view pushed above the window's top counts from 0
    [{ inputTop: 600, inputHeight: 50, scrollTop: -40, keyboardTop: 500 }, 170],
    // near the top of the content the computed offset is negative: 0
    [{ inputTop: 10, inputHeight: 52, scrollTop: 60, keyboardTop: 500 }, 0],
  ])('%o gives %p', (geometry, expected) => {
    expect(revealOffset(geometry)).toBe(expected);
  });
});
