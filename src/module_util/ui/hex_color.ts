import { processColor } from 'react-native';

/**
 * A colour the app's views take: a 32-bit ARGB number (what `HexColor` gives, alpha in the top
 * byte) or any colour text that React Native reads ("#333333", "rgba(0,0,0,0.5)", "transparent").
 */
export type XColor = number | string;

const HEX_DIGITS = /^[0-9a-fA-F]{8}$/;

function parseHex(hex: string): number {
  let digits = hex.replace(/#/g, '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length !== 8) return 0;
  // Colour texts are constants of the app: a wrong digit is a mistake to see at once, not black.
  if (!HEX_DIGITS.test(digits)) throw new Error(`Not a hexadecimal colour: "${hex}"`);
  return parseInt(digits, 16) >>> 0;
}

/**
 * The ARGB value of a colour written as hexadecimal digits: six (opaque) or eight (alpha first),
 * with or without "#"; any other length gives 0, transparent black.
 */
export function HexColor(hex: string): number {
  return HexColor._parseHex(hex);
}
HexColor._parseHex = parseHex;

const byte = (value: number, shift: number) => (value >>> shift) & 0xff;
const hex2 = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();

/** The ARGB value as React Native colour text "#RRGGBBAA" (note: alpha last there). */
export function colorString(argb: number): string {
  const v = argb >>> 0;
  return `#${hex2(byte(v, 16))}${hex2(byte(v, 8))}${hex2(byte(v, 0))}${hex2(byte(v, 24))}`;
}

/** Any app colour as its ARGB value; throws for a text that is no colour. */
export function toArgb(color: XColor): number {
  if (typeof color === 'number') return color >>> 0;
  const processed = processColor(color);
  if (typeof processed !== 'number') throw new Error(`Not a colour: "${color}"`);
  // processColor answers ARGB on every platform, signed on Android.
  return processed >>> 0;
}

/** The colour with its alpha channel replaced by `alpha` (0 to 255), the colour channels kept. */
export function withAlpha(color: XColor, alpha: number): number {
  return (((alpha & 0xff) << 24) | (toArgb(color) & 0x00ffffff)) >>> 0;
}

/** Any app colour as React Native colour text, for a style. */
export function toColorValue(color: XColor): string {
  return typeof color === 'number' ? colorString(color) : color;
}
