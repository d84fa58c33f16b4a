/**
 * How this platform takes an update: `package` downloads the Android package and hands it to the
 * system installer; `storeLink` opens the offered address outside the app (iOS); `none` cannot.
 */
export type UpdateKind = 'package' | 'storeLink' | 'none';

/** Bytes received so far and the announced total; the total is undefined when not announced. */
export type DownloadProgressListener = (received: number, total: number | undefined) => void;

/**
 * The platform's part of an update. Every call resolves or rejects (`SdkError`, "unavailable" where
 * the platform has no such service); none hangs for ever.
 */
export interface UpdateInstaller {
  readonly kind: UpdateKind;
  /** The app's external files directory, or undefined when the platform gives none. */
  externalFilesDirectory(): Promise<string | undefined>;
  /** Downloads `url` to the file `target` (overwriting it), without the app's request set-up. */
  download(url: string, target: string, onProgress: DownloadProgressListener): Promise<void>;
  /** Whether the file is a package of `packageName` signed with the installed app's certificate. */
  verify(path: string, packageName: string): Promise<boolean>;
  /** Hands the package to the system installer; its outcome is not reported. */
  install(path: string, packageName: string): Promise<void>;
  /** Opens an address outside the app (the store page). */
  openLink(url: string): Promise<void>;
}
