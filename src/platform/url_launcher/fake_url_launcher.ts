import type { UrlLauncher } from './types';

/** A launcher for tests: keeps the addresses it was given. */
export class FakeUrlLauncher implements UrlLauncher {
  result = true;
  readonly launched: string[] = [];

  async launch(url: string) {
    this.launched.push(url);
    return this.result;
  }
}
