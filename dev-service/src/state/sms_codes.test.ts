/*
 * Tests the life of an SMS code, from issue to use, expiry or too many wrong guesses. makeCodes
 * gives each test its own SmsCodes with a clock moved by hand and a list that records deliveries
 * in place of real messages.
 */
import { SMS_CODE_ATTEMPTS, SMS_CODE_LIFETIME_MS, SmsCodes } from './sms_codes';

function makeCodes(fixedCode?: string) {
  let now = 1_000;
  const delivered: [string, string][] = [];
  const codes = new SmsCodes({
    fixedCode,
    deliver: (phone, code) => delivered.push([phone, code]),
    // Reads the variable at each call, so advance also affects codes already issued.
    now: () => now,
  });
  return { codes, delivered, advance: (ms: number) => (now += ms) };
}

describe('SmsCodes', () => {
  it('sends the fixed code in test mode and accepts it once', () => {
    const { codes, delivered } = makeCodes('123456');
    expect(codes.issue('13800138000')).toBe('123456');
    expect(delivered).toEqual([['13800138000', '123456']]);
    expect(codes.verify('13800138000', '123456')).toBe(true);
    expect(codes.verify('13800138000', '123456')).toBe(false);
  });

  it('sends six random digits otherwise', () => {
    const { codes } = makeCodes();
    const code = codes.issue('13800138000');
    expect(code).toMatch(/^\d{6}$/);
    expect(codes.verify('13900000000', code)).toBe(false);
    expect(codes.verify('13800138000', code)).toBe(true);
  });

  it('refuses a code that has expired', () => {
    const { codes, advance } = makeCodes('123456');
    codes.issue('13800138000');
    // One millisecond past the lifetime, because a code is still accepted at the exact moment it
    // expires.
    advance(SMS_CODE_LIFETIME_MS + 1);
    expect(codes.verify('13800138000', '123456')).toBe(false);
  });

  it('voids the code after too many wrong guesses', () => {
    const { codes } = makeCodes('123456');
    codes.issue('13800138000');
    // The last of these guesses brings the attempts left to 0 and deletes the code, so even the
    // right one fails afterwards.
    for (let attempt = 0; attempt < SMS_CODE_ATTEMPTS; attempt += 1) {
      expect(codes.verify('13800138000', '000000')).toBe(false);
    }
    expect(codes.verify('13800138000', '123456')).toBe(false);
  });

  it('accepts only the latest code sent to a phone', () => {
    const { codes } = makeCodes();
    const first = codes.issue('13800138000');
    let second = codes.issue('13800138000');
    // Two random codes can be equal by chance; drawing again keeps the test from failing then.
    while (second === first) second = codes.issue('13800138000');
    expect(codes.verify('13800138000', first)).toBe(false);
    expect(codes.verify('13800138000', second)).toBe(true);
  });
});
