/*
 * Evaluates the platform entry before the app's modules, then starts the app.
 */
import './src/platform/entry';

import { main } from './src/dovral_app/main';

main();
