export { Registry } from './registry';
export { useController } from './use_controller';
export type { Lifecycle, PutOptions, Constructor } from './types';
