import * as Linking from 'expo-linking';

import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';
export { FakeUrlLauncher } from './fake_url_launcher';

const phoneLauncher: UrlLauncher = {
  async launch(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

let instance: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  return instance ?? phoneLauncher;
}

export function setUrlLauncherForTests(launcher?: UrlLauncher) {
  instance = launcher;
}

/** Opens the dialler with `phone` ("tel:" alone when there is no number); the answer is not awaited. */
export function dial(phone: string): void {
  void urlLauncher().launch(`tel:${phone}`);
}
