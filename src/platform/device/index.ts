/*
 * Reads the device's id and model and the installed package's name and version through Expo, with
 * a separate answer for Android and iOS. Callers reach it through the accessor, which gives the
 * replacement set by a test when there is one and the phone reader otherwise.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceService } from './types';

export type { DeviceDetails, DeviceService, PackageDetails } from './types';
export { FakeDeviceService } from './fake_device';

const phoneDevice: DeviceService = {
  async readDevice() {
    if (Platform.OS === 'android') {
      return {
        deviceId: Application.getAndroidId() ?? '',
        model: `Android_${Device.brand ?? ''}_${Device.modelName ?? ''}`,
      };
    }
    if (Platform.OS === 'ios') {
      // A null vendor id becomes undefined, so a missing id looks different here than on Android.
      const vendorId = await Application.getIosIdForVendorAsync();
      return {
        deviceId: vendorId ?? undefined,
        model: `${Device.modelName ?? ''}_${Device.modelId ?? ''}`,
      };
    }
    return undefined;
  },

  async readPackage() {
    return {
      packageName: Application.applicationId ?? undefined,
      version: Application.nativeApplicationVersion ?? '',
    };
  },
};

let instance: DeviceService | undefined;

export function deviceService(): DeviceService {
  return instance ?? phoneDevice;
}

export function setDeviceServiceForTests(service?: DeviceService) {
  instance = service;
}
