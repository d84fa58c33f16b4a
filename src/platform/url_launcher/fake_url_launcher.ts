import type { UrlLauncher } from './types';

/** A launcher for tests: records what it was asked to open and answers `result`. */
export class FakeUrlLauncher implements UrlLauncher {
  result = true;
  readonly opened: string[] = [];
  settingsOpened = 0;

  async openUrl(url: string) {
    this.opened.push(url);
    return this.result;
  }

  async openAppSettings() {
    this.settingsOpened += 1;
    return this.result;
  }
}
