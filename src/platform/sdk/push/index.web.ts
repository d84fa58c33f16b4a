import { unavailablePush } from './phone_push';
import type { PushClient } from './types';

export * from './types';
export { FakePushClient } from './fake_push';

let instance: PushClient | undefined;

/** A browser has no push client: the stand-in answers "unavailable" at once. */
export function createPushClient(): PushClient {
  return instance ?? unavailablePush;
}

export function setPushClientForTests(client?: PushClient) {
  instance = client;
}
