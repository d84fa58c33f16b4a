/*
 * Checks what `AddressService` sends: the path, the plain body or the multipart parts, and their
 * order. Most tests put a fake client into `Net` that records each post and answers with a promise
 * the test chooses. The last group goes through axios to a local server instead, to look at the
 * bytes on the wire. Reading photos is mocked throughout, so the paths need not exist.
 */
import type { AxiosStatic } from 'axios';

import { DeviceInfo } from '@/module_util/common/device_info';
import {
  Net,
  NETWORK_ERROR_MESSAGE,
  NetError,
  ResponseData,
  type NetClient,
  type NetResponse,
  type RequestBody,
} from '@/module_util/common/net';
import { LocalServer, normalisedMultipart } from '@/module_util/common/net/testing/local_server';
import { PackageInfo } from '@/module_util/common/package_info';
import type { AddressFormFields } from './address_form';
import { AddressService } from './address_service';

// Phones stream a photo by its address; here each photo part carries its path as bytes instead,
// and a path under "/revoked/" cannot be read, as a browser's expired blob address.
jest.mock('@/platform/file_part', () => {
  // The rest of the real module is kept, so the `FileReadError` thrown below is the very class
  // that the form code tests with `instanceof`. A class of the mock's own would miss that test and
  // not become a `NetError`.
  const actual = jest.requireActual('@/platform/file_part');
  return {
    ...actual,
    // The content names the path and the part carries the file name, so a test can check both:
    // "/tmp/b.jpg" gives a file "b.jpg" holding "bytes of /tmp/b.jpg".
    appendFilePart: async (form: FormData, field: string, path: string, fileName: string) => {
      if (path.startsWith('/revoked/')) throw new actual.FileReadError(path);
      form.append(field, new Blob([`bytes of ${path}`], { type: 'application/octet-stream' }), fileName);
    },
  };
});

type Sent = { path: string; body: unknown };

/**
 * Installs the recording client and returns its live array, which fills as the calls are made. It
 * has to run before the service call under test.
 */
function fakeClient(
  answer: () => Promise<unknown> = async () => ({ data: new ResponseData(2000), status: 200 }),
) {
  const sent: Sent[] = [];
  const client: NetClient = {
    post: <T>(path: string, body: RequestBody) => {
      // Recorded before `answer` runs, so a request that then fails is still listed.
      sent.push({ path, body });
      return answer() as Promise<NetResponse<T>>;
    },
  };
  Net.setClientForTests(client);
  return sent;
}

// A client set by one test would otherwise still be in `Net` when the next one starts.
afterEach(() => Net.setClientForTests());

/** A multipart body as [name, text] pairs; a file as "file <name> <type>: <content>". */
async function partsOf(body: unknown): Promise<[string, string][]> {
  expect(body).toBeInstanceOf(FormData);
  // An array of pairs rather than an object, so comparing it also checks the order of the parts
  // and would show a name sent twice.
  const parts: [string, string][] = [];
  for (const [name, value] of (body as FormData).entries()) {
    if (typeof value === 'string') parts.push([name, value]);
    else parts.push([name, `file ${value.name} ${value.type}: ${await value.text()}`]);
  }
  return parts;
}

/**
 * Leaves out the photos, `contactOther` and the region codes, to show that absent keys produce no
 * part at all.
 */
const required: AddressFormFields = {
  contactName: '王小明',
  contactSex: '先生',
  contactCountryCode: '+855',
  contactPhone: '012345678',
  address: '中央市场',
  pointLat: 11.5564,
  pointLng: 104.9282,
  addressDetail: '3栋201',
  addressTag: '家',
};

const everything: AddressFormFields = {
  ...required,
  contactSex: '女士',
  contactOther: 'wx_wang',
  addressPhotoHead: '/storage/emulated/0/address_image1.jpg',
  addressPhotoKey: 'file:///tmp/picked/IMG_0042.jpg',
  countryCode: 'KH',
  provinceCode: 12,
  cityCode: 855001,
};

/**
 * What `required` turns into, in sending order. The multipart cases below derive their
 * expectations from this list, so a change here reaches them too.
 */
const requiredParts: [string, string][] = [
  ['contact_name', '王小明'],
  ['contact_sex', '10'],
  ['contact_country_code', '+855'],
  ['contact_phone', '012345678'],
  ['address', '中央市场'],
  ['point_lat', '11.5564'],
  ['point_lng', '104.9282'],
  ['address_detail', '3栋201'],
  ['address_tag', '家'],
];

describe('AddressService form bodies', () => {
  // Each row holds a title, the call, the path and the body. The call is wrapped in a function
  // because it may only run once the test has installed the fake client.
  test.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['getAddressList without params', () => AddressService.getAddressList(), '/address', {}],
    [
      'getAddressList for a shop',
      () => AddressService.getAddressList({ params: { shop_id: 42 } }),
      '/address',
      { shop_id: 42 },
    ],
    ['getAddressDetails', () => AddressService.getAddressDetails(5), '/Address/detail', { id: 5 }],
    ['deleteAddress', () => AddressService.deleteAddress(5), '/address/delAddress', { id: 5 }],
    [
      'getCurrentCity',
      () => AddressService.getCurrentCity(11.55, 104.92),
      '/point/autoAddress',
      { lat: 11.55, lng: 104.92 },
    ],
    [
      'matchAddress',
      () => AddressService.matchAddress(11.55, 104.92),
      '/point/autoAddress',
      { lat: 11.55, lng: 104.92 },
    ],
    ['searchPoi without a city', () => AddressService.searchPoi('市场'), '/point/search', { query: '市场' }],
    [
      'searchPoi with a null city',
      () => AddressService.searchPoi('市场', { cityCode: null }),
      '/point/search',
      { query: '市场' },
    ],
    [
      'searchPoi with city code 0',
      () => AddressService.searchPoi('市场', { cityCode: 0 }),
      '/point/search',
      { query: '市场', city_code: 0 },
    ],
    ['getProvinces', () => AddressService.getProvinces('KH'), '/index/province', { country_code: 'KH' }],
    ['getCities', () => AddressService.getCities(12), '/index/city', { province_code: 12 }],
    ['getCountries', () => AddressService.getCountries(), '/login/countryCode', {}],
  ])('%s', async (_, call, path, body) => {
    const sent = fakeClient();
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe(path);
    expect(sent[0].body).toEqual(body);
    // `toEqual` ignores key order and keys whose value is undefined. Comparing the key lists
    // catches both, so a `city_code: undefined` sent for a null city would fail here.
    expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(body));
  });

  test('the params map of the list goes out as given, not copied into another shape', async () => {
    const sent = fakeClient();
    const params = new Map([['shop_id', 42]]);
    await AddressService.getAddressList({ params });
    // `toBe` asks for the same Map object, so an equal copy would not pass.
    expect(sent[0].body).toBe(params);
  });
});

describe('AddressService multipart bodies', () => {
  // The rows are compared as whole lists: an extra, missing or misplaced part fails the test, not
  // just a wrong value.
  test.each<[string, AddressFormFields, [string, string][]]>([
    ['only the required values: no photo, WeChat or region parts at all', required, requiredParts],
    [
      'every value: texts in order, then the two photos under their own file names',
      everything,
      [
        ['contact_name', '王小明'],
        ['contact_sex', '20'],
        ['contact_country_code', '+855'],
        ['contact_phone', '012345678'],
        ['contact_other', 'wx_wang'],
        ['address', '中央市场'],
        ['point_lat', '11.5564'],
        ['point_lng', '104.9282'],
        ['address_detail', '3栋201'],
        ['address_tag', '家'],
        ['country_code', 'KH'],
        ['province_code', '12'],
        ['city_code', '855001'],
        [
          'address_photo_head',
          'file address_image1.jpg application/octet-stream: bytes of /storage/emulated/0/address_image1.jpg',
        ],
        [
          'address_photo_key',
          'file IMG_0042.jpg application/octet-stream: bytes of file:///tmp/picked/IMG_0042.jpg',
        ],
      ],
    ],
    [
      'only the second photo',
      { ...required, addressPhotoKey: '/tmp/b.jpg', addressPhotoHead: null },
      [...requiredParts, ['address_photo_key', 'file b.jpg application/octet-stream: bytes of /tmp/b.jpg']],
    ],
    [
      'a whole-number point keeps its ".0"; a cleared text goes as an empty part',
      { ...required, pointLat: 11, pointLng: -104, contactOther: '', addressDetail: '' },
      requiredParts.flatMap(([name, value]): [string, string][] => {
        // 11 is whole, so its text "11" gains ".0"; -104 likewise becomes "-104.0". The fractional
        // points in `required` stay as they are.
        if (name === 'point_lat') return [[name, '11.0']];
        if (name === 'point_lng') return [[name, '-104.0']];
        // The WeChat part is sent just before the address, so this one pair becomes two, the empty
        // part first.
        if (name === 'address')
          return [
            ['contact_other', ''],
            [name, value],
          ];
        // An empty string is neither null nor undefined, so the part stays and only its text is
        // empty.
        if (name === 'address_detail') return [[name, '']];
        return [[name, value]];
      }),
    ],
    [
      'no salutation, no point',
      { ...required, contactSex: null, pointLat: undefined, pointLng: null },
      requiredParts.filter(([name]) => !['contact_sex', 'point_lat', 'point_lng'].includes(name)),
    ],
  ])('addAddress, %s', async (_, fields, parts) => {
    const sent = fakeClient();
    await AddressService.addAddress(fields);
    expect(sent[0].path).toBe('/address/createAddress');
    expect(await partsOf(sent[0].body)).toEqual(parts);
  });

  test('updateAddress puts "id" before every field', async () => {
    const sent = fakeClient();
    await AddressService.updateAddress(5, everything);
    expect(sent[0].path).toBe('/address/updateAddress');
    const parts = await partsOf(sent[0].body);
    // The id is a number in the call but text in the body, as multipart fields are.
    expect(parts[0]).toEqual(['id', '5']);
    // Only the names are compared here; the texts for the same fields are checked in the
    // `addAddress` cases.
    expect(parts.slice(1).map(([name]) => name)).toEqual([
      'contact_name',
      'contact_sex',
      'contact_country_code',
      'contact_phone',
      'contact_other',
      'address',
      'point_lat',
      'point_lng',
      'address_detail',
      'address_tag',
      'country_code',
      'province_code',
      'city_code',
      'address_photo_head',
      'address_photo_key',
    ]);
  });

  test('a photo that cannot be read fails as a network failure, and nothing is sent', async () => {
    const sent = fakeClient();
    // The service awaits the form body before it posts, so the failed photo rejects the call while
    // `sent` is still empty. The one promise is then examined twice without a second attempt.
    const attempt = AddressService.addAddress({ ...required, addressPhotoHead: '/revoked/a.jpg' });
    await expect(attempt).rejects.toBeInstanceOf(NetError);
    await expect(attempt).rejects.toMatchObject({ message: NETWORK_ERROR_MESSAGE });
    expect(sent).toEqual([]);
  });

  test('updateAddress without an id sends no "id" part', async () => {
    const sent = fakeClient();
    // With the id undefined, the body is the same as that of a new address.
    await AddressService.updateAddress(undefined, required);
    expect(await partsOf(sent[0].body)).toEqual(requiredParts);
  });
});

describe('AddressService responses', () => {
  test('hands back the response unchanged and lets a failure reach the caller as it came', async () => {
    // Compared with `toBe` below, so wrapping or copying the response would fail the test.
    const response = { data: new ResponseData(2000, 'ok', []), status: 200 };
    fakeClient(async () => response);
    await expect(AddressService.getAddressList()).resolves.toBe(response);

    const failure = new NetError('地址不存在', 'response');
    // Replaces the client installed above. The calls that follow reject with this same object,
    // which shows that the service does not wrap it.
    fakeClient(() => Promise.reject(failure));
    await expect(AddressService.getAddressDetails(9)).rejects.toBe(failure);
    // This call builds a multipart body before posting, yet the failure still arrives untouched.
    await expect(AddressService.updateAddress(9, required)).rejects.toBe(failure);
  });
});

describe('the add request on the wire', () => {
  // Axios has separate builds for browsers and for Node. The Node one is loaded by its path
  // because the test uses the "http" adapter.
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;
  let server: LocalServer;

  beforeAll(async () => {
    server = await new LocalServer().start();
  });
  afterAll(() => server.stop());
  // The test writes to static fields of these classes, and those values would otherwise outlive
  // it.
  afterEach(() => {
    DeviceInfo.resetForTests();
    PackageInfo.resetForTests();
  });

  test('the photo goes as a file part after the texts; the common parameters follow', async () => {
    // Puts a client that really sends in place of a fake, aimed at the local server.
    Net.configureForTests({ axios: nodeAxios, adapter: 'http', baseUrl: server.url });
    DeviceInfo.deviceId = 'dev-1';
    DeviceInfo.model = 'M1';
    PackageInfo.version = '1.0.0';
    await AddressService.addAddress({ contactName: '王', pointLat: 11, addressPhotoHead: '/tmp/a.jpg' });
    const text = normalisedMultipart(server.last);
    // The "; " before `name` matters: it keeps `filename="a.jpg"` from being taken for a part
    // name.
    const names = [...text.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    // The form supplies the first three names only; the last four are added by the request layer
    // after the service has handed over its body.
    expect(names).toEqual([
      'contact_name',
      'point_lat',
      'address_photo_head',
      'agent',
      'device_id',
      'token',
      'version',
    ]);
    // In multipart a blank line separates a part's headers from its content, so this one string
    // ties the file name, type and bytes to the same part.
    expect(text).toContain(
      'Content-Disposition: form-data; name="address_photo_head"; filename="a.jpg"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\nbytes of /tmp/a.jpg\r\n',
    );
    expect(text).toContain('name="point_lat"\r\n\r\n11.0\r\n');
    Net.configureForTests();
  });
});
