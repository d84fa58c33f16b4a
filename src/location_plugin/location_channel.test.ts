/*
 * Checks the three outcomes of asking for the phone's position: a `Location`, undefined, or a
 * rejected promise. A new fake service goes in before each test, which steers it through
 * `position` or `failure`; the final table calls `Location.fromMap` directly.
 */
import { FakeLocationService, setLocationServiceForTests } from '@/platform/location';
import { Location } from './location';
import { LocationChannel } from './location_channel';

let service: FakeLocationService;
beforeEach(() => {
  service = new FakeLocationService();
  setLocationServiceForTests(service);
});
afterAll(() => setLocationServiceForTests());

describe('LocationChannel', () => {
  test('a position becomes a Location with its text form', async () => {
    service.position = { lat: 11.5564, lng: 104.9282 };
    const location = await LocationChannel.currentLocation();
    expect(location).toEqual(new Location(11.5564, 104.9282));
    expect(String(location)).toBe('11.5564, 104.9282');
  });

  test('no position (refused, none on the device) gives none, not a position at 0, 0', async () => {
    service.position = undefined;
    await expect(LocationChannel.currentLocation()).resolves.toBeUndefined();
  });

  test('a failure of the platform reaches the caller', async () => {
    service.failure = new Error('location module missing');
    await expect(LocationChannel.currentLocation()).rejects.toThrow('location module missing');
  });

  // One row for each way to fail: a string latitude, a missing longitude and NaN. `typeof NaN` is
  // 'number', so the third row is caught by the finite check alone.
  test.each([{ lat: '11.5', lng: 104 }, { lat: 11.5 }, { lat: NaN, lng: 1 }])(
    'an answer %j is a type error',
    (answer) => {
      expect(() => Location.fromMap(answer)).toThrow(TypeError);
    },
  );
});
