/** What the app reads of a local file without opening it. */
export interface FilesPlatform {
  /** The file's length in bytes, read now; 0 when there is no readable file at `uri`. */
  sizeOf(uri: string): number;
}
