import 'react-native-gesture-handler/jestSetup';

import { resetKeyValueStoreForTests } from '../store';
import { Registry } from '../registry/registry';

beforeEach(() => {
  resetKeyValueStoreForTests();
  // Loaded here rather than imported, so that a test file's own mock of expo-secure-store applies.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../secure_store') as typeof import('../secure_store')).setSecureStoreForTests();
  Registry.resetForTests();
});
