/*
 * Binds the WeChat client to the native module and its events on first use, then keeps it for
 * later calls. A test instance, when set, is answered first and leaves the bound one untouched.
 */
import { NativeEventEmitter, type NativeModule, TurboModuleRegistry } from 'react-native';

import { type NativeWechatModule, phoneWechat } from './phone_wechat';
import type { WechatSdk } from './types';

export * from './types';
export { FakeWechatSdk, type FakeWechatOutcome } from './fake_wechat';
export { SdkError, type SdkErrorReason } from '../sdk_error';

/** The native module "Wechat" of the app's own native side; absent in a build without it. */
function bind(): WechatSdk {
  const native = TurboModuleRegistry.get('Wechat') as unknown as (NativeWechatModule & NativeModule) | null;
  // NativeEventEmitter demands a module on iOS, so none is made without one.
  const emitter = native ? new NativeEventEmitter(native) : undefined;
  return phoneWechat(native, (event, listener) => {
    const subscription = emitter?.addListener(event, listener);
    return () => subscription?.remove();
  });
}

let bound: WechatSdk | undefined;
let instance: WechatSdk | undefined;

export function wechatSdk(): WechatSdk {
  if (instance) return instance;
  bound ??= bind();
  return bound;
}

export function setWechatSdkForTests(sdk?: WechatSdk) {
  // Called without an argument, this brings the bound client back.
  instance = sdk;
}
