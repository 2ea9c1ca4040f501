/*
 * Checks rounding, grouping and the ringgit prefix on numbers, numeric texts and values that are
 * neither.
 */
import { formatAmount, formatGroupedDecimal, formatRinggit } from './money';

describe('formatAmount', () => {
  // Rounding works on digits: 1.005 keeps "100", sees the next digit 5 and becomes "101", so 1.01.
  // 999.995 carries into a new digit, and -0.001 rounds to zero and loses its sign.
  it.each([
    [2500.456, 2, '2,500.46'],
    ['1.005', 2, '1.01'],
    [1.005, 2, '1.01'],
    [100.1234, 2, '100.12'],
    [12, 0, '12'],
    [12.5, 0, '13'],
    [-12.5, 0, '-13'],
    [999.995, 2, '1,000.00'],
    [1234567.891, 2, '1,234,567.89'],
    ['  3000 ', 2, '3,000.00'],
    ['.5', 2, '0.50'],
    [0, 2, '0.00'],
    [-0.001, 2, '0.00'],
    ['N/A', 2, 'N/A'],
    ['12abc', 2, '12abc'],
    ['', 2, ''],
    [null, 2, ''],
    [undefined, 0, ''],
  ])('%j with %i decimals -> %j', (value, decimals, text) => {
    expect(formatAmount(value, decimals)).toBe(text);
  });
});

describe('formatGroupedDecimal and formatRinggit', () => {
  it.each([
    [150, '150'],
    [12000.5, '12,000.5'],
    ['2500.125', '2,500.125'],
  ])('%j groups without rounding -> %s', (value, text) => {
    expect(formatGroupedDecimal(value)).toBe(text);
  });

  it('prefixes ringgit with two decimals', () => {
    expect(formatRinggit(1500)).toBe('RM 1,500.00');
  });
});
