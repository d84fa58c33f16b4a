/*
 * Checks how device and package details reach static fields from a fake platform service,
 * including when the service has nothing or fails. The fields outlive a test, so both classes are
 * reset and a new fake is installed before each one. PackageInfo.get can be awaited, while
 * DeviceInfo.get gives nothing to wait for, so its tests let pending work run before they look.
 */
import { FakeDeviceService, setDeviceServiceForTests } from '@/platform/device';
import { DeviceInfo } from './device_info';
import { PackageInfo } from './package_info';

let device: FakeDeviceService;

beforeEach(() => {
  device = new FakeDeviceService();
  setDeviceServiceForTests(device);
  DeviceInfo.resetForTests();
  PackageInfo.resetForTests();
});
afterAll(() => setDeviceServiceForTests());

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the read started by
 * DeviceInfo.get finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('device and package information', () => {
  test('DeviceInfo.get returns at once; the values arrive afterwards', async () => {
    DeviceInfo.get();
    expect(DeviceInfo.deviceId).toBeUndefined();
    await settle();
    expect([DeviceInfo.deviceId, DeviceInfo.model]).toEqual(['test-device', 'Test_Model']);
  });

  test('until PackageInfo.get has finished the version is the empty text', async () => {
    const pending = PackageInfo.get();
    expect(PackageInfo.version).toBe('');
    await pending;
    expect([PackageInfo.packageName, PackageInfo.version]).toEqual(['com.dovral.customer', '1.0.0']);
  });

  test('a platform without device information leaves both absent', async () => {
    device.device = undefined;
    DeviceInfo.get();
    await settle();
    expect([DeviceInfo.deviceId, DeviceInfo.model]).toEqual([undefined, undefined]);
  });

  test('a failing platform query changes nothing and is not thrown at the caller', async () => {
    device.failure = new Error('no native module');
    // The rejection is caught inside `_getDeviceInfo`; as `get` discards the promise, it would
    // otherwise surface as an unhandled rejection.
    DeviceInfo.get();
    await expect(PackageInfo.get()).resolves.toBeUndefined();
    await settle();
    expect([DeviceInfo.deviceId, DeviceInfo.model, PackageInfo.version]).toEqual([undefined, undefined, '']);
  });
});
