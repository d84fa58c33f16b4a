import { alert } from '@/module_components/widgets/alert';
import { DeviceInfo } from '@/module_util/common/device_info';
import { debugLog } from '@/module_util/common/log';
import { PackageInfo } from '@/module_util/common/package_info';
import { appPlatform } from '@/platform/app';
import { createPushClient, type PushClient } from '@/platform/sdk/push';
import { wechatSdk } from '@/platform/sdk/wechat';
import { keyValueStore } from '@/platform/store';
import { setSystemOverlayStyle } from '@/platform/system_ui';
import { AppRoutes } from '../../routes';
import { ThirdPartySettings } from '../../third_party_settings';
import { pushHandlers } from './push_handlers';

export const AGREEMENT_ACCEPTED_KEY = 'agreementAccepted';
export const FIRST_LAUNCH_KEY = 'firstLaunch';

/**
 * Leads from the splash page on: consent on Android, then the language page on the first launch or the
 * main page on every later one. The splash page shows only as long as these steps take.
 */
export class SplashController {
  /** Held for the process: the handlers installed on it outlive the splash page. */
  readonly push: PushClient = createPushClient();

  onInit() {
    this.start().catch((error: unknown) => debugLog('start-up failed', error));
  }

  async start() {
    this.setUI();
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
    void (first ? AppRoutes.lang : AppRoutes.main).launch();
  }

  /** A transparent status bar over a dark background, so its content is drawn light. */
  setUI() {
    setSystemOverlayStyle({ statusBarBrightness: 'dark' });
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
    void this.registerThird();
  }

  /** The push service (Android) and WeChat. Failures end up in the debug log only. */
  async registerThird(): Promise<void> {
    if (appPlatform.isAndroid) void this.initTPush();
    try {
      const wechat = wechatSdk();
      await wechat.register(ThirdPartySettings.wechatAppId, ThirdPartySettings.wechatUniversalLink());
      debugLog(`isWeChatInstalled: ${await wechat.isInstalled()}`);
    } catch (error) {
      debugLog('WeChat registration failed', error);
    }
  }

  async initTPush(): Promise<void> {
    const push = this.push;
    const s = ThirdPartySettings;
    try {
      await push.configureClusterDomainName(s.pushClusterDomain);
      await push.setMiPushAppId(s.xiaomiAppId);
      await push.setMiPushAppKey(s.xiaomiAppKey);
      await push.setMzPushAppId(s.meizuAppId);
      await push.setMzPushAppKey(s.meizuAppKey);
      await push.setOppoPushAppId(s.oppoAppId);
      await push.setOppoPushAppKey(s.oppoAppKey);
      await push.enableOtherPush();
      await push.startXg();
      await push.setEnableDebug(true);
      push.addEventHandlers(pushHandlers(push, s.pushLogPrefix, (content) => this._showAlert(content)));
    } catch (error) {
      // The error's message only: the settings passed in are not repeated here.
      debugLog(
        `${s.pushLogPrefix} registration failed: ${error instanceof Error ? error.message : 'unknown'}`,
      );
    }
  }

  _showAlert(content: string) {
    void alert(undefined, '提示', { content });
  }
}
