import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useSyncExternalStore } from 'react';

/** The player's renderer, served by the app itself (the web build copies it from public/). */
const WASM_PATH = '/dotlottie-player.wasm';

let ready = false;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/**
 * Fetches the player's renderer once, as the app starts, and hands the player the copy in memory:
 * a player drawn later needs no network. Offline the fetch fails quietly and the players draw
 * nothing until it has succeeded (it is tried again when the browser is back online).
 */
export function preloadLottiePlayer(): void {
  if (ready || loading || typeof fetch !== 'function') return;
  loading = fetch(WASM_PATH)
    .then((response) => {
      if (!response.ok) throw new Error(`${WASM_PATH}: HTTP ${response.status}`);
      return response.arrayBuffer();
    })
    .then((bytes) => {
      setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
      ready = true;
      for (const listener of [...listeners]) listener();
    })
    .catch(() => {
      // No network: tried again on "online".
    })
    .finally(() => {
      loading = undefined;
    });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the player's renderer is there; a component drawing a player redraws when it comes. */
export function usePlayerReady(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => ready,
    () => ready,
  );
}
