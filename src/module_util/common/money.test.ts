/*
 * Checks the text that divided integers take on screen, from cents through prices to scores and
 * distances. Tables pair an input with its expected text, covering trailing zeros, padding, signs
 * and amounts beyond the safe integers, and a sweep compares the results with plain floating-point
 * output. The wrappers all end in `formatScaled`, which the last test calls directly.
 */
import { formatCents, formatKilometres, formatPrice, formatScaled, formatScore } from './money';

describe('formatCents', () => {
  test.each([
    [1200, '12.0'],
    [1250, '12.5'],
    [1255, '12.55'],
    [5, '0.05'],
    [50, '0.5'],
    [0, '0.0'],
    [1, '0.01'],
    [10, '0.1'],
    [100, '1.0'],
    [105, '1.05'],
    [99999999, '999999.99'],
    [-5, '-0.05'],
    [-1250, '-12.5'],
    [-100, '-1.0'],
    [Number.MAX_SAFE_INTEGER, '90071992547409.91'],
    [12345678901234567890n, '123456789012345678.9'],
    [-12345678901234567801n, '-123456789012345678.01'],
  ])('%p cents → %p', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });

  // The division prints 1200 as "12", which needs ".0" added, and 1250 as "12.5", which is
  // complete. Mismatches are collected rather than asserted one by one, so a failure shows the
  // wrong amounts together.
  test('matches the shortest round-trip form of the divided number over the everyday range', () => {
    const mismatches: number[] = [];
    for (let cents = 0; cents <= 200000; cents++) {
      const shortest = String(cents / 100);
      const expected = shortest.includes('.') ? shortest : `${shortest}.0`;
      if (formatCents(cents) !== expected) mismatches.push(cents);
    }
    expect(mismatches).toEqual([]);
  });

  // `BigInt(-0)` is 0n, so `formatScaled` sees no negative value and puts no minus in front.
  test('a negative zero shows as 0.0', () => {
    expect(formatCents(-0)).toBe('0.0');
  });

  test('a fractional amount, which the service never sends, still shows rather than fails', () => {
    expect(formatCents(12.5)).toBe('0.125');
    expect(formatCents(150.5)).toBe('1.505');
  });
});

describe('formatPrice', () => {
  test.each([
    [4250, undefined, '$42.5'],
    [2000, '＄' as const, '＄20.0'],
    [0, undefined, '$0.0'],
  ])('%p with sign %p → %p', (cents, sign, text) => {
    expect(formatPrice(cents, sign)).toBe(text);
  });
});

describe('other divided numbers', () => {
  test.each([
    [formatScore, 450, '4.5'],
    [formatScore, 500, '5.0'],
    [formatScore, 0, '0.0'],
    [formatScore, 433, '4.33'],
    [formatKilometres, 1500, '1.5'],
    [formatKilometres, 800, '0.8'],
    [formatKilometres, 5, '0.005'],
    [formatKilometres, 12000, '12.0'],
    [formatKilometres, 1234, '1.234'],
  ])('%p(%p) → %p', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  // With 0 digits the fraction slice is empty, and the `|| '0'` fallback supplies the zero.
  test('no division: a whole number keeps one zero after the point', () => {
    expect(formatScaled(7, 0)).toBe('7.0');
  });
});
