import { Linking } from 'react-native';

import type { AppSettings } from './types';

export type { AppSettings } from './types';

export const appSettings: AppSettings = {
  async open() {
    try {
      await Linking.openSettings();
    } catch {
      // No settings activity on this device: the customer finds the switch there by hand.
    }
  },
};
