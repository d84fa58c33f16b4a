export interface ImageType {
  readonly mimeType: string;
  readonly extension: string;
}

function startsWith(data: Buffer, bytes: readonly number[], offset = 0): boolean {
  return data.length >= offset + bytes.length && bytes.every((byte, index) => data[offset + index] === byte);
}

function ascii(text: string): number[] {
  return [...text].map((char) => char.charCodeAt(0));
}

const HEIF_BRANDS = ['heic', 'heix', 'heim', 'heis', 'mif1', 'msf1'];

/**
 * The picture type read from the bytes themselves, never from the declared type: an upload is
 * served back from the app's own origin, so a page or a script dressed as a photo must not pass.
 * SVG is left out for the same reason.
 */
export function sniffImageType(data: Buffer): ImageType | undefined {
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return { mimeType: 'image/png', extension: 'png' };
  }
  if (startsWith(data, [0xff, 0xd8, 0xff])) return { mimeType: 'image/jpeg', extension: 'jpg' };
  if (startsWith(data, ascii('GIF87a')) || startsWith(data, ascii('GIF89a'))) {
    return { mimeType: 'image/gif', extension: 'gif' };
  }
  if (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8)) {
    return { mimeType: 'image/webp', extension: 'webp' };
  }
  if (startsWith(data, ascii('ftyp'), 4) && HEIF_BRANDS.some((brand) => startsWith(data, ascii(brand), 8))) {
    return { mimeType: 'image/heic', extension: 'heic' };
  }
  return undefined;
}
