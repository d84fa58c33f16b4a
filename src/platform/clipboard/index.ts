/*
 * Writes text to the phone's clipboard through expo-clipboard and turns a thrown error into false;
 * a service set for tests is used instead until it is cleared.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';
export { FakeClipboard } from './fake_clipboard';

const phoneClipboard: ClipboardService = {
  async setText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};

let instance: ClipboardService | undefined;

export function clipboard(): ClipboardService {
  return instance ?? phoneClipboard;
}

export function setClipboardForTests(service?: ClipboardService) {
  instance = service;
}
