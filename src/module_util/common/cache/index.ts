export { CacheManager } from './cache_manager';
