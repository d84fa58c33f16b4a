import type { ShareResult, ShareService } from './types';

/** A share service for tests: records the texts it was given and answers `result`. */
export class FakeShareService implements ShareService {
  result: ShareResult = 'shared';
  readonly shared: string[] = [];

  async shareText(text: string) {
    this.shared.push(text);
    return this.result;
  }
}
