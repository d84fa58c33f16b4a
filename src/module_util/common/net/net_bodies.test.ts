/*
 * Checks what the app's client really puts on the wire, by posting to a local server and reading
 * the request it received. Each test arranges the token, device, version and stored location,
 * sends a body, and compares the text with the common parameters merged in. Form bodies come out
 * sorted by name, while multipart forms keep their own fields first. The last parts follow big
 * integers through an answer and back into a request, and search the collected log lines for
 * values that must not appear there.
 */
import type { AxiosStatic } from 'axios';

import { keyValueStore } from '@/platform/store';
import { setSecureStoreForTests } from '@/platform/secure_store';
import { DeviceInfo } from '../device_info';
import { setDebugLogSink } from '@/platform/log';
import { PackageInfo } from '../package_info';
import { Token } from '../token_utils';
import type { FormBody } from './form_encoding';
import { Net } from './net';
import { LocalServer, multipartText, normalisedMultipart } from './testing/local_server';

jest.mock('../../ui/tips', () => ({
  Tips: { showTips: jest.fn(), showLoading: jest.fn(), hideLoding: jest.fn() },
}));

// Under jest-expo axios resolves to its browser build, whose requests go nowhere: talk over Node's http.
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;

/**
 * The "/" and "+" make the encoded token, tok%2Fen%2B1, differ from the raw one, so both the
 * escaping and the log can be checked in either form.
 */
const TOKEN = 'tok/en+1';
/**
 * Holds more than is sent: `commonParameters` picks only `lat`, `lng` and `city_code`, so the
 * other fields must not turn up in a body.
 */
const LOCATION = {
  city: '金边',
  city_code: '855001',
  address: 'Street 1',
  lat: 11.55,
  lng: 104.92,
  status: 1,
};

let server: LocalServer;
const log: string[] = [];

beforeAll(async () => {
  server = await new LocalServer().start();
});
afterAll(() => server.stop());

// The device, the version and the log sink are static or module state, so they are set anew for
// each test and reset after it. A row that needs other values changes them in its own arrange
// step, which runs later.
beforeEach(() => {
  server.clear();
  setSecureStoreForTests();
  Net.configureForTests({ axios: nodeAxios, adapter: 'http', baseUrl: server.url });
  DeviceInfo.deviceId = 'dev-1';
  DeviceInfo.model = 'Android_Xiaomi_M2012K11AC';
  PackageInfo.version = '1.2.0';
  // The array is emptied in place because it is a constant that the sink and the tests share.
  log.length = 0;
  setDebugLogSink((line) => log.push(line));
});

afterEach(() => {
  DeviceInfo.resetForTests();
  PackageInfo.resetForTests();
  setDebugLogSink();
});

/**
 * A function, not a value, because `server.last` moves on with every request.
 */
const body = () => server.last.body.toString('utf8');

describe('form bodies', () => {
  test.each<[string, () => void, FormBody, string]>([
    [
      'logged out, no location: "token" as a bare name, no lat/lng/city_code at all',
      () => {},
      { page: 1, type: 10 },
      'agent=Android_Xiaomi_M2012K11AC&device_id=dev-1&page=1&token&type=10&version=1.2.0',
    ],
    [
      'logged in with a stored location: every name in ascending order',
      () => {
        Token.save(TOKEN);
        keyValueStore().setJson('location.last', LOCATION);
      },
      { type: 10, page: 1 },
      'agent=Android_Xiaomi_M2012K11AC&city_code=855001&device_id=dev-1&lat=11.55&lng=104.92&page=1' +
        '&token=tok%2Fen%2B1&type=10&version=1.2.0',
    ],
    [
      'before the device and package are read: agent and device_id bare, version empty',
      () => {
        // Undoes what `beforeEach` set. The expected text shows the difference between an
        // undefined value, sent as a bare name, and the empty version, sent as "version=".
        DeviceInfo.resetForTests();
        PackageInfo.resetForTests();
      },
      {},
      'agent&device_id&token&version=',
    ],
    [
      "the caller's own token and version win over the common ones",
      () => Token.save(TOKEN),
      { token: 'other', version: '9' },
      'agent=Android_Xiaomi_M2012K11AC&device_id=dev-1&token=other&version=9',
    ],
    [
      'a stored location lacking a field sends that name bare',
      () => keyValueStore().setJson('location.last', { lat: 1.5, lng: 2 }),
      {},
      'agent=Android_Xiaomi_M2012K11AC&city_code&device_id=dev-1&lat=1.5&lng=2&token&version=1.2.0',
    ],
    [
      'nested maps and lists',
      () => {},
      {
        goods: [{ id: 3, specs: [1, 2] }, 5],
        filter: { min: 0, name: '麻辣 烫' },
        remark: "it's (ok)",
      },
      'agent=Android_Xiaomi_M2012K11AC&device_id=dev-1&filter%5Bmin%5D=0&filter%5Bname%5D=%E9%BA%BB%E8%BE%A3+%E7%83%AB' +
        '&goods%5B0%5D%5Bid%5D=3&goods%5B0%5D%5Bspecs%5D=1&goods%5B0%5D%5Bspecs%5D=2&goods=5' +
        '&remark=it%27s+%28ok%29&token&version=1.2.0',
    ],
  ])('%s', async (_, arrange, sent, wire) => {
    arrange();
    await Net.client.post('/index/getShopList', sent);
    // The whole body is compared, so an extra, missing or misplaced parameter fails. Sorting
    // concerns the top-level names only: in the nested row the items of `goods` keep their list
    // order, with `goods%5B0%5D` ahead of `goods=5`.
    expect(body()).toBe(wire);
    expect(server.last).toMatchObject({
      method: 'POST',
      url: '/index/getShopList',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'accept-language': 'en-us' },
    });
  });

  test('the stored location is read for every request, not once', async () => {
    await Net.client.post('/a', {});
    expect(body()).not.toContain('lat=');
    keyValueStore().setJson('location.last', LOCATION);
    await Net.client.post('/a', {});
    expect(body()).toContain('lat=11.55&lng=104.92');
    keyValueStore().remove('location.last');
    await Net.client.post('/a', {});
    // Without the "=" this also rules out a bare `lat`: with no stored location the name is left
    // out altogether, unlike an absent token.
    expect(body()).not.toContain('lat');
  });
});

describe('multipart bodies', () => {
  // Multipart has no counterpart to a bare name, so the absent token travels as the text "null".
  test('logged out: the form keeps its fields first, the missing common ones follow in name order, absent as "null"', async () => {
    const form = new FormData();
    form.append('type', 'door');
    form.append('name', '门牌');
    await Net.client.post('/upload/image', form);
    expect(server.last.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The boundary differs from request to request, so both sides are compared with a fixed one in
    // its place.
    expect(normalisedMultipart(server.last)).toBe(
      multipartText([
        ['type', 'door'],
        ['name', '门牌'],
        ['agent', 'Android_Xiaomi_M2012K11AC'],
        ['device_id', 'dev-1'],
        ['token', 'null'],
        ['version', '1.2.0'],
      ]),
    );
  });

  // The form's own "version" stays in its place after the photo, and the common parameters that
  // follow skip that name instead of sending it twice.
  test("a form's own token or version suppresses the common one; a file stays as it is", async () => {
    Token.save(TOKEN);
    keyValueStore().setJson('location.last', LOCATION);
    const form = new FormData();
    form.append('photo', new Blob(['PNG'], { type: 'image/png' }), 'door.png');
    form.append('version', '7');
    await Net.client.post('/upload/image', form);
    expect(normalisedMultipart(server.last)).toBe(
      '--BOUNDARY\r\nContent-Disposition: form-data; name="photo"; filename="door.png"\r\n' +
        'Content-Type: image/png\r\n\r\nPNG\r\n' +
        multipartText([
          ['version', '7'],
          ['agent', 'Android_Xiaomi_M2012K11AC'],
          ['city_code', '855001'],
          ['device_id', 'dev-1'],
          ['lat', '11.55'],
          ['lng', '104.92'],
          ['token', TOKEN],
        ]),
    );
  });
});

describe('big integers', () => {
  // Both trade numbers lie beyond 2^53 - 1. As plain numbers they would be rounded,
  // 999999999999999999 to 1000000000000000000, so `parseJson` has to deliver them as bigint.
  test('an 18-digit trade number comes back exactly and goes out unchanged', async () => {
    server.answerJson(
      '{"code":2000,"data":{"trade_no":202405201234567891,"list":[{"trade_no":999999999999999999}],"amount":12.5,"id":7}}',
    );
    const response = await Net.client.post<{
      trade_no: unknown;
      list: { trade_no: unknown }[];
      amount: number;
      id: number;
    }>('/Order/prepay', {});
    const data = response.data.data!;
    expect(data.trade_no).toBe(202405201234567891n);
    expect(data.list[0].trade_no).toBe(999999999999999999n);
    // Everything within the safe range stays a plain number.
    expect(data.amount).toBe(12.5);
    expect(data.id).toBe(7);

    await Net.client.post('/Order/payDetail', {
      trade_no: data.trade_no as bigint,
      items: [data.list[0].trade_no as bigint],
    });
    // The closing "&" proves that no digit follows. It is there because `token` sorts after
    // `items`, and `version` after `trade_no`.
    expect(body()).toContain('items=999999999999999999&');
    expect(body()).toContain('&trade_no=202405201234567891&');
  });
});

describe('the debug log', () => {
  test('never receives the token, a password or an SMS code', async () => {
    Token.save(TOKEN);
    await Net.client.post('/Login/login', { mobile: '85512345678', password: 'p4ss-word', code: '918273' });
    await Net.client.post('/Wallet/pay', {
      pay_password: 'p4y-pass',
      pwd: 'pw-x1',
      new_password: 'n3w-pass',
    });
    const form = new FormData();
    form.append('code', '918273');
    await Net.client.post('/upload', form);
    // A failed answer is decoded to text for the log, so a token echoed by the service has to be
    // kept out as well as one that was sent.
    server.answer({ status: 500, body: `token=${TOKEN}` });
    await expect(Net.client.post('/x', { token: TOKEN })).rejects.toThrow();

    // With nothing logged, the checks for absent values below would pass without proving anything.
    expect(log.length).toBeGreaterThan(0);
    const all = log.join('\n');
    for (const secret of [
      TOKEN,
      encodeURIComponent(TOKEN),
      'p4ss-word',
      '918273',
      'p4y-pass',
      'pw-x1',
      'n3w-pass',
    ]) {
      // The token is searched for raw and percent-encoded, since a logged form body would hold the
      // encoded text.
      expect(all).not.toContain(secret);
    }
    // What is not a secret stays readable.
    expect(all).toContain('85512345678');
  });
});
