import { debugLog } from '@/module_util/common/log';
import { NETWORK_ERROR_MESSAGE } from '@/module_util/common/net';
import { PackageInfo } from '@/module_util/common/package_info';
import { Tips } from '@/module_util/ui/tips';
import { action, makeObservable, observable } from '@/platform/observable';
import { SdkError } from '@/platform/sdk/sdk_error';
import { updateInstaller, type UpdateInstaller } from '@/platform/sdk/installer';
import { isWebLink } from '../pages/web_link';
import type { UpdateInfo } from './update_info';

/** The bar shows at least this share, so that it never looks empty once a download has started. */
export const MIN_PROGRESS = 0.3;
export const VERIFY_FAILED_TIP = '安装包校验失败，请稍后重试';
export const INVALID_ADDRESS_TIP = '更新地址无效';

/** Where the package goes when the platform gives no external files directory. */
export function fallbackDirectory(packageName: string): string {
  return `/storage/emulated/0/Android/data/${packageName}/files/`;
}

/** The state of one update dialog: whether a download runs and how far it is. */
export class UpdateDialogController {
  updating = false;
  progress = MIN_PROGRESS;

  constructor(
    readonly info: UpdateInfo,
    private readonly installer: UpdateInstaller = updateInstaller(),
  ) {
    makeObservable(this, { updating: observable, progress: observable, report: action, setUpdating: action });
  }

  /** Whether the back action may close the dialog: never for a mandatory offer. */
  back(): boolean {
    debugLog('back');
    return !this.info.isMandatory;
  }

  /** "立即更新". */
  async update(): Promise<void> {
    const url = this.info.downloadUrl ?? '';
    const { kind } = this.installer;
    if (kind === 'none' || this.updating) return;
    if (!isWebLink(url)) {
      Tips.showTips(INVALID_ADDRESS_TIP);
      return;
    }
    if (kind === 'storeLink') {
      // The dialog stays as it is: the store takes over outside the app.
      await this.installer.openLink(url).catch((error: unknown) => debugLog('store link failed', error));
      return;
    }
    await this.downloadAndInstall(url);
  }

  report(received: number, total: number | undefined) {
    if (total === undefined || total <= 0) return;
    const ratio = Math.min(received / total, 1);
    if (ratio > MIN_PROGRESS) this.progress = ratio;
  }

  setUpdating(updating: boolean) {
    this.updating = updating;
  }

  private async downloadAndInstall(url: string) {
    const packageName = PackageInfo.packageName ?? '';
    let target: string;
    this.setUpdating(true);
    try {
      const directory = (await this.installer.externalFilesDirectory()) ?? fallbackDirectory(packageName);
      target = `${directory}/update.apk`;
      await this.installer.download(url, target, (received, total) => this.report(received, total));
    } catch (error) {
      debugLog('update download failed', error);
      this.setUpdating(false);
      Tips.showTips(NETWORK_ERROR_MESSAGE);
      return;
    }
    // Installed only once the whole file is there, whether or not its size was announced.
    this.setUpdating(false);
    try {
      if (!(await this.installer.verify(target, packageName))) {
        Tips.showTips(VERIFY_FAILED_TIP);
        return;
      }
      await this.installer.install(target, packageName);
    } catch (error) {
      debugLog('update install failed', error);
      Tips.showTips(error instanceof SdkError ? error.message : VERIFY_FAILED_TIP);
    }
  }
}
