/** Told of a failure that nothing else handled: what it was and its error. */
export type FailureListener = (what: string, error: unknown) => void;

/** Starts telling `listener` of unhandled promise rejections; answers a function that stops it. */
export type WatchUnhandledFailures = (listener: FailureListener) => () => void;
