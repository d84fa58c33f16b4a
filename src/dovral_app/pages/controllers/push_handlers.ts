import { debugLog } from '@/module_util/common/log';
import type { PushClient, PushHandlers } from '@/platform/sdk/push';

const PLUS_LINE = '++++++++++++++++++++';

/**
 * The push client's events: each goes to the debug log and most are shown in a dialog; none opens a
 * page or changes data. Tokens are credentials: the log says that one came, never what it is.
 */
export function pushHandlers(
  client: PushClient,
  prefix: string,
  showAlert: (content: string) => void,
): PushHandlers {
  const log = (line: string) => debugLog(`${prefix} ${line}`);
  const logAndShow = (name: string) => async (payload: string) => {
    log(`${name}: ${payload}`);
    showAlert(payload);
  };
  const textOf = (map: Record<string, unknown>) => JSON.stringify(map);
  return {
    async onRegisteredDeviceToken() {
      log('onRegisteredDeviceToken: (token received)');
    },
    async onRegisteredDone() {
      debugLog(PLUS_LINE);
      log('onRegisteredDone: (token received)');
      const token = await client.getOtherPushToken();
      debugLog(token ? 'vendor channel token received' : 'no vendor channel token');
      debugLog(await client.getOtherPushType());
    },
    unRegistered: logAndShow('unRegistered'),
    async onReceiveNotificationResponse(payload) {
      log(`onReceiveNotificationResponse ${textOf(payload)}`);
      showAlert(textOf(payload));
    },
    async onReceiveMessage(payload) {
      log(`onReceiveMessage ${textOf(payload)}`);
    },
    async xgPushDidSetBadge(payload) {
      log(`xgPushDidSetBadge: ${payload}`);
      await client.setBadge(0);
      showAlert(payload);
    },
    xgPushDidBindWithIdentifier: logAndShow('xgPushDidBindWithIdentifier'),
    xgPushDidUnbindWithIdentifier: logAndShow('xgPushDidUnbindWithIdentifier'),
    xgPushDidUpdatedBindedIdentifier: logAndShow('xgPushDidUpdatedBindedIdentifier'),
    xgPushDidClearAllIdentifiers: logAndShow('xgPushDidClearAllIdentifiers'),
    async xgPushClickAction(payload) {
      log(`xgPushClickAction ${textOf(payload)}`);
      // A tap on a notification opens no page: only this fixed text is shown.
      showAlert(`${prefix} xgPushClickAction`);
    },
  };
}
