/*
 * Builds the phone's update installer from the native module, expo-file-system and Linking, and
 * hands out one shared instance. It is bound on the first request that finds no test installer
 * set, then reused.
 */
import { File } from 'expo-file-system';
import { Linking, Platform, TurboModuleRegistry } from 'react-native';

import { type NativeInstallerModule, phoneInstaller } from './phone_installer';
import type { UpdateInstaller } from './types';

export * from './types';
export { FakeUpdateInstaller } from './fake_installer';

function bind(): UpdateInstaller {
  return phoneInstaller({
    kind: Platform.OS === 'android' ? 'package' : Platform.OS === 'ios' ? 'storeLink' : 'none',
    native: TurboModuleRegistry.get('ApkInstaller') as unknown as NativeInstallerModule | null,
    async download(url, target, onProgress) {
      await File.downloadFileAsync(url, new File(`file://${target.replace(/^file:\/\//, '')}`), {
        idempotent: true,
        // A total of zero or less, such as -1, goes on as undefined.
        onProgress: ({ bytesWritten, totalBytes }) =>
          onProgress(bytesWritten, totalBytes > 0 ? totalBytes : undefined),
      });
    },
    openLink: (url) => Linking.openURL(url).then(() => undefined),
  });
}

let bound: UpdateInstaller | undefined;
let instance: UpdateInstaller | undefined;

export function updateInstaller(): UpdateInstaller {
  if (instance) return instance;
  bound ??= bind();
  return bound;
}

export function setUpdateInstallerForTests(installer?: UpdateInstaller) {
  instance = installer;
}
