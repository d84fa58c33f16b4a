/*
 * Stands in for the push client in tests. The service calls go through one recorder that logs each
 * as text and then resolves, or rejects while the outcome is unavailable; installing handlers is
 * logged too but does not fail. A test installs handlers first and then emits events, which run
 * them directly.
 */
import { SdkError } from '../sdk_error';
import type { PushClient, PushEventName, PushEvents, PushHandlers } from './types';

/** A push client for tests: records each call in order and lets the test send events. */
export class FakePushClient implements PushClient {
  /** `unavailable`: every call fails as in a build without the client. */
  outcome: 'success' | 'unavailable' = 'success';
  readonly calls: string[] = [];
  vendorToken = 'vendor-token-0001';
  vendorType = 'xiaomi';
  private handlers: PushHandlers | undefined;

  private async record(call: string): Promise<void> {
    // Logged before the outcome is checked, so a rejected call still appears; setBadge(3) leaves
    // "setBadge 3".
    this.calls.push(call);
    if (this.outcome === 'unavailable') throw new SdkError('unavailable', '当前设备不支持推送服务');
  }

  configureClusterDomainName = (domain: string) => this.record(`configureClusterDomainName ${domain}`);
  setMiPushAppId = (id: string) => this.record(`setMiPushAppId ${id}`);
  setMiPushAppKey = (key: string) => this.record(`setMiPushAppKey ${key}`);
  setMzPushAppId = (id: string) => this.record(`setMzPushAppId ${id}`);
  setMzPushAppKey = (key: string) => this.record(`setMzPushAppKey ${key}`);
  setOppoPushAppId = (id: string) => this.record(`setOppoPushAppId ${id}`);
  setOppoPushAppKey = (key: string) => this.record(`setOppoPushAppKey ${key}`);
  enableOtherPush = () => this.record('enableOtherPush');
  startXg = () => this.record('startXg');
  setEnableDebug = (enabled: boolean) => this.record(`setEnableDebug ${enabled}`);
  setBadge = (count: number) => this.record(`setBadge ${count}`);

  async getOtherPushToken() {
    // Rejects here when unavailable, so the token is answered only on success.
    await this.record('getOtherPushToken');
    return this.vendorToken;
  }

  async getOtherPushType() {
    await this.record('getOtherPushType');
    return this.vendorType;
  }

  addEventHandlers(handlers: PushHandlers) {
    this.calls.push('addEventHandlers');
    // One set is held, so a second call replaces the first.
    this.handlers = handlers;
    return () => {
      this.handlers = undefined;
    };
  }

  /** Sends an event as the push client would; answers the handler's run. */
  emit<E extends PushEventName>(event: E, payload: PushEvents[E]): Promise<void> {
    // Without handlers the event is dropped and the promise resolves; otherwise awaiting emit
    // waits for the handler and sees its failure.
    const handler = this.handlers?.[event] as ((value: PushEvents[E]) => Promise<void>) | undefined;
    return handler ? handler(payload) : Promise.resolve();
  }

  get hasHandlers(): boolean {
    return this.handlers !== undefined;
  }
}
