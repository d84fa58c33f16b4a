/** The most digits a top-up amount may have: up to 999999 currency units. */
export const AMOUNT_MAX_DIGITS = 6;

const WHOLE_AMOUNT = new RegExp(`^\\d{1,${AMOUNT_MAX_DIGITS}}$`);

/**
 * The cents of a typed top-up amount: a whole number of currency units of at most
 * `AMOUNT_MAX_DIGITS` digits ("0012" is 1200 cents). Anything else (a sign, a point, a space, a
 * pasted text, too many digits) gives undefined, and no top-up is asked for.
 */
export function rechargeCentsOf(text: string): number | undefined {
  if (!WHOLE_AMOUNT.test(text)) return undefined;
  return Number(text) * 100;
}
