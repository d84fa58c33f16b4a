import * as Clipboard from 'expo-clipboard';

import type { ShareResult, ShareService } from './types';

export type { ShareResult, ShareService } from './types';
export { FakeShareService } from './fake_share';

type WebShare = (data: { text: string }) => Promise<void>;

function webShareOf(): WebShare | undefined {
  const nav = (globalThis as { navigator?: { share?: WebShare } }).navigator;
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : undefined;
}

async function copy(text: string): Promise<ShareResult> {
  try {
    return (await Clipboard.setStringAsync(text)) ? 'copied' : 'unavailable';
  } catch {
    return 'unavailable';
  }
}

/**
 * Mobile browsers offer the system's share sheet; desktop browsers mostly do not, and some refuse it
 * outside a secure page: the text then goes to the clipboard so that it can still be pasted.
 */
const browserShare: ShareService = {
  async shareText(text) {
    const share = webShareOf();
    if (!share) return copy(text);
    try {
      await share({ text });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | undefined)?.name === 'AbortError') return 'dismissed';
      return copy(text);
    }
  },
};

let instance: ShareService | undefined;

export function shareService(): ShareService {
  return instance ?? browserShare;
}

export function setShareServiceForTests(service?: ShareService) {
  instance = service;
}
