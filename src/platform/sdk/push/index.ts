import { NativeEventEmitter, type NativeModule, TurboModuleRegistry } from 'react-native';

import { type NativePushModule, phonePush } from './phone_push';
import type { PushClient } from './types';

export * from './types';
export { FakePushClient } from './fake_push';

/** The native module "TPush" of the app's own native side; absent in a build without it. */
function bind(): PushClient {
  const native = TurboModuleRegistry.get('TPush') as unknown as (NativePushModule & NativeModule) | null;
  const emitter = native ? new NativeEventEmitter(native) : undefined;
  return phonePush(native, (event, listener) => {
    const subscription = emitter?.addListener(event, listener);
    return () => subscription?.remove();
  });
}

let instance: PushClient | undefined;

/** A new push client object (the splash controller holds one for the process). */
export function createPushClient(): PushClient {
  return instance ?? bind();
}

export function setPushClientForTests(client?: PushClient) {
  instance = client;
}
