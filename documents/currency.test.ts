import { formatCurrencyAmount } from './currency';

const S = '\u00a0';

describe('formatCurrencyAmount', () => {
  it.each([
    [1234567.5, 'PLN', `1${S}234${S}567,50${S}zł`],
    [1500, 'eur', `1${S}500${S}€`],
    [12, 'usd', `12${S}USD`],
    [0.5, 'PLN', `0,50${S}zł`],
    [0.5, undefined, `0,50${S}zł`],
    [7, '', `7${S}zł`],
    [999.999, 'PLN', `1${S}000,00${S}zł`],
    [-0.001, 'PLN', `-0,00${S}zł`],
    [-1234, 'PLN', `-1${S}234${S}zł`],
    [0, 'PLN', `0${S}zł`],
    [1e21, 'PLN', `1${S}000${S}000${S}000${S}000${S}000${S}000${S}000${S}zł`],
    [5, 'toString', `5${S}TOSTRING`],
    [null, 'PLN', '—'],
    [NaN, 'PLN', '—'],
    [Infinity, 'PLN', '—'],
  ])('%p %p gives %p', (amount, currency, text) => {
    expect(formatCurrencyAmount(amount, currency)).toBe(text);
  });
});
