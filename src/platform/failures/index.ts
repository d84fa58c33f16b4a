import type { WatchUnhandledFailures } from './types';

export type { FailureListener, WatchUnhandledFailures } from './types';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled(id: number, error: unknown): void;
    onHandled(id: number): void;
  }): void;
}

/**
 * On phones Hermes tracks rejections only when asked (React Native asks in development builds
 * alone, to show its red box): ask it in every build, and log each rejection nobody handled.
 */
export const watchUnhandledFailures: WatchUnhandledFailures = (listener) => {
  const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
  let active = true;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => {
      if (active) listener('unhandled promise rejection', error);
    },
    onHandled: () => {},
  });
  // Hermes keeps one tracker for the process; stopping silences it.
  return () => {
    active = false;
  };
};
