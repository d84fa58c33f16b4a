import { confirm } from '@/module_components/widgets/alert';
import { showActionSheet } from '@/module_components/widgets/action_sheet';
import { VersionUtils } from '@/module_components/update/version_utils';
import { AppSettings } from '@/module_util/common/app_settings';
import { CacheManager } from '@/module_util/common/cache';
import { debugLog } from '@/module_util/common/log';
import { Tips } from '@/module_util/ui/tips';
import { makeObservable, observable, runInAction } from '@/platform/observable';
import { UserRoutes } from '../../../routes';
import { openServiceCallDialog } from '../service_call_dialog';

export const CLEAR_CACHE_QUESTION = '确认清除缓存吗?';
export const CACHE_CLEARED_TIP = '缓存已清除';
export const CACHE_CLEAR_FAILED_TIP = '缓存清除失败，请稍后重试';

/** The settings page: the cache size with its clearing, feedback, customer service, the version. */
export class SettingsController {
  /** The formatted size of the cache; empty until the first reading ends. */
  cacheSize = '';
  private closed = false;

  constructor(private readonly cache: CacheManager = CacheManager.instance) {
    makeObservable<SettingsController, 'closed' | 'cache'>(this, {
      cacheSize: observable,
      closed: false,
      cache: false,
    });
  }

  onInit(): void {
    void this.getCachedSize();
  }

  onClose(): void {
    this.closed = true;
  }

  /** Never fails: a directory that cannot be measured leaves the size as it was. */
  async getCachedSize(): Promise<void> {
    try {
      const bytes = await this.cache.loadApplicationCache();
      if (this.closed) return;
      runInAction(() => {
        this.cacheSize = CacheManager.formatSize(bytes);
      });
    } catch (error) {
      debugLog('cache size unavailable', error);
    }
  }

  /** Asks first; a clearing that fails says so, and the size is read again either way. */
  async clearCache(): Promise<void> {
    const answer = await confirm(CLEAR_CACHE_QUESTION, undefined, { title: '提示' });
    if (answer !== 1 || this.closed) return;
    let cleared = true;
    try {
      await this.cache.clearApplicationCache();
    } catch (error) {
      debugLog('cache clearing failed', error);
      cleared = false;
    }
    if (this.closed) return;
    void this.getCachedSize();
    Tips.showTips(cleared ? CACHE_CLEARED_TIP : CACHE_CLEAR_FAILED_TIP);
  }

  /** The one language there is; the choice changes nothing. */
  selectLanguage(): void {
    void showActionSheet(['中文']);
  }

  feedback(): void {
    void UserRoutes.feedback.open();
  }

  service(): void {
    openServiceCallDialog(AppSettings.customerServicePhone);
  }

  checkUpdate(): void {
    void VersionUtils.checkUpdate({ silent: false });
  }
}
