import { resizeTarget } from './resizeTarget';

describe('resizeTarget', () => {
  it.each([
    [4000, 3000, { width: 2400 }],
    [3000, 4000, { height: 2400 }],
    [2401, 2401, { width: 2400 }],
    [10000, 100, { width: 2400 }],
    [2400, 1800, undefined],
    [2400, 2400, undefined],
    [undefined, 5000, undefined],
    [5000, 0, undefined],
  ])('%s × %s gives %j', (width, height, expected) => {
    expect(resizeTarget(width, height)).toEqual(expected);
  });

  it('takes another longest side', () => {
    expect(resizeTarget(1200, 800, 1000)).toEqual({ width: 1000 });
  });
});
