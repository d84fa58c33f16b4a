import type { DeviceDetails, DeviceService, PackageDetails } from './types';

/** A device for tests: answers what it was given, or fails when told to. */
export class FakeDeviceService implements DeviceService {
  device: DeviceDetails | undefined = { deviceId: 'test-device', model: 'Test_Model' };
  package: PackageDetails = { packageName: 'com.dovral.customer', version: '1.0.0' };
  failure: Error | undefined;

  async readDevice() {
    if (this.failure) throw this.failure;
    return this.device;
  }

  async readPackage() {
    if (this.failure) throw this.failure;
    return this.package;
  }
}
