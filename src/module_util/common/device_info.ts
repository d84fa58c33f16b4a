import { deviceService } from '@/platform/device';
import { debugLog } from '@/platform/log';

/** What the platform tells about the device, readable without waiting; absent until read. */
export class DeviceInfo {
  static deviceId: string | undefined;
  static model: string | undefined;

  /** Starts the read and returns at once; requests sent meanwhile carry both absent. */
  static get(): void {
    void DeviceInfo._getDeviceInfo();
  }

  static async _getDeviceInfo(): Promise<void> {
    try {
      const details = await deviceService().readDevice();
      if (!details) return;
      DeviceInfo.deviceId = details.deviceId;
      DeviceInfo.model = details.model;
    } catch (error) {
      // Nothing to tell the customer: requests go on without a device id.
      debugLog('device information unavailable', error);
    }
  }

  static resetForTests(): void {
    DeviceInfo.deviceId = undefined;
    DeviceInfo.model = undefined;
  }
}
