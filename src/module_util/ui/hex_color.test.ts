/*
 * Pins the conversions between colour texts and 32-bit ARGB numbers in both directions. The
 * expected numbers are unsigned, so a result left negative by a bitwise operation would fail.
 */
import { colorString, HexColor, toArgb, withAlpha } from './hex_color';

describe('HexColor', () => {
  test.each([
    ['#F8D347', 0xfff8d347],
    ['F8D347', 0xfff8d347],
    ['#338A8A8A', 0x338a8a8a],
    ['##979797', 0xff979797],
    ['#f8d347', 0xfff8d347],
    ['666666', 0xff666666],
    ['#FF000000', 0xff000000],
    ['abc', 0],
    ['', 0],
    ['#', 0],
    ['#1234567', 0],
    ['#123456789', 0],
  ])('%j gives %s', (hex, value) => {
    expect(HexColor(hex)).toBe(value);
    expect(HexColor._parseHex(hex)).toBe(value);
  });

  test('a text of the right length that is not hexadecimal is refused, not read as black', () => {
    // With FF put in front this is FFGG0000: eight characters, so it passes the length check and
    // fails on the digits.
    expect(() => HexColor('#GG0000')).toThrow(/GG0000/);
    expect(() => HexColor('12 456')).toThrow();
  });
});

describe('colour helpers', () => {
  test('an ARGB value becomes React Native text with alpha last', () => {
    expect(colorString(0x338a8a8a)).toBe('#8A8A8A33');
    expect(colorString(HexColor('#F8D347'))).toBe('#F8D347FF');
    expect(colorString(0)).toBe('#00000000');
  });

  test.each([
    [0xfff8d347, 100, 0x64f8d347],
    ['#333C53', 100, 0x64333c53],
    // The default transparent fill of a button: its alpha is replaced, whatever it was.
    ['transparent', 100, 0x64000000],
    ['rgba(255, 0, 0, 0.5)', 0, 0x00ff0000],
    ['#F6C54366', 255, 0xfff6c543],
  ])('withAlpha(%j, %i)', (color, alpha, value) => {
    // For '#333C53' the alpha 100 is 0x64 and takes the place of FF, giving 0x64333c53.
    expect(withAlpha(color, alpha)).toBe(value);
  });

  test('colour texts read back to their ARGB value; a text that is no colour is refused', () => {
    // Here 66 is the alpha because it stands last; HexColor would read the same digits with F6 as
    // alpha.
    expect(toArgb('#F6C54366')).toBe(0x66f6c543);
    expect(toArgb('white')).toBe(0xffffffff);
    expect(() => toArgb('no colour')).toThrow();
  });
});
