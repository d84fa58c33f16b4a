import { registerRootComponent } from 'expo';

import { errorLog } from '@/platform/log';
import { watchUnhandledFailures } from '@/platform/failures';
import { loadAppAssets } from '@/platform/app_assets';
import { installModules } from './install_modules';
import { MyApp } from './my_app';

/** Fills the route table, then runs the app view, which opens the splash page. */
export function main() {
  watchUnhandledFailures((what, error) => errorLog(what, error));
  loadAppAssets();
  installModules();
  // Only a build made for the browser tests carries their hooks and pages: the exporter writes the
  // flag's value in here, and the branch with its require is dropped from every other build.
  if (process.env.EXPO_PUBLIC_DOVRAL_E2E === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./test_hooks') as typeof import('./test_hooks')).installTestHooks();
  }
  registerRootComponent(MyApp);
}
