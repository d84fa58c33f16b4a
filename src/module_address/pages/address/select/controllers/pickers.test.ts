/*
 * Tests the region cascade, the calling code list and the city list. The controller cases answer
 * requests by hand through a fake service, then check the controller's lists or the result passed
 * to the spied route removal. Requests of the cascade must be answered in order, since a level is
 * asked for after a choice in the level before it. The city list cases call the list function
 * directly.
 */
import { Net } from '@/module_util/common/net';
import { Tips } from '@/module_util/ui/tips';
import { Nav } from '@/platform/navigation';
import { FakeService } from '../../address_test_kit';
import { CountryModel } from '../../models/country_model';
import { cityListOf } from '../city_model';
import { SelectAreaController } from './select_area_controller';
import { SelectCountryCodeController } from './select_country_code_controller';

let service: FakeService;
let closed: jest.SpyInstance;
beforeEach(() => {
  service = new FakeService().install();
  // A close with a route id goes through Nav.remove, whose second argument is the result; the
  // cases read it as calls[0][1].
  closed = jest.spyOn(Nav, 'remove').mockImplementation(() => undefined);
  jest.spyOn(Tips, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(Tips, 'hideLoding').mockImplementation(() => undefined);
  jest.spyOn(Tips, 'showTips').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks undoes the Jest spies, not the network client, which is therefore reset
  // separately.
  Net.setClientForTests();
});

describe('the region cascade', () => {
  // Brings a cascade to its second level, with one country chosen and one province listed.
  async function toProvinces() {
    const c = new SelectAreaController('area');
    c.onInit();
    await service
      .last('/login/countryCode')
      .answer([{ country: '柬埔寨', country_code: '+855', pinyin: 'jianpuzhai' }]);
    c.onCountrySelected(c.countries![0]);
    await service.last('/index/province').answer([{ province: '金边', province_code: 12 }]);
    return c;
  }

  test('country, province and city tapped in turn close the page with all three', async () => {
    const c = await toProvinces();
    // The code goes into the query as the service gave it, plus sign included.
    expect(service.last('/index/province').body).toEqual({ country_code: '+855' });
    c.onProviceSelected(c.provinces![0]);
    await service.last('/index/city').answer([{ city: '金边', city_code: 12 }]);
    c.onCitySelected(c.cities![0]);
    expect(closed.mock.calls[0][1]).toEqual({
      country: c.countries![0],
      province: c.provinces![0],
      city: c.cities![0],
    });
  });

  test('the country title goes back to the countries; a late city answer is then dropped', async () => {
    const c = await toProvinces();
    c.onProviceSelected(c.provinces![0]);
    c.onTitleClick(0);
    // This request went out before the step back. Its answer must not refill the cities, and the
    // countries already loaded stay.
    await service.last('/index/city').answer([{ city: '金边', city_code: 12 }]);
    expect([c.selectedCountry, c.selectedProvince, c.provinces, c.cities]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(c.countries).toHaveLength(1);
  });

  test('a failed level says why and leaves the level before it usable', async () => {
    const c = new SelectAreaController('area');
    c.onInit();
    await service.last('/login/countryCode').answer([{ country: '中国', country_code: '+86' }]);
    c.onCountrySelected(c.countries![0]);
    await service.last('/index/province').fail('国家不存在');
    expect(Tips.showTips).toHaveBeenCalledWith('国家不存在');
    // A failed level stays undefined, which differs from an empty list.
    expect(c.provinces).toBeUndefined();
  });
});

describe('the calling codes', () => {
  test('a header above every change of initial, in the service’s order, "#" for no pinyin', async () => {
    const c = new SelectCountryCodeController({}, 'codes');
    c.onReady();
    await service.last('/login/countryCode').answer([
      { country: '柬埔寨', country_code: '+855', pinyin: 'jianpuzhai' },
      { country: '加拿大', country_code: '+1', pinyin: 'Jianada' },
      { country: '美国', country_code: '+1', pinyin: 'meiguo' },
      { country: '某地', country_code: '+999' },
      { country: '日本', country_code: '+81', pinyin: 'riben' },
      { country: '马来西亚', country_code: '+60', pinyin: 'malaixiya' },
    ]);
    // The service's order is kept, so a header depends on the item just before: "Jianada" follows
    // another J and gets none, while the last M gets a second M header because R stands between.
    expect(c.countryList.map((x) => [x.getSuspensionTag(), x.isShowSuspension])).toEqual([
      ['J', true],
      ['J', false],
      ['M', true],
      ['#', true],
      ['R', true],
      ['M', true],
    ]);
    c.onItemClick(1);
    // Two rows share "+1", so the name is needed to tell the choice apart.
    expect(closed.mock.calls[0][1]).toEqual({ name: '加拿大', code: '+1' });
  });

  test('a map argument gives the mode and the title; the defaults otherwise', () => {
    expect(new SelectCountryCodeController({ mode: 1, title: '国家或地区' })).toMatchObject({
      mode: 1,
      title: '国家或地区',
    });
    expect(new SelectCountryCodeController({})).toMatchObject({ mode: 0, title: '选择区号' });
  });

  test('a failure closes the indicator and says why; the list stays empty', async () => {
    const c = new SelectCountryCodeController({}, 'codes');
    c.onReady();
    await service.last('/login/countryCode').fail('网络异常，请检查网络连接');
    // Without this call on the failure path the loading indicator would stay up.
    expect(Tips.hideLoding).toHaveBeenCalled();
    expect(Tips.showTips).toHaveBeenCalledWith('网络异常，请检查网络连接');
    expect(c.countryList).toEqual([]);
  });
});

describe('the city list', () => {
  test('sorted by the pinyin initial whatever the asset’s order, "#" after "Z"', () => {
    const list = cityListOf({
      china: [
        { name: '郑州' },
        { name: '1号城' },
        { name: '北京' },
        { name: '鞍山' },
        { name: '包头' },
        {},
        { name: 7 },
      ],
    });
    // Seven elements give five cities: the one without a name and the one with a number are
    // dropped. The two B cities compare equal and keep the asset's order, since the sort is
    // stable. "#" is compared as the highest code point; as itself it would come before "A".
    expect(list.map((city) => [city.name, city.getSuspensionTag(), city.isShowSuspension])).toEqual([
      ['鞍山', 'A', true],
      ['北京', 'B', true],
      ['包头', 'B', false],
      ['郑州', 'Z', true],
      ['1号城', '#', true],
    ]);
    // The text form holds the name alone, without the tag or the header flag.
    expect(String(list[0])).toBe('{"name":"鞍山"}');
  });

  test('an asset of another shape gives an empty list', () => {
    expect(cityListOf(null)).toEqual([]);
    expect(cityListOf({ china: 'x' })).toEqual([]);
  });

  test('the asset itself reads whole', () => {
    const list = cityListOf(require('@assets/module_address/data/china.json'));
    expect(list.length).toBeGreaterThan(300);
    // Guards the bundled data: a name whose first character yields no letter would show up here
    // under "#".
    expect(list.filter((city) => city.getSuspensionTag() === '#')).toEqual([]);
  });
});

test('a country model made from a code only is listed under "#"', () => {
  expect(new CountryModel({ code: '855' }).getSuspensionTag()).toBe('#');
});
