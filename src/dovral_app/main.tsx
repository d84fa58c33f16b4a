import { registerRootComponent } from 'expo';

import { loadAppAssets } from '@/platform/app_assets';
import { installModules } from './install_modules';
import { MyApp } from './my_app';
import { installTestHooks } from './test_hooks';

/** Fills the route table, then runs the app view, which opens "/splash". */
export function main() {
  loadAppAssets();
  installModules();
  installTestHooks();
  registerRootComponent(MyApp);
}
