import appConfig from '../../app.json';

import { APIEnvironment } from '@/module_util/common/net';
import { baseUrlOf } from '@/module_util/common/net/api_environment';

const settings = appConfig.expo.extra.thirdParty;

/** The push service's and WeChat's settings, from app.json (expo.extra.thirdParty). */
export const ThirdPartySettings = {
  pushClusterDomain: settings.pushClusterDomain,
  /** The word in front of every push line of the debug log. */
  pushLogPrefix: settings.pushLogPrefix,
  xiaomiAppId: settings.xiaomiAppId,
  xiaomiAppKey: settings.xiaomiAppKey,
  meizuAppId: settings.meizuAppId,
  meizuAppKey: settings.meizuAppKey,
  oppoAppId: settings.oppoAppId,
  oppoAppKey: settings.oppoAppKey,
  wechatAppId: settings.wechatAppId,
  /** WeChat's universal link: the test environment's base address followed by "/dovral/". */
  wechatUniversalLink(): string {
    return `${baseUrlOf(APIEnvironment.test)}/dovral/`;
  },
};
