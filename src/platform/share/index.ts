/*
 * Hands text to React Native's share sheet and turns a failure into an answer, unless a test has
 * set its own service.
 */
import { Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareResult, ShareService } from './types';
export { FakeShareService } from './fake_share';

const phoneShare: ShareService = {
  async shareText(text) {
    try {
      const { action } = await Share.share({ message: text });
      // Android reports sharedAction even for a closed sheet, so 'dismissed' comes from iOS only.
      return action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      // No activity can take a text (a stripped-down device): nothing was shared.
      return 'unavailable';
    }
  },
};

let instance: ShareService | undefined;

export function shareService(): ShareService {
  return instance ?? phoneShare;
}

export function setShareServiceForTests(service?: ShareService) {
  instance = service;
}
