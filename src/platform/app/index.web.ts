import type { AppPlatform } from './types';

export const appPlatform: AppPlatform = {
  isAndroid: false,
  isWeb: true,
  exit() {
    // A page cannot close the browser tab it was not opened by; leaving it open is the only option.
  },
};
