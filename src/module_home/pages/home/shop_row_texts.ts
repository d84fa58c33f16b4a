import { formatCents, formatScore } from '@/module_util/common/money';

/** From this many metres on a distance is shown in kilometres. */
const KILOMETRE_FROM = 500;

/**
 * A shop's distance as a shop row shows it (missing counts as 0): below 500 the metres with "m",
 * else the kilometres with exactly two decimals and "km" (500 → "0.50km", 1234 → "1.23km").
 * Rounded on whole tens of metres, so 1235 gives 1.24 where floating point would give 1.23.
 */
export function distanceText(metres: number | undefined): string {
  const d = Math.trunc(metres ?? 0);
  if (d < KILOMETRE_FROM) return `${d}m`;
  const tens = Math.round(d / 10);
  return `${Math.trunc(tens / 100)}.${String(tens % 100).padStart(2, '0')}km`;
}

/** "4.8分"; a shop without a score shows 0.0. */
export function scoreText(score: number | undefined): string {
  return `${formatScore(score ?? 0)}分`;
}

/** "起送$15.0". */
export function startPriceText(cents: number | undefined): string {
  return `起送$${formatCents(cents ?? 0)}`;
}

/** "免配送费" when there is no fee (or none given), else "配送费$2.5". */
export function deliveryFeeText(cents: number | undefined): string {
  const fee = cents ?? 0;
  return fee === 0 ? '免配送费' : `配送费$${formatCents(fee)}`;
}
