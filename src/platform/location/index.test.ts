/*
 * Checks the phone's and the browser's location services against the same promise: a point when
 * there is a fix, undefined when there is none, and an answer in bounded time. The phone cases
 * replace expo-location with mocks, and the browser cases replace the global navigator. Both
 * import the service getters directly, so the browser's module runs here although the tests run as
 * a phone. Fake timers stand in for the long waits and are put back afterwards.
 */
import * as ExpoLocation from 'expo-location';

import { locationService } from '.';
import { locationService as browserLocationService } from './index.web';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 });
const mocked = jest.mocked(ExpoLocation);

describe('location on phones', () => {
  // Every case starts from a phone where all goes well but no last position is known, so a row
  // needs to change only what it is about.
  beforeEach(() => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    mocked.hasServicesEnabledAsync.mockResolvedValue(true);
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(11.55, 104.92) as never);
    mocked.getLastKnownPositionAsync.mockResolvedValue(null);
  });

  // Each row holds its title, the change it makes to the mocks, and the expected position.
  test.each<[string, () => void, unknown]>([
    ['a fix', () => {}, { lat: 11.55, lng: 104.92 }],
    [
      'permission refused: no position, and no fix asked for',
      () => mocked.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never),
      undefined,
    ],
    [
      'location services off: no position',
      () => mocked.hasServicesEnabledAsync.mockResolvedValue(false),
      undefined,
    ],
    [
      'no fix now: the last known position',
      () => {
        // The service swallows this rejection and goes on to ask for the last known position.
        mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Current location is unavailable'));
        mocked.getLastKnownPositionAsync.mockResolvedValue(fix(1.5, 2.5) as never);
      },
      { lat: 1.5, lng: 2.5 },
    ],
    [
      'no fix and none known: no position',
      () => mocked.getCurrentPositionAsync.mockRejectedValue(new Error('unavailable')),
      undefined,
    ],
  ])('%s', async (name, arrange, expected) => {
    // Runs after beforeEach, so the row's answer replaces the default one.
    arrange();
    await expect(locationService().currentPosition()).resolves.toEqual(expected);
    // A refusal has to return before the fix is requested, not merely hide its result.
    if (name.startsWith('permission refused')) expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});

test('on phones a fix that never comes falls back to the last known position', async () => {
  jest.useFakeTimers();
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  mocked.hasServicesEnabledAsync.mockResolvedValue(true);
  // This promise never settles, so only the service's own deadline can end the wait.
  mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
  mocked.getLastKnownPositionAsync.mockResolvedValue(fix(7, 8) as never);
  const position = locationService().currentPosition();
  // 15000 is the service's fix deadline. The async form also runs promise callbacks, which is
  // needed because the deadline starts only after the permission and services checks have been
  // awaited.
  await jest.advanceTimersByTimeAsync(15000);
  await expect(position).resolves.toEqual({ lat: 7, lng: 8 });
  jest.useRealTimers();
});

describe('location in a browser', () => {
  // The whole property descriptor is kept, so that afterEach can restore navigator exactly, or
  // delete it where the environment had none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The property stays configurable; otherwise the next case could not redefine it, nor could
  // afterEach remove it.
  const setGeolocation = (geolocation: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation },
      configurable: true,
      writable: true,
    });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
    jest.useRealTimers();
  });

  // Each row plays the browser's part by calling the success or the failure callback at once.
  test.each<[string, (ok: PositionCallback, fail: PositionErrorCallback) => void, unknown]>([
    [
      'a fix',
      (ok) => ok({ coords: { latitude: 3, longitude: 4 } } as GeolocationPosition),
      { lat: 3, lng: 4 },
    ],
    [
      'permission refused: no position',
      (_, fail) => fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
      undefined,
    ],
    [
      'position unavailable: no position',
      (_, fail) => fail({ code: 2, message: 'unavailable' } as GeolocationPositionError),
      undefined,
    ],
  ])('%s', async (_, answer, expected) => {
    setGeolocation({
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => answer(ok, fail),
    });
    await expect(browserLocationService().currentPosition()).resolves.toEqual(expected);
  });

  test('a browser without geolocation gives no position', async () => {
    // navigator is still there but its geolocation is undefined, which the service checks before
    // it asks for anything.
    setGeolocation(undefined);
    await expect(browserLocationService().currentPosition()).resolves.toBeUndefined();
  });

  test('a prompt that is never answered does not leave the caller waiting for ever', async () => {
    jest.useFakeTimers();
    // Calls neither callback, as an ignored prompt does.
    setGeolocation({ getCurrentPosition: () => {} });
    const position = browserLocationService().currentPosition();
    // Reaches the 30000 ms prompt deadline. Advancing without awaiting is enough, since the
    // browser's service awaits nothing before it sets that deadline.
    jest.advanceTimersByTime(30000);
    await expect(position).resolves.toBeUndefined();
  });
});
