/**
 * Gives TypeScript importers the signatures of compress_build.mjs, which is plain JavaScript with
 * JSDoc.
 */
export declare const COMPRESSIBLE: RegExp;
export declare function compressionPays(originalSize: number, size: number): boolean;
export declare function compressBuild(dir: string): Promise<{
  written: number;
  kept: number;
  removed: number;
  plainBytes: number;
  brotliBytes: number;
}>;
