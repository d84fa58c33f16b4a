export interface DeviceDetails {
  /** Android id (the empty text when the phone gives none), iOS identifier for vendor, a browser's own id. */
  deviceId?: string;
  /** "Android_<brand>_<model>", "<model name>_<machine id>" on iOS, "Web_<os>[_<model>]" in a browser. */
  model?: string;
}

export interface PackageDetails {
  /** The installed package's name; absent in a browser, which installs none. */
  packageName?: string;
  /** The version name; the empty text when the platform gives none. */
  version: string;
}

/** What the platform tells about the device and the installed package. */
export interface DeviceService {
  /** Undefined on a platform that has no device information to give. */
  readDevice(): Promise<DeviceDetails | undefined>;
  readPackage(): Promise<PackageDetails>;
}
