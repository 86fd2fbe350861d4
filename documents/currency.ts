const NBSP = '\u00a0';

const CURRENCY_SIGNS: Readonly<Record<string, string>> = { PLN: 'zł', EUR: '€' };

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, NBSP);
}

/** Polish amount with its currency, grouped by hand so every JS engine writes the same text. */
export function formatCurrencyAmount(
  amount: number | null | undefined,
  currency?: string | null,
): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '—';
  const abs = Math.abs(amount);
  // Integers go through BigInt so that large ones never fall into exponent notation; toFixed
  // rounds and carries on the exact binary value.
  const [whole = '0', decimals] = Number.isInteger(abs)
    ? [BigInt(abs).toString()]
    : abs.toFixed(2).split('.');
  const number = groupThousands(whole) + (decimals === undefined ? '' : `,${decimals}`);
  const code = (typeof currency === 'string' ? currency.trim().toUpperCase() : '') || 'PLN';
  const sign = Object.hasOwn(CURRENCY_SIGNS, code) ? CURRENCY_SIGNS[code] : code;
  return `${amount < 0 ? '-' : ''}${number}${NBSP}${sign}`;
}
