import { SdkError } from '../sdk_error';
import type { UpdateInstaller } from './types';

const unavailable = async (): Promise<never> => {
  throw new SdkError('unavailable', '当前设备不支持应用内更新');
};

/** A platform that cannot update the app itself (the browser, tests): it says so at once. */
export const unavailableInstaller: UpdateInstaller = {
  kind: 'none',
  externalFilesDirectory: async () => undefined,
  download: unavailable,
  verify: unavailable,
  install: unavailable,
  openLink: unavailable,
};
