/*
 * Pins the password rule at its edges: length, the need for both a letter and a digit, and ASCII
 * characters only. The separate length check is tested on its own, as it ignores which characters
 * are used.
 */
import { isValidPassword, longEnough } from './password_rule';

describe('the password rule', () => {
  test.each<[string, boolean]>([
    ['abc123', true],
    ['A1b2C3d4E5f6G7h8', true],
    ['1a2b3', false], // five characters
    ['A1b2C3d4E5f6G7h8i', false], // seventeen
    ['123456', false], // digits only
    ['abcdef', false], // letters only
    ['abc 123', false],
    ['abc-123', false],
    ['abc123中', false],
    ['ａｂｃ１２３', false], // full-width letters and digits are not ASCII
    ['', false],
  ])('"%s" → %s', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });

  test('a field counts as long enough from 6 to 16 code units', () => {
    // 6 and 16 are the inclusive limits; 5 and 17 lie one step outside.
    expect([5, 6, 16, 17].map((n) => longEnough('x'.repeat(n)))).toEqual([false, true, true, false]);
  });
});
