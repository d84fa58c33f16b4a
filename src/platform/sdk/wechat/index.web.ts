import { browserWechat } from './browser_wechat';
import type { WechatSdk } from './types';

export * from './types';
export { FakeWechatSdk, type FakeWechatOutcome } from './fake_wechat';
export { SdkError, type SdkErrorReason } from '../sdk_error';

let instance: WechatSdk | undefined;

/** A browser has no WeChat: the stand-in says so at once. */
export function wechatSdk(): WechatSdk {
  return instance ?? browserWechat;
}

export function setWechatSdkForTests(sdk?: WechatSdk) {
  instance = sdk;
}
