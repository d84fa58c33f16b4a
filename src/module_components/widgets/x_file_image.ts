import { files } from '@/platform/files';

/** What an image view takes to draw a local file; `cacheKey` is read by expo-image's cache. */
export interface XFileImageSource {
  uri: string;
  cacheKey: string;
  scale: number;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * An image of a local file whose identity includes the file's length, read once when it is made:
 * a photo rewritten under the same path gets a new cache key and is read again, while an image made
 * again for an unchanged file finds the cached picture.
 */
export class XFileImage {
  readonly path: string;
  readonly scale = 1.0;
  /** The file's length in bytes when this image was made; 0 if there was no file. */
  readonly fileSize: number;

  constructor(file: string | { uri: string }) {
    this.path = typeof file === 'string' ? file : file.uri;
    this.fileSize = files.sizeOf(this.path);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof XFileImage &&
      other.constructor === this.constructor &&
      other.path === this.path &&
      other.fileSize === this.fileSize
    );
  }

  get hashCode(): number {
    let hash = 17;
    for (const part of [stringHash(this.path), stringHash(String(this.scale)), this.fileSize | 0]) {
      hash = (Math.imul(hash, 31) + part) | 0;
    }
    return hash;
  }

  /** For expo-image's or React Native's Image; a changed length is a new cache entry. */
  get source(): XFileImageSource {
    return { uri: this.path, cacheKey: `${this.path}#${this.fileSize}`, scale: this.scale };
  }
}
