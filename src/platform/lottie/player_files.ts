/** Phones: the player is native code of the app; nothing to fetch. */
export function loadLottiePlayer(): void {}

/** Phones: nothing to fetch again. */
export function retryLottiePlayer(): void {}
