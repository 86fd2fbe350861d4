import { HIGH_RISK_FLAG_LABELS, REMINDER_STATUS_LABELS } from './analysisLabels';
import { lookupTable } from './lookupTable';
import { RISK_META } from './vocabulary';

describe('lookupTable', () => {
  it.each(['toString', '__proto__', 'constructor', 'hasOwnProperty'])(
    'finds nothing under the inherited name %p',
    (key) => {
      const tables: Readonly<Record<string, unknown>>[] = [
        lookupTable({ a: 1 }),
        HIGH_RISK_FLAG_LABELS,
        REMINDER_STATUS_LABELS,
        RISK_META,
      ];
      for (const table of tables) expect(table[key]).toBeUndefined();
    },
  );

  it('keeps its entries and refuses changes', () => {
    const table = lookupTable({ a: 1 }) as Record<string, number>;
    expect(table.a).toBe(1);
    expect(Object.isFrozen(table)).toBe(true);
  });
});
