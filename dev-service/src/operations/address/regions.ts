import { rejectInput } from '../../service_error';
import { COUNTRIES, citiesOf, countryByCode, provinceByCode, provincesOf } from '../../state/geography';
import { requireInt, requireText } from '../../validation/body_fields';
import { defineOperation } from '../registry';

/** The countries with their calling codes, in the order of their pinyin. */
defineOperation('/login/countryCode', {
  handle: () =>
    COUNTRIES.map((country) => ({
      country: country.name,
      country_code: country.callingCode,
      pinyin: country.pinyin,
    })),
});

/** A country's provinces; the country by its calling code, its number or its ISO code. */
defineOperation('/index/province', {
  handle(ctx) {
    const code = requireText(ctx.body, 'country_code', { label: '国家代码', maxLength: 8 });
    const country = countryByCode(code) ?? rejectInput('国家不存在');
    return provincesOf(country.iso).map((p) => ({ province: p.name, province_code: p.code }));
  },
});

defineOperation('/index/city', {
  handle(ctx) {
    const code = requireInt(ctx.body, 'province_code', { label: '省份代码', min: 1 });
    if (!provinceByCode(code)) rejectInput('省份不存在');
    return citiesOf(code).map((c) => ({ city: c.name, city_code: c.code }));
  },
});
