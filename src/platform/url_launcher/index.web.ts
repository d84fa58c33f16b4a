import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';
export { FakeUrlLauncher } from './fake_url_launcher';

const browserLauncher: UrlLauncher = {
  async openUrl(url) {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
    if (/^(tel|mailto|sms):/i.test(url)) {
      // The browser hands these to the system's app for them; a new tab would stay empty.
      window.location.href = url;
      return true;
    }
    // A new tab without a way back into the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
  async openAppSettings() {
    // A web page cannot open the browser's site settings.
    return false;
  },
};

let instance: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  return instance ?? browserLauncher;
}

export function setUrlLauncherForTests(launcher?: UrlLauncher) {
  instance = launcher;
}
