import { registerRootComponent } from 'expo';

import { installModules } from './install_modules';
import { MyApp } from './my_app';
import { installTestHooks } from './test_hooks';

/** Fills the route table, then runs the app view, which opens "/splash". */
export function main() {
  installModules();
  installTestHooks();
  registerRootComponent(MyApp);
}
