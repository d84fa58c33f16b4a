/** The events the push client reports, with the kind of payload each carries. */
export interface PushEvents {
  onRegisteredDeviceToken: string;
  onRegisteredDone: string;
  unRegistered: string;
  onReceiveNotificationResponse: Record<string, unknown>;
  onReceiveMessage: Record<string, unknown>;
  xgPushDidSetBadge: string;
  xgPushDidBindWithIdentifier: string;
  xgPushDidUnbindWithIdentifier: string;
  xgPushDidUpdatedBindedIdentifier: string;
  xgPushDidClearAllIdentifiers: string;
  xgPushClickAction: Record<string, unknown>;
}

export type PushEventName = keyof PushEvents;

export const PUSH_EVENT_NAMES: readonly PushEventName[] = [
  'onRegisteredDeviceToken',
  'onRegisteredDone',
  'unRegistered',
  'onReceiveNotificationResponse',
  'onReceiveMessage',
  'xgPushDidSetBadge',
  'xgPushDidBindWithIdentifier',
  'xgPushDidUnbindWithIdentifier',
  'xgPushDidUpdatedBindedIdentifier',
  'xgPushDidClearAllIdentifiers',
  'xgPushClickAction',
];

/** One handler per event; each may run on after its first wait. */
export type PushHandlers = { [E in PushEventName]: (payload: PushEvents[E]) => Promise<void> };

/**
 * The push service's client as the app drives it. Every call resolves or rejects (`SdkError`
 * "unavailable" where the build has no push client); none hangs.
 */
export interface PushClient {
  configureClusterDomainName(domain: string): Promise<void>;
  setMiPushAppId(appId: string): Promise<void>;
  setMiPushAppKey(appKey: string): Promise<void>;
  setMzPushAppId(appId: string): Promise<void>;
  setMzPushAppKey(appKey: string): Promise<void>;
  setOppoPushAppId(appId: string): Promise<void>;
  setOppoPushAppKey(appKey: string): Promise<void>;
  enableOtherPush(): Promise<void>;
  startXg(): Promise<void>;
  setEnableDebug(enabled: boolean): Promise<void>;
  /** Installs the handlers; they stay for the life of the process (or until the returned call). */
  addEventHandlers(handlers: PushHandlers): () => void;
  /** The vendor channel's token: a credential, never to be logged. */
  getOtherPushToken(): Promise<string>;
  getOtherPushType(): Promise<string>;
  setBadge(count: number): Promise<void>;
}
