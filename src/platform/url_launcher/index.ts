/*
 * Opens addresses and the app's settings page through expo-linking, turning a rejected call into
 * false.
 */
import * as Linking from 'expo-linking';

import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';
export { FakeUrlLauncher } from './fake_url_launcher';

const phoneLauncher: UrlLauncher = {
  async openUrl(url) {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would pass it to
      // the caller.
      await Linking.openURL(url);
      return true;
    } catch {
      // No app on the phone takes this kind of address.
      return false;
    }
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};

let instance: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  // Read on every call, so a launcher set by a test applies at once and undefined brings the
  // phone's back.
  return instance ?? phoneLauncher;
}

export function setUrlLauncherForTests(launcher?: UrlLauncher) {
  instance = launcher;
}
