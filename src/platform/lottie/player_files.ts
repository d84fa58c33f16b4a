/** Phones: the player is native code of the app; nothing to load. */
export function preloadLottiePlayer(): void {}

/** Phones: always ready. */
export function usePlayerReady(): boolean {
  return true;
}
