import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';
export { FakeUrlLauncher } from './fake_url_launcher';

/**
 * Web links open in a new tab; other schemes ("tel:") go to whatever the browser hands them to,
 * through a link of their own so that the app's page stays where it is.
 */
const browserLauncher: UrlLauncher = {
  async launch(url) {
    if (typeof document === 'undefined') return false;
    try {
      const link = document.createElement('a');
      link.href = url;
      if (/^https?:/i.test(url)) {
        link.target = '_blank';
        link.rel = 'noopener noreferrer';
      }
      link.click();
      return true;
    } catch {
      return false;
    }
  },
};

let instance: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  return instance ?? browserLauncher;
}

export function setUrlLauncherForTests(launcher?: UrlLauncher) {
  instance = launcher;
}

/** Opens the dialler with `phone` ("tel:" alone when there is no number); the answer is not awaited. */
export function dial(phone: string): void {
  void urlLauncher().launch(`tel:${phone}`);
}
