/*
 * Follows a delivery location from `CityData.toJson` through the key-value store and out again,
 * either back into `fromJson` or into the common parameters of a request. A full, a point-only and
 * an empty location show that missing values are stored as null and come back absent. The request
 * tests store a location first, because `commonParameters` takes its values from what lies under
 * `LOCATION_KEY`.
 */
import { commonParameters, LOCATION_KEY } from '@/module_util/common/net/common_parameters';
import { encodeForm } from '@/module_util/common/net/form_encoding';
import { mergedBody } from '@/module_util/common/net/request_hook';
import { keyValueStore } from '@/platform/store';
import { CityData } from './city_data';

const located = new CityData({
  status: 1,
  city: '金边',
  address: '中央市场',
  cityCode: 855001,
  lat: 11.5564,
  lng: 104.9282,
});
/** What a page builds from a saved address: no lookup status, no city. */
const pointOnly = new CityData({ address: '中央市场', lat: 11, lng: 104.5 });
const empty = new CityData();

/** Stores a location as the home page does and reads it back as every reader does. */
function storedAndRead(location: CityData): unknown {
  keyValueStore().setJson(LOCATION_KEY, location.toJson());
  return keyValueStore().getJson(LOCATION_KEY);
}

describe('CityData.toJson', () => {
  test('a location with only an address and a point still writes all six keys, in order', () => {
    const json = pointOnly.toJson();
    expect(Object.keys(json)).toEqual(['status', 'city', 'address', 'city_code', 'lat', 'lng']);
    expect(json).toEqual({
      status: null,
      city: null,
      address: '中央市场',
      city_code: null,
      lat: 11,
      lng: 104.5,
    });
  });

  test.each([
    ['a located place', located],
    ['a point only', pointOnly],
    ['nothing at all', empty],
  ])('%s survives the store and fromJson unchanged', (_, location) => {
    const back = CityData.fromJson(storedAndRead(location));
    // `toEqual` treats an undefined field like a missing one; the next check compares the stored
    // form, where a null has to stay a null.
    expect(back).toEqual(location);
    expect(back.toJson()).toEqual(location.toJson());
  });
});

describe('the stored location in every request', () => {
  test('"lat", "lng" and "city_code" come out of what CityData.toJson stored', () => {
    storedAndRead(located);
    const common = commonParameters();
    expect(common.get('lat')).toBe(11.5564);
    expect(common.get('lng')).toBe(104.9282);
    expect(common.get('city_code')).toBe(855001);
    const wire = encodeForm(mergedBody({ page: 1 }, common));
    // The `&` on both sides pins the whole pair, so a longer number beginning with 855001 would
    // not pass.
    expect(wire).toContain('&city_code=855001&');
    expect(wire).toContain('&lat=11.5564&lng=104.9282&');
  });

  test('a location without city or point sends those names bare, never "null"', () => {
    storedAndRead(new CityData({ address: '某处' }));
    const wire = encodeForm(mergedBody({}, commonParameters()));
    // A null goes out as the name alone, without "=", so splitting at "&" yields the bare `lat`.
    expect(wire.split('&')).toEqual(expect.arrayContaining(['city_code', 'lat', 'lng']));
    expect(wire).not.toContain('null');
  });

  test('the values of a point-only location are the ones sent', () => {
    storedAndRead(pointOnly);
    const common = commonParameters();
    // The city code is null, not undefined, because `toJson` wrote the missing value that way.
    expect([common.get('lat'), common.get('lng'), common.get('city_code')]).toEqual([11, 104.5, null]);
  });
});
