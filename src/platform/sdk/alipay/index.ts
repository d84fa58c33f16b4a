import { TurboModuleRegistry } from 'react-native';

import { type NativeAlipayModule, phoneAlipay } from './phone_alipay';
import type { AlipaySdk } from './types';

export * from './types';
export { FakeAlipaySdk, type FakeAlipayOutcome } from './fake_alipay';
export { SdkError, type SdkErrorReason } from '../sdk_error';

let bound: AlipaySdk | undefined;
let instance: AlipaySdk | undefined;

/** Alipay through the native module "Alipay" of the app's own native side, bound at first use. */
export function alipaySdk(): AlipaySdk {
  if (instance) return instance;
  bound ??= phoneAlipay(TurboModuleRegistry.get('Alipay') as unknown as NativeAlipayModule | null);
  return bound;
}

export function setAlipaySdkForTests(sdk?: AlipaySdk) {
  instance = sdk;
}
