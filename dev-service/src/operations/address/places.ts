import { rejectInput } from '../../service_error';
import { CITIES, type City, PLACES, cityByCode, provinceByCode, countryByCode } from '../../state/geography';
import { optionalInt, requireNumber, requireText } from '../../validation/body_fields';
import { metresBetween } from '../shop/distance';
import { defineOperation } from '../registry';

/** The place search gives at most this many places. */
export const MAX_PLACES = 20;

function cityOfPoint(point: { lat: number; lng: number }): City | undefined {
  return CITIES.filter((city) => metresBetween(point, city) <= city.radius).sort(
    (a, b) => metresBetween(point, a) - metresBetween(point, b),
  )[0];
}

/**
 * The city of a point. Inside a city of the service: status 1 with its codes and the nearest known
 * place as the address; elsewhere status 0 with the point alone.
 */
defineOperation('/point/autoAddress', {
  handle(ctx) {
    const lat = requireNumber(ctx.body, 'lat', { label: '纬度', min: -90, max: 90 });
    const lng = requireNumber(ctx.body, 'lng', { label: '经度', min: -180, max: 180 });
    const point = { lat, lng };
    const city = cityOfPoint(point);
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
    const province = provinceByCode(city.provinceCode);
    const country = province && countryByCode(province.countryIso);
    const nearest = PLACES.filter((place) => place.cityCode === city.code).sort(
      (a, b) => metresBetween(point, a) - metresBetween(point, b),
    )[0];
    return {
      status: 1,
      city: city.name,
      city_code: city.code,
      province_code: city.provinceCode,
      // The service gives the country as its calling code's number.
      country_code: country ? Number(country.callingCode.slice(1)) : null,
      address: nearest && metresBetween(point, nearest) <= 3000 ? nearest.name : `${city.name}市区`,
      lat,
      lng,
    };
  },
});

/** Places whose name or address holds the words, nearest first; within a city when one is given. */
defineOperation('/point/search', {
  handle(ctx) {
    const query = requireText(ctx.body, 'query', { label: '搜索内容', maxLength: 50 }).toLowerCase();
    const code =
      ctx.body.city_code === 'null' ? undefined : optionalInt(ctx.body, 'city_code', { label: '城市代码' });
    // A code the service does not know (0: a location without a city) searches everywhere.
    const city = code ? cityByCode(code) : undefined;
    if (code && !city) rejectInput('城市不存在');
    const from =
      ctx.common.lat !== undefined && ctx.common.lng !== undefined
        ? { lat: ctx.common.lat, lng: ctx.common.lng }
        : (city ?? CITIES[0]);
    return PLACES.filter(
      (place) =>
        (!city || place.cityCode === city.code) &&
        (place.name.toLowerCase().includes(query) || place.formattedAddress.toLowerCase().includes(query)),
    )
      .map((place) => ({ place, distance: metresBetween(from, place) }))
      .sort((a, b) => a.distance - b.distance)
      .slice(0, MAX_PLACES)
      .map(({ place, distance }) => ({
        name: place.name,
        formatted_address: place.formattedAddress,
        distance,
        location: { lat: place.lat, lng: place.lng },
      }));
  },
});
