/*
 * Turns a latitude and longitude into a city and an address, without a login. The checked point
 * goes to `cityAt`, and `nearestPlace` then searches that city's places alone.
 */
import { requireNumber } from '../../validation/body_fields';
import { defineOperation } from '../registry';
import { cityAt, nearestPlace } from './cities';

/** A point's place: status 1 and the city with the nearest named place, or status 0 outside every city. */
defineOperation('/point/autoAddress', {
  handle(ctx) {
    const lat = requireNumber(ctx.body, 'lat', { label: '纬度', min: -90, max: 90 });
    const lng = requireNumber(ctx.body, 'lng', { label: '经度', min: -180, max: 180 });
    const city = cityAt(ctx.state.home.cities, { lat, lng });
    // Being outside is a normal answer with the same keys, not a refusal.
    if (!city) {
      return {
        status: 0,
        city: null,
        city_code: null,
        province_code: null,
        country_code: null,
        address: null,
        lat,
        lng,
      };
    }
    // A city without places yields no nearest one, so its own name becomes the address.
    return {
      status: 1,
      city: city.city,
      city_code: city.cityCode,
      province_code: city.provinceCode,
      country_code: city.countryCode,
      address: nearestPlace(city, { lat, lng })?.name ?? city.city,
      lat,
      lng,
    };
  },
});
