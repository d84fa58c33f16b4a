import { unavailableInstaller } from './unavailable_installer';
import type { UpdateInstaller } from './types';

export * from './types';
export { FakeUpdateInstaller } from './fake_installer';

let instance: UpdateInstaller | undefined;

/** A browser page cannot install or update the app: the stand-in answers "unavailable". */
export function updateInstaller(): UpdateInstaller {
  return instance ?? unavailableInstaller;
}

export function setUpdateInstallerForTests(installer?: UpdateInstaller) {
  instance = installer;
}
