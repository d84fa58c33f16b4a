import 'react-native-gesture-handler/jestSetup';

import { resetKeyValueStoreForTests } from '../store';
import { Registry } from '../registry/registry';

beforeEach(() => {
  resetKeyValueStoreForTests();
  Registry.resetForTests();
});
