import appConfig from '../../../app.json';
import { keyValueStore } from '../store';
import type { DeviceService } from './types';

export type { DeviceDetails, DeviceService, PackageDetails } from './types';
export { FakeDeviceService } from './fake_device';

/** Where a browser keeps the id it made for itself on its first visit. */
export const WEB_DEVICE_ID_KEY = 'device.id';

function newDeviceId(): string {
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi && typeof cryptoApi.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The same id on every visit of this browser profile, made once. */
function browserDeviceId(): string {
  const store = keyValueStore();
  const stored = store.getString(WEB_DEVICE_ID_KEY);
  if (stored) return stored;
  const id = newDeviceId();
  store.setString(WEB_DEVICE_ID_KEY, id);
  return id;
}

/**
 * "Web_" with the system and, where the browser names one, the device model ("Web_iOS_iPhone").
 * The reading of the user agent is a file of its own, fetched when first asked for: its parser's
 * set-up alone took some 60 ms of a slow phone's start.
 */
async function browserModel(): Promise<string> {
  try {
    const Device = await import('expo-device');
    return ['Web', Device.osName || 'unknown', Device.modelName].filter(Boolean).join('_');
  } catch {
    // Its file could not be fetched (offline at start): the id needs none of it.
    return 'Web_unknown';
  }
}

const browserDevice: DeviceService = {
  async readDevice() {
    return { deviceId: browserDeviceId(), model: await browserModel() };
  },

  async readPackage() {
    return { packageName: undefined, version: appConfig.expo.version ?? '' };
  },
};

let instance: DeviceService | undefined;

export function deviceService(): DeviceService {
  return instance ?? browserDevice;
}

export function setDeviceServiceForTests(service?: DeviceService) {
  instance = service;
}
