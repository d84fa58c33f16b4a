// The debug log lives in the platform layer, which logs too; code above it may import it from here.
export * from '@/platform/log';
