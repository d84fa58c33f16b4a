/**
 * `value` ÷ 10^`digits` as the shortest decimal that reads back to the same value, always with at
 * least one digit after the point: (1250, 2) → "12.5", (5, 2) → "0.05", (0, 2) → "0.0". Integers go
 * through bigint arithmetic, so no amount is ever rounded on its way to the screen.
 */
export function formatScaled(value: number | bigint, digits: number): string {
  if (typeof value === 'number' && !Number.isInteger(value)) {
    // Not an amount the service sends; show it as well as floating point can rather than fail.
    const scaled = value / 10 ** digits;
    const text = String(scaled);
    return Number.isFinite(scaled) && !/[.e]/.test(text) ? `${text}.0` : text;
  }
  const n = BigInt(value);
  const negative = n < 0n;
  const magnitude = (negative ? -n : n).toString().padStart(digits + 1, '0');
  const whole = magnitude.slice(0, magnitude.length - digits);
  const fraction = magnitude.slice(magnitude.length - digits).replace(/0+$/, '') || '0';
  return `${negative ? '-' : ''}${whole}.${fraction}`;
}

/** An amount in cents as yuan-style text without a sign: 1200 → "12.0", 1250 → "12.5", 5 → "0.05". */
export function formatCents(cents: number | bigint): string {
  return formatScaled(cents, 2);
}

/** An amount in cents behind the currency sign: "$12.5" (the cart bar's starting price uses "＄"). */
export function formatPrice(cents: number | bigint, sign: '$' | '＄' = '$'): string {
  return sign + formatCents(cents);
}

/** A review score kept in hundredths of a point: 450 → "4.5". */
export function formatScore(hundredths: number | bigint): string {
  return formatScaled(hundredths, 2);
}

/** A distance in metres as kilometres: 1500 → "1.5", 800 → "0.8". */
export function formatKilometres(metres: number | bigint): string {
  return formatScaled(metres, 3);
}
