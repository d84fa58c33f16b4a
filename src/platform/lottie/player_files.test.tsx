/*
 * Tests when the player's file is fetched, by drawing real animation views and controlling both
 * the clock and the page's network activity. A view must first stay long enough to want the
 * player, and then the network must be quiet for a while before fetch is called. The tests run in
 * order on one shared module state, so each unmounts its view and leaves the player unloaded until
 * the last one succeeds.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { act, render } from '@testing-library/react-native';

// The browser's side, tested directly: jest runs as a phone. Its state lasts for this file, so the
// cases follow one browser: nothing at start, a busy network, a bad answer, offline, then online.
import { LottiePlayer } from './index.web';
import { NETWORK_QUIET_MS, PLAYER_WAIT_MS, retryLottiePlayer } from './player_files.web';

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn(), DotLottieReact: () => null }));

/** Stands in for the browser's resource timing: `fileCame` is a file of the page finishing. */
class FakeObserver {
  /**
   * The observer made last, through which a test reports a finished file.
   */
  static current?: FakeObserver;
  constructor(readonly callback: () => void) {
    FakeObserver.current = this;
  }
  observe() {}
  disconnect() {
    // An older observer that disconnects late must not clear a newer one.
    if (FakeObserver.current === this) FakeObserver.current = undefined;
  }
}
/**
 * Does nothing when no observer is listening.
 */
const fileCame = () => FakeObserver.current?.callback();

/**
 * The async advance also lets promise callbacks run, and act applies the state changes they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const quiet = () => wait(NETWORK_QUIET_MS);
/** An animation on screen long enough to want the player. */
async function showAnimation() {
  // On return the view has waited its time, but the quiet period still lies ahead, so a test can
  // disturb it.
  const view = render(<LottiePlayer source={{}} width={64} height={64} />);
  await wait(PLAYER_WAIT_MS);
  return view;
}

const realFetch = global.fetch;
const realObserver = global.PerformanceObserver;
let fetchMock: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  (setWasmUrl as jest.Mock).mockClear();
  URL.createObjectURL = jest.fn(() => 'blob:player');
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Replaced before a view is drawn, so that the code under test builds the fake observer.
  global.PerformanceObserver = FakeObserver as unknown as typeof PerformanceObserver;
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  global.fetch = realFetch;
  global.PerformanceObserver = realObserver;
});

test('back online before any animation was wanted, nothing is fetched', async () => {
  retryLottiePlayer();
  await quiet();
  expect(fetchMock).not.toHaveBeenCalled();
});

test('the player waits while the page is still receiving files, and skips an animation gone by then', async () => {
  const view = await showAnimation();
  // Each file arrives 100 ms before the quiet period would end and starts it again, so the fetch
  // keeps being put off.
  for (let i = 0; i < 3; i++) {
    await wait(NETWORK_QUIET_MS - 100);
    fileCame();
  }
  expect(fetchMock).not.toHaveBeenCalled();
  view.unmount();
  // The network is quiet at last, but nothing on screen wants the player any more.
  await quiet();
  expect(fetchMock).not.toHaveBeenCalled();
});

test('an answer that is no file is no renderer', async () => {
  fetchMock.mockResolvedValue({ ok: false, status: 404 });
  const view = await showAnimation();
  await quiet();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(setWasmUrl).not.toHaveBeenCalled();
  // Removed so that this animation does not still want the player in the next test.
  view.unmount();
});

test('offline nothing is handed over and nothing throws; online it is fetched and kept in memory', async () => {
  // The first request fails as it would offline; the following ones succeed.
  fetchMock
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) });
  const view = await showAnimation();
  await quiet();
  expect(setWasmUrl).not.toHaveBeenCalled();

  // The animation is still on screen, so coming back online tries again, once the network has been
  // quiet.
  retryLottiePlayer();
  await quiet();
  expect(setWasmUrl).toHaveBeenCalledWith('blob:player');
  retryLottiePlayer();
  await quiet();
  // One failed and one successful request; the second retry found the player already loaded.
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(fetchMock).toHaveBeenCalledWith('/dotlottie-player.wasm');
  view.unmount();
});
