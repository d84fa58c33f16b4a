import type { WatchUnhandledFailures } from './types';

export type { FailureListener, WatchUnhandledFailures } from './types';

/** The browser reports every rejection that no handler took as an "unhandledrejection" event. */
export const watchUnhandledFailures: WatchUnhandledFailures = (listener) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const onRejection = (event: PromiseRejectionEvent) => listener('unhandled promise rejection', event.reason);
  window.addEventListener('unhandledrejection', onRejection);
  return () => window.removeEventListener('unhandledrejection', onRejection);
};
