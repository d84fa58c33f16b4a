import { DeviceInfo } from '@/module_util/common/device_info';
import { PackageInfo } from '@/module_util/common/package_info';
import { appPlatform } from '@/platform/app';
import { keyValueStore } from '@/platform/store';
import { AppRoutes } from '../../routes';

export const AGREEMENT_ACCEPTED_KEY = 'agreementAccepted';
export const FIRST_LAUNCH_KEY = 'firstLaunch';

/**
 * Leads from the splash page on: consent on Android, then the language page on the first launch or the
 * main page on every later one. The splash page shows only as long as these steps take.
 */
export class SplashController {
  onInit() {
    void this.start();
  }

  async start() {
    if (!(await this.isAgreementAccepted())) {
      const result = await AppRoutes.agreement.open();
      if (result !== 1) return;
      keyValueStore().setBool(AGREEMENT_ACCEPTED_KEY, true);
    }
    void this.entry();
  }

  async entry() {
    await this.prepareExternalResources();
    const first = await this.isFirstLaunch();
    void (first ? AppRoutes.lang : AppRoutes.main).replace();
  }

  async isAgreementAccepted(): Promise<boolean> {
    if (!appPlatform.isAndroid) return true;
    return keyValueStore().getBool(AGREEMENT_ACCEPTED_KEY) ?? false;
  }

  async isFirstLaunch(): Promise<boolean> {
    return keyValueStore().getBool(FIRST_LAUNCH_KEY) ?? true;
  }

  /** Starts the device and package reads and the third-party registrations without waiting for them. */
  async prepareExternalResources(): Promise<void> {
    DeviceInfo.get();
    void PackageInfo.get();
  }
}
