/*
 * Runs the address, place, region and map page operations against a started service and checks the
 * answers a client would see. One service is shared by the whole suite and its state is reset
 * before each test, so expectations can name seeded ids such as 101 to 103. Address forms go out
 * as multipart bodies built from one valid form, which single tests cut down or alter. Refusals
 * are checked by both code and message, so a form refused for the wrong reason fails too.
 */
import { Codes } from '../../envelope';
import { type MultipartFile, encodeMultipart } from '../../testing/multipart';
import { PNG_BYTES } from '../../testing/pictures';
import { type TestService, startTestService } from '../../testing/test_service';

/**
 * Assigned in beforeAll, so it may be read only inside hooks, tests and helpers they call, not
 * while the describe blocks are being collected.
 */
let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// Without the reset, addresses added or deleted by one test would change the id lists the next one
// expects.
beforeEach(async () => {
  await service.post('/__reset');
});

/**
 * The declared type is deliberately neutral and callers pass .jpg names, while the bytes are a
 * PNG; the ".png" path expected below can therefore come only from the bytes.
 */
const photo = (fileName: string): MultipartFile => ({
  fileName,
  type: 'application/octet-stream',
  data: PNG_BYTES,
});

/** The fields the address form sends, in its order; the common parameters the app appends last. */
const FORM: [string, string][] = [
  ['contact_name', '王小明'],
  ['contact_sex', '20'],
  ['contact_country_code', '+855'],
  ['contact_phone', '012888999'],
  ['contact_other', 'wxm'],
  ['address', '中央市场'],
  ['point_lat', '11.569855'],
  ['point_lng', '104.921188'],
  ['address_detail', '2楼'],
  ['address_tag', '家'],
  ['country_code', '855'],
  ['province_code', '12'],
  ['city_code', '12'],
];

/**
 * The default token is read at each call, after the service has started. It is appended last,
 * behind any photos, in the order the app uses.
 */
async function postMultipart(path: string, parts: [string, string | MultipartFile][], token = service.token) {
  const body = await encodeMultipart([...parts, ['token', token]]);
  return service.postRaw(path, body.payload, body.contentType);
}

/**
 * Reduces the address list to its ids, in the order served, which is enough to see what was added
 * or removed.
 */
const list = async () =>
  ((await service.post('/address', { token: service.token })).data as Record<string, unknown>[]).map(
    (row) => row.id,
  );

describe('adding, editing and deleting an address', () => {
  test('a new address with both photos is listed and its details serve the photos back', async () => {
    const added = await postMultipart('/address/createAddress', [
      ...FORM,
      ['address_photo_head', photo('address_image1.jpg')],
      ['address_photo_key', photo('address_image2.jpg')],
    ]);
    expect(added.code).toBe(Codes.ok);
    const id = (added.data as { id: number }).id;
    // The new address comes after the three seeded ones.
    expect(await list()).toEqual([101, 102, 103, id]);

    const details = await service.post('/Address/detail', { token: service.token, id });
    // The region was sent as "855" and comes back as "KH", because the country's ISO code is what
    // gets stored; the latitude comes back as a number.
    expect(details.data).toMatchObject({
      id,
      contact_other: 'wxm',
      address: '中央市场',
      point_lat: 11.569855,
      country_code: 'KH',
      province_code: 12,
      city_code: 12,
    });
    const head = (details.data as { address_photo_head: string }).address_photo_head;
    expect(head).toMatch(/^http:\/\/[^/]+\/uploads\/\d+\.png$/);
    // The photo's address is absolute, but an injected request takes only a path, so the host is
    // dropped.
    const served = await service.inject({ method: 'GET', url: new URL(head).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.rawPayload.equals(PNG_BYTES)).toBe(true);
  });

  test('an address without photos or region has empty photo addresses and no city', async () => {
    // The form's own city_code is filtered out first, so that the text "null" added below is the
    // only one sent.
    const only = FORM.filter(
      ([name]) => !['contact_other', 'country_code', 'province_code', 'city_code'].includes(name),
    );
    const added = await postMultipart('/address/createAddress', [...only, ['city_code', 'null']]);
    expect(added.code).toBe(Codes.ok);
    const details = await service.post('/Address/detail', {
      token: service.token,
      id: (added.data as { id: number }).id,
    });
    expect(details.data).toMatchObject({
      address_photo_head: '',
      address_photo_key: '',
      city_code: 0,
      contact_other: '',
    });
  });

  test('an edit replaces the fields and the photos; a delete removes the address', async () => {
    // Only the second photo is sent, so the first must read back as empty: an edit replaces both
    // photos and carries neither over.
    const edited = await postMultipart('/address/updateAddress', [
      ['id', '102'],
      ...FORM,
      ['address_photo_key', photo('address_image2.jpg')],
    ]);
    expect(edited.code).toBe(Codes.ok);
    const details = (await service.post('/Address/detail', { token: service.token, id: 102 })).data;
    expect(details).toMatchObject({ contact_name: '王小明', address_photo_head: '' });
    expect((details as { address_photo_key: string }).address_photo_key).toContain('/uploads/');

    expect((await service.post('/address/delAddress', { token: service.token, id: 102 })).code).toBe(
      Codes.ok,
    );
    expect(await list()).toEqual([101, 103]);
    // Deleting the same id twice is refused, which shows that the first call really removed it.
    const again = await service.post('/address/delAddress', { token: service.token, id: 102 });
    expect([again.code, again.msg]).toEqual([Codes.invalid, '收货地址不存在']);
  });

  // Each row spoils one field of an otherwise valid form, so the message can come from that field
  // alone. The last row keeps a picture's file name but sends text bytes, because the content
  // decides.
  test.each<[string, [string, string | MultipartFile][], string]>([
    ['no contact', FORM.filter(([n]) => n !== 'contact_name'), '缺少联系人'],
    [
      'a phone of letters',
      FORM.map(([n, v]) => [n, n === 'contact_phone' ? 'abc' : v]),
      '手机号码的格式不正确',
    ],
    ['a latitude beyond 90', FORM.map(([n, v]) => [n, n === 'point_lat' ? '91' : v]), '纬度不能大于90'],
    ['an unknown city', FORM.map(([n, v]) => [n, n === 'city_code' ? '999' : v]), '城市不存在'],
    ['an unknown tag', FORM.map(([n, v]) => [n, n === 'address_tag' ? '医院' : v]), '标签的取值无效'],
    [
      'a photo that is no picture',
      [...FORM, ['address_photo_head', { ...photo('x.jpg'), data: Buffer.from('text') }]],
      '上传的文件不是支持的图片格式',
    ],
  ])('refuses an address with %s', async (_, parts, msg) => {
    const answer = await postMultipart('/address/createAddress', parts);
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, msg]);
    // A refused form must leave the list as it was seeded.
    expect(await list()).toEqual([101, 102, 103]);
  });

  test.each([
    ['/address/updateAddress', 'an address of nobody'],
    ['/Address/detail', 'the details of an unknown address'],
  ])('%s refuses %s', async (path) => {
    // The edit is sent as multipart with a complete form, as the app would send it; its id is
    // checked before the other fields are read.
    const answer =
      path === '/Address/detail'
        ? await service.post(path, { token: service.token, id: 999 })
        : await postMultipart(path, [['id', '999'], ...FORM]);
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, '收货地址不存在']);
  });

  test('every address operation needs a login', async () => {
    for (const path of [
      '/address/createAddress',
      '/address/updateAddress',
      '/address/delAddress',
      '/Address/detail',
    ]) {
      // No token is sent. The login check comes before the input is read, so a body holding only
      // an id is enough even for the operations that need a whole form.
      expect((await service.post(path, { id: 101 })).code).toBe(Codes.loginMissing);
    }
  });
});

describe('places', () => {
  test('a point in a city of the service matches it with the nearest place', async () => {
    // The nearest known place gives the address because it lies within 3000 metres of the point;
    // farther off, the answer would be the city's name with a suffix. The country is the number
    // 855, taken from "+855".
    const answer = await service.post('/point/autoAddress', { lat: 11.5699, lng: 104.9212 });
    expect(answer.data).toEqual({
      status: 1,
      city: '金边',
      city_code: 12,
      province_code: 12,
      country_code: 855,
      address: '中央市场',
      lat: 11.5699,
      lng: 104.9212,
    });
  });

  test('a point outside every city has status 0 and keeps the point', async () => {
    // No city's radius reaches this point, so the codes are null while the coordinates are echoed
    // back.
    const answer = await service.post('/point/autoAddress', { lat: 0.5, lng: 0.5 });
    expect(answer.data).toMatchObject({ status: 0, city: null, lat: 0.5, lng: 0.5 });
  });

  // Latitude is read first, so both rows fail on it before the valid longitude matters.
  test.each<[Record<string, string>, string]>([
    [{ lng: '104' }, '缺少纬度'],
    [{ lat: 'north', lng: '104' }, '纬度必须是数字'],
  ])('refuses a point %j', async (fields, msg) => {
    const answer = await service.post('/point/autoAddress', fields);
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, msg]);
  });

  test('the search finds places by name within the city, nearest first', async () => {
    // The distances are measured from the sent point, and both matches lie in city 12.
    const rows = (
      await service.post('/point/search', { query: '永旺', city_code: 12, lat: 11.55, lng: 104.93 })
    ).data as { name: string; distance: number; location: { lat: number } }[];
    expect(rows.map((row) => row.name)).toEqual(['永旺购物中心', '永旺二号购物中心']);
    expect(rows[0].distance).toBeLessThan(rows[1].distance);
    expect(typeof rows[0].location.lat).toBe('number');
    // The same words in another known city find nothing: a search within a city does not widen by
    // itself.
    const elsewhere = await service.post('/point/search', { query: '永旺', city_code: 1701 });
    expect(elsewhere.data).toEqual([]);
    // City 0 stands for no city, so the search covers all places instead of being refused as
    // unknown.
    const anywhere = await service.post('/point/search', { query: '吴哥', city_code: 0 });
    expect((anywhere.data as unknown[]).length).toBe(1);
  });

  test('the search refuses an empty query and an unknown city', async () => {
    // A query of one space counts as empty.
    expect((await service.post('/point/search', { query: ' ' })).msg).toBe('搜索内容不能为空');
    expect((await service.post('/point/search', { query: '市场', city_code: 5 })).msg).toBe('城市不存在');
  });
});

describe('regions', () => {
  test('countries, then a country’s provinces by any of its codes, then a province’s cities', async () => {
    const countries = (await service.post('/login/countryCode')).data as {
      country: string;
      country_code: string;
    }[];
    expect(countries[0]).toEqual({ country: '柬埔寨', country_code: '+855', pinyin: 'jianpuzhai' });
    // The calling code, its bare number and the ISO code must all lead to the same country.
    for (const code of ['+855', '855', 'KH']) {
      const provinces = (await service.post('/index/province', { country_code: code })).data as {
        province: string;
      }[];
      expect(provinces.map((p) => p.province)).toContain('暹粒省');
    }
    // The exact list also pins the order of the cities.
    expect((await service.post('/index/city', { province_code: 8 })).data).toEqual([
      { city: '达克茂', city_code: 801 },
      { city: '大金欧', city_code: 802 },
    ]);
  });

  // The rows tell apart a code that is missing, one that is malformed and one that is well formed
  // but unknown; each has its own message.
  test.each<[string, Record<string, string>, string]>([
    ['/index/province', { country_code: 'ZZ' }, '国家不存在'],
    ['/index/province', {}, '缺少国家代码'],
    ['/index/city', { province_code: '77' }, '省份不存在'],
    ['/index/city', { province_code: 'x' }, '省份代码必须是整数'],
  ])('%s refuses %j', async (path, fields, msg) => {
    const answer = await service.post(path, fields);
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, msg]);
  });
});

describe('the picking map page', () => {
  test('is served at "/map" with the contract of the real one', async () => {
    const page = await service.inject({ method: 'GET', url: '/map' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    // These names are looked for as plain text in the page, quotes included, so even a change of
    // quote style in the page fails here.
    for (const part of [
      "'MapClicker'",
      '"MapReady"',
      "'onMapReady'",
      'window.setMyLocation',
      'window.setCenter',
    ]) {
      expect(page.body).toContain(part);
    }
  });
});
