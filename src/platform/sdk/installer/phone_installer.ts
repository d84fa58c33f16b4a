import { withSdkDeadline } from '../sdk_error';
import { unavailableInstaller } from './unavailable_installer';
import type { DownloadProgressListener, UpdateInstaller, UpdateKind } from './types';

/**
 * The app's native module "ApkInstaller" (Android): the external files directory, the package
 * check (package name and signing certificate against the installed app) and the hand-over to the
 * system package installer.
 */
export interface NativeInstallerModule {
  externalFilesDirectory(): Promise<string | null>;
  verifyPackage(path: string, packageName: string): Promise<boolean>;
  installPackage(path: string, packageName: string): Promise<void>;
}

export interface PhoneInstallerDeps {
  kind: UpdateKind;
  native: NativeInstallerModule | null;
  download(url: string, target: string, onProgress: DownloadProgressListener): Promise<void>;
  openLink(url: string): Promise<void>;
}

/** Short native calls answer at once; a silent native side must not leave the dialog waiting. */
const CALL_DEADLINE_MS = 10_000;
const TIMED_OUT = '安装服务没有响应，请稍后重试';

export function phoneInstaller({ kind, native, download, openLink }: PhoneInstallerDeps): UpdateInstaller {
  const base: UpdateInstaller = { ...unavailableInstaller, kind, openLink };
  if (kind !== 'package') return base;
  return {
    ...base,
    download,
    externalFilesDirectory: async () =>
      native
        ? ((await withSdkDeadline(native.externalFilesDirectory(), CALL_DEADLINE_MS, TIMED_OUT)) ?? undefined)
        : undefined,
    verify: (path, packageName) =>
      native
        ? withSdkDeadline(native.verifyPackage(path, packageName), CALL_DEADLINE_MS, TIMED_OUT)
        : unavailableInstaller.verify(path, packageName),
    install: (path, packageName) =>
      native
        ? withSdkDeadline(native.installPackage(path, packageName), CALL_DEADLINE_MS, TIMED_OUT)
        : unavailableInstaller.install(path, packageName),
  };
}
