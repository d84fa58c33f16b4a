import { BackHandler, Platform } from 'react-native';

import type { AppPlatform } from './types';

export const appPlatform: AppPlatform = {
  isAndroid: Platform.OS === 'android',
  isWeb: false,
  exit() {
    // Android closes the task; iOS never lets an app end itself.
    BackHandler.exitApp();
  },
};
