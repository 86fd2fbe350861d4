import { APP_FONTS } from './fonts';
import { fonts } from './theme';

describe('APP_FONTS', () => {
  it('registers every theme family but the system serif, each with a face', () => {
    const families = Object.values(fonts).filter((f) => f !== 'serif');
    expect(Object.keys(APP_FONTS).sort()).toEqual([...families].sort());
    for (const face of Object.values(APP_FONTS)) expect(face).toBeDefined();
  });
});
