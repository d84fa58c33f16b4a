import { deviceService } from '@/platform/device';
import { debugLog } from '@/platform/log';

/** The installed package's name and version; the version is the empty text until read. */
export class PackageInfo {
  static packageName: string | undefined;
  static version = '';

  static async get(): Promise<void> {
    try {
      const details = await deviceService().readPackage();
      PackageInfo.packageName = details.packageName;
      PackageInfo.version = details.version;
    } catch (error) {
      debugLog('package information unavailable', error);
    }
  }

  static resetForTests(): void {
    PackageInfo.packageName = undefined;
    PackageInfo.version = '';
  }
}
