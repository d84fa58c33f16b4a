/** Appends the file at the local `path` to `form` as the part `field`, named `fileName`. */
export type FilePart = (form: FormData, field: string, path: string, fileName: string) => Promise<void>;

/** The picked file could not be read (a revoked or missing address). */
export class FileReadError extends Error {
  override readonly name = 'FileReadError';
  constructor(readonly path: string) {
    super('the picked file could not be read');
  }
}
