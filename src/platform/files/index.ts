import { File } from 'expo-file-system';

import type { FilesPlatform } from './types';

export type { FilesPlatform } from './types';

export const files: FilesPlatform = {
  sizeOf(uri) {
    try {
      const file = new File(uri);
      return file.exists ? file.size : 0;
    } catch {
      // An address that names no file (or not a file) has no length to read.
      return 0;
    }
  },
};
