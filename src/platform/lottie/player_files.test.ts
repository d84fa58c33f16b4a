/*
 * Drives the loading and retrying of the player's file without drawing anything, and watches fetch
 * and setWasmUrl for the outcome. A failed load must hand nothing over and must leave room for a
 * later try; a successful one is kept. The tests depend on their order, because the module's state
 * carries over from one to the next.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser's side, tested directly: jest runs as a phone. Its state lasts for this file, so the
// cases follow one browser: nothing at start, a bad answer, then offline, then online.
import { loadLottiePlayer, retryLottiePlayer } from './player_files.web';

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn(), DotLottieReact: () => null }));

/**
 * A zero timer fires after the promise callbacks already queued, so the mocked fetch and what
 * follows it have finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const realFetch = global.fetch;
let fetchMock: jest.Mock;

// The mocks start afresh for each test, but the module under test does not.
beforeEach(() => {
  (setWasmUrl as jest.Mock).mockClear();
  URL.createObjectURL = jest.fn(() => 'blob:player');
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

test('back online before any animation was wanted, nothing is fetched', async () => {
  retryLottiePlayer();
  await settle();
  expect(fetchMock).not.toHaveBeenCalled();
});

test('an answer that is no file is no renderer', async () => {
  fetchMock.mockResolvedValue({ ok: false, status: 404 });
  loadLottiePlayer();
  await settle();
  expect(setWasmUrl).not.toHaveBeenCalled();
});

test('offline nothing is handed over and nothing throws; online it is fetched and kept in memory', async () => {
  // Only the first request fails; later ones get eight bytes.
  fetchMock
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) });
  loadLottiePlayer();
  await settle();
  expect(setWasmUrl).not.toHaveBeenCalled();

  retryLottiePlayer();
  await settle();
  expect(setWasmUrl).toHaveBeenCalledWith('blob:player');
  // With the file already in memory, neither call may fetch again: the total of two is the offline
  // try and the one that succeeded.
  retryLottiePlayer();
  loadLottiePlayer();
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(fetchMock).toHaveBeenCalledWith('/dotlottie-player.wasm');
});
