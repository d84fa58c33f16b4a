import { browserAlipay } from './browser_alipay';
import type { AlipaySdk } from './types';

export * from './types';
export { FakeAlipaySdk, type FakeAlipayOutcome } from './fake_alipay';
export { SdkError, type SdkErrorReason } from '../sdk_error';

let instance: AlipaySdk | undefined;

/** A browser has no Alipay: the stand-in says so at once. */
export function alipaySdk(): AlipaySdk {
  return instance ?? browserAlipay;
}

export function setAlipaySdkForTests(sdk?: AlipaySdk) {
  instance = sdk;
}
