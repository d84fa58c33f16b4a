/** A payment password has exactly this many digits. */
export const PWD_LENGTH = 6;

/** What the hidden digit field keeps of a typed or pasted text: its digits, at most six. */
export function pwdDigitsOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, PWD_LENGTH);
}

/** The sign of a passed check, or undefined when the answer has none: nothing is then authorised. */
export function signOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const sign = (data as Record<string, unknown>).sign;
  return typeof sign === 'string' && sign !== '' ? sign : undefined;
}
