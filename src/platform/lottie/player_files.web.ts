import { useEffect, useSyncExternalStore } from 'react';

/** The player's renderer, served by the app itself (the web build copies it from public/). */
const WASM_PATH = '/dotlottie-player.wasm';

type PlayerModule = typeof import('@lottiefiles/dotlottie-react');
/** The component that draws an animation once the player and its renderer are both here. */
export type LottieRenderer = PlayerModule['DotLottieReact'];

let renderer: LottieRenderer | undefined;
let wanted = false;
/** The animations on the page on top; one hidden under another page asks for no player. */
const onScreen = new Set<object>();
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

async function fetchRenderer(): Promise<string> {
  const response = await fetch(WASM_PATH);
  if (!response.ok) throw new Error(`${WASM_PATH}: HTTP ${response.status}`);
  // Kept in memory: a player drawn later needs no network.
  return URL.createObjectURL(new Blob([await response.arrayBuffer()], { type: 'application/wasm' }));
}

/** How long no file may have come in before the network counts as quiet. */
export const NETWORK_QUIET_MS = 1000;

/**
 * Resolves once no file has finished loading for `NETWORK_QUIET_MS`: the page's own requests and
 * pictures are through. Where the browser cannot tell, at once.
 */
function networkQuiet(): Promise<void> {
  if (typeof PerformanceObserver === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    let observer: PerformanceObserver | undefined;
    const done = () => {
      observer?.disconnect();
      resolve();
    };
    let timer = setTimeout(done, NETWORK_QUIET_MS);
    try {
      observer = new PerformanceObserver(() => {
        clearTimeout(timer);
        timer = setTimeout(done, NETWORK_QUIET_MS);
      });
      observer.observe({ type: 'resource' });
    } catch {
      // No resource timing here: the first quiet period is the only wait.
    }
  });
}

/**
 * Fetches the player (a file of its own in the web build) and its renderer once, when the first
 * animation is to be drawn: the start of the app carries neither. The two weigh some 600 KB, so
 * they wait for a quiet network and never hold up what the page is loading, and they are fetched
 * only if an animation is still on screen then (arriving later they would run in the middle of
 * whatever the customer does next). Until then, and offline, the players keep their stand-in;
 * the fetch is tried again when back online or when the next animation is shown.
 */
export function loadLottiePlayer(): void {
  wanted = true;
  if (renderer || loading || typeof fetch !== 'function') return;
  loading = networkQuiet()
    .then(() => {
      if (onScreen.size === 0) throw new Error('no animation on screen any more');
      return Promise.all([import('@lottiefiles/dotlottie-react'), fetchRenderer()]);
    })
    .then(([player, wasmUrl]) => {
      player.setWasmUrl(wasmUrl);
      renderer = player.DotLottieReact;
      for (const listener of [...listeners]) listener();
    })
    .catch(() => {
      // No network, or nothing left to draw: tried again on "online" or with the next animation.
    })
    .finally(() => {
      loading = undefined;
    });
}

/** Back online: the player is fetched again if an animation wanted it and it has not come. */
export function retryLottiePlayer(): void {
  if (wanted) loadLottiePlayer();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * How long an animation must have been wanted before the player is fetched. Most loading views are
 * gone sooner, and their spinner costs nothing, where the player and its renderer are some 600 KB
 * that would compete with the page's own first requests.
 */
export const PLAYER_WAIT_MS = 800;

/**
 * The player's renderer once it is here; a component drawing a player redraws when it comes.
 * `shown`: the animation is on the page on top, where it may ask for the player.
 */
export function useLottieRenderer(shown: boolean): LottieRenderer | undefined {
  useEffect(() => {
    if (!shown) return;
    const token = {};
    onScreen.add(token);
    const timer = renderer ? undefined : setTimeout(loadLottiePlayer, PLAYER_WAIT_MS);
    return () => {
      onScreen.delete(token);
      clearTimeout(timer);
    };
  }, [shown]);
  return useSyncExternalStore(
    subscribe,
    () => renderer,
    () => renderer,
  );
}
