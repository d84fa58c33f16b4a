import type { ClipboardService } from './types';

/** A clipboard for tests: keeps what was written and answers `result`. */
export class FakeClipboard implements ClipboardService {
  result = true;
  readonly written: string[] = [];

  async setText(text: string) {
    this.written.push(text);
    return this.result;
  }
}
