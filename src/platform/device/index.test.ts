/*
 * Tests the phone and the browser device services in one run, with the Expo modules replaced by
 * fixed values. Phone tests set Platform.OS first and then read, while the browser service is
 * imported directly from its own file.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { keyValueStore } from '../store';
import { deviceService } from '.';
import { deviceService as browserDeviceService, WEB_DEVICE_ID_KEY } from './index.web';

// Jest lifts these mocks above the imports, so both services load them. The id functions start
// without an answer; the tests that need one set it.
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
  applicationId: 'com.dovral.customer',
  nativeApplicationVersion: '2.3.1',
}));
// One set of values serves every platform, which is why a Xiaomi model name and an iPhone machine
// id meet in the iOS result.
jest.mock('expo-device', () => ({
  brand: 'Xiaomi',
  modelName: 'M2012K11AC',
  modelId: 'iPhone14,2',
  osName: 'iOS',
}));

const originalOs = Platform.OS;
/**
 * Without configurable, the next call could not redefine the property and restoring the original
 * would throw.
 */
const setOs = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => setOs(originalOs));

describe('device information on phones', () => {
  test.each<[string, () => void, unknown]>([
    [
      'Android: the Android id, "Android_<brand>_<model>"',
      () => jest.mocked(Application.getAndroidId).mockReturnValue('a1b2'),
      { deviceId: 'a1b2', model: 'Android_Xiaomi_M2012K11AC' },
    ],
    [
      'Android without an id: the empty text, not absent',
      () => jest.mocked(Application.getAndroidId).mockReturnValue(null as unknown as string),
      { deviceId: '', model: 'Android_Xiaomi_M2012K11AC' },
    ],
  ])('%s', async (_, arrange, expected) => {
    setOs('android');
    // The answer is set inside the test, not while the table is built; otherwise the null of the
    // second row would replace 'a1b2' in the first.
    arrange();
    await expect(deviceService().readDevice()).resolves.toEqual(expected);
  });

  test('iOS: the identifier for vendor, "<model name>_<machine id>"', async () => {
    setOs('ios');
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue('VENDOR-ID');
    await expect(deviceService().readDevice()).resolves.toEqual({
      deviceId: 'VENDOR-ID',
      model: 'M2012K11AC_iPhone14,2',
    });
  });

  test('another platform gives nothing', async () => {
    setOs('windows');
    await expect(deviceService().readDevice()).resolves.toBeUndefined();
  });

  test('the package name and version of the installed app', async () => {
    await expect(deviceService().readPackage()).resolves.toEqual({
      packageName: 'com.dovral.customer',
      version: '2.3.1',
    });
  });
});

describe('device information in a browser', () => {
  test('a generated id, kept and given again on every later read; the browser as the model', async () => {
    const first = await browserDeviceService().readDevice();
    // Accepts a UUID with its dashes (36 characters) as well as 32 bare hexadecimal digits.
    expect(first?.deviceId).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(keyValueStore().getString(WEB_DEVICE_ID_KEY)).toBe(first?.deviceId);
    await expect(browserDeviceService().readDevice()).resolves.toEqual(first);
    expect(first?.model).toBe('Web_iOS_M2012K11AC');
  });

  test("the version is app.json's", async () => {
    // toEqual treats an undefined property like an absent one, so this also passes if packageName
    // is left out.
    await expect(browserDeviceService().readPackage()).resolves.toEqual({
      packageName: undefined,
      version: '1.0.0',
    });
  });
});
