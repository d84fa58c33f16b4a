import type { FilesPlatform } from './types';

export type { FilesPlatform } from './types';

/** A browser hands out blob and data addresses with no synchronous way to read their length. */
export const files: FilesPlatform = {
  sizeOf: () => 0,
};
