/*
 * Sends real HTTP requests through the app's client to a local server and checks what a caller
 * gets back for each kind of answer. The server is told its answer first, then a post runs through
 * the transformer and the hooks and either completes with an envelope or rejects with a
 * `NetError`. The second half renders an app with a route stack, because an expired login also
 * forgets the token and opens the login page. The client is rebuilt before each test, while the
 * server is shared by the whole file and only cleared.
 */
import { act } from '@testing-library/react-native';
import type { AxiosStatic } from 'axios';

import { Nav } from '@/platform/navigation';
import { setSecureStoreForTests } from '@/platform/secure_store';
import { renderApp, stubPage } from '@/platform/testing';
import { Tips } from '../../ui/tips';
import { defineRoute, LoginRoute } from '../routing';
import { Token } from '../token_utils';
import { Net } from './net';
import { NETWORK_ERROR_MESSAGE, NetError } from './net_error';
import { ResponseData } from './response_data';
import { LocalServer, type Answer } from './testing/local_server';

// Jest lifts this call above the imports, so `handleExpiredLogin` receives these fakes too, and
// the tests can count its calls without any real indicator on screen.
jest.mock('../../ui/tips', () => ({
  Tips: { showTips: jest.fn(), showLoading: jest.fn(), hideLoding: jest.fn() },
}));

/**
 * The 'http' adapter chosen below is available only in axios's Node build, so that build is loaded
 * by its path.
 */
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;

let server: LocalServer;

beforeAll(async () => {
  server = await new LocalServer().start();
});
afterAll(() => server.stop());

// `configureForTests` drops the current client, so the next `Net.client` is built with these
// settings. It needs `server.url`, hence the start in `beforeAll`. The two limits add up to one
// time-out of 300 ms, which the answer delayed by 1000 ms surely exceeds.
beforeEach(() => {
  server.clear();
  setSecureStoreForTests();
  Net.configureForTests({
    axios: nodeAxios,
    adapter: 'http',
    baseUrl: server.url,
    connectTimeout: 150,
    receiveTimeout: 150,
  });
});

/** The request's outcome as a caller sees it. */
async function outcome(answer: Answer) {
  server.answer(answer);
  try {
    const response = await Net.client.post('/Shop/detail', { id: 1 });
    return { ok: response.data };
  } catch (error) {
    // The failure is returned instead of thrown, so one helper serves both tables: exactly one of
    // `ok` and `error` is present.
    return { error };
  }
}

describe('envelope outcomes', () => {
  test.each<[string, string, ResponseData]>([
    [
      '2000 with msg and data',
      '{"code":2000,"msg":"ok","data":{"id":3,"name":"店"}}',
      new ResponseData(2000, 'ok', { id: 3, name: '店' }),
    ],
    ['2000 without msg and data', '{"code":2000}', new ResponseData(2000)],
    ['2000 with null msg and data', '{"code":2000,"msg":null,"data":null}', new ResponseData(2000)],
    ['2000 with a list payload', '{"code":2000,"data":[1,2]}', new ResponseData(2000, undefined, [1, 2])],
  ])('%s completes with the envelope', async (_, text, envelope) => {
    const result = await outcome({ body: text });
    // If the request had failed, `ok` would be undefined and the comparison would fail, so success
    // needs no check of its own.
    expect(result.ok).toEqual(envelope);
  });

  test.each<[string, Answer, string]>([
    ['999 with msg', { body: '{"code":999,"msg":"店铺已打烊"}' }, '店铺已打烊'],
    ['2001 with msg', { body: '{"code":2001,"msg":"库存不足","data":{}}' }, '库存不足'],
    ['999 without msg', { body: '{"code":999}' }, ''],
    ['2001 without msg', { body: '{"code":2001,"data":null}' }, ''],
    ['an empty body', { body: '' }, NETWORK_ERROR_MESSAGE],
    ['a body that is not JSON', { body: '<html>502</html>' }, NETWORK_ERROR_MESSAGE],
    ['a JSON list', { body: '[{"code":2000}]' }, NETWORK_ERROR_MESSAGE],
    ['"code" as a text', { body: '{"code":"2000"}' }, NETWORK_ERROR_MESSAGE],
    ['"code" missing', { body: '{"msg":"x"}' }, NETWORK_ERROR_MESSAGE],
    ['"msg" that is not a text', { body: '{"code":999,"msg":5}' }, NETWORK_ERROR_MESSAGE],
    [
      'HTTP 500 with a valid envelope',
      { status: 500, body: '{"code":2000,"data":1}' },
      NETWORK_ERROR_MESSAGE,
    ],
    ['HTTP 404', { status: 404, body: 'not found' }, NETWORK_ERROR_MESSAGE],
    ['an answer slower than the time-out', { delayMs: 1000, body: '{"code":2000}' }, NETWORK_ERROR_MESSAGE],
  ])('%s fails with the message the caller shows', async (_, answer, message) => {
    const { error } = await outcome(answer);
    expect(error).toBeInstanceOf(NetError);
    expect((error as NetError).message).toBe(message);
    expect((error as NetError).isExpiredLogin).toBe(false);
    // An envelope without "msg" fails with the empty message, not the network one, and then there
    // is no tip to show.
    expect((error as NetError).tip).toBe(message === '' ? undefined : message);
  });

  // The bytes are UTF-8 while the header claims iso-8859-1. The body arrives undecoded and
  // `decodeUtf8` ignores the header; decoding by the declared charset would garble the text.
  test('a message in UTF-8 is read as UTF-8 whatever charset the answer declares', async () => {
    const { error } = await outcome({
      body: Buffer.from('{"code":3001,"msg":"验证码错误"}', 'utf8'),
      contentType: 'text/plain; charset=iso-8859-1',
    });
    expect((error as NetError).message).toBe('验证码错误');
  });

  test('an unreachable service fails with the network message', async () => {
    // Starting a server and stopping it again yields an address where nothing listens any more.
    // The URL is read before the stop.
    const closed = await new LocalServer().start();
    const url = closed.url;
    await closed.stop();
    Net.configureForTests({ axios: nodeAxios, adapter: 'http', baseUrl: url });
    await expect(Net.client.post('/a', {})).rejects.toMatchObject({
      message: NETWORK_ERROR_MESSAGE,
      kind: 'network',
    });
  });
});

describe('an expired login', () => {
  // The layers below the user package know its login page only as the route it installs.
  const login = defineRoute('/account/login');
  const routes = [
    { name: '/tabs', page: stubPage('home') },
    { name: login.name, page: stubPage('login') },
    { name: '/account/codes', page: stubPage('codes') },
  ];
  // `handleExpiredLogin` asks `LoginRoute` both whether the page is open and to open it, so the
  // route must be set before any expired answer. It is shared state, so it is unset again
  // afterwards.
  beforeEach(() => LoginRoute.set(login));
  afterEach(() => LoginRoute.set(undefined));

  async function expiredAnswer(code: number) {
    server.answer({ body: `{"code":${code},"msg":"请先登录"}` });
    let error: unknown;
    // The expired answer changes the route stack as a side effect, so the request runs inside
    // `act` to let the rendered app settle before the stack is read.
    await act(async () => {
      // The rejection becomes an ordinary value here; otherwise it would escape `act` and end the
      // test before its checks.
      error = await Net.client.post('/Wallet/info', {}).catch((e: unknown) => e);
    });
    return error as NetError;
  }

  // 1000 and 1999 are the two ends of the range of codes that mean an expired login.
  test.each([1000, 1999])(
    'code %i settles the request as an expired login, forgets the token, opens the login page',
    async (code) => {
      const app = renderApp({ routes, initialRoute: '/tabs' });
      Token.save('stale');
      const heard: (string | undefined)[] = [];
      // Listening starts after the save, so "stale" is not heard and the single undefined below
      // comes from the removal alone.
      Token.listen((token) => heard.push(token));

      const error = await expiredAnswer(code);

      expect(error).toBeInstanceOf(NetError);
      expect(error.isExpiredLogin).toBe(true);
      expect(error.tip).toBeUndefined();
      expect(Tips.hideLoding).toHaveBeenCalledTimes(1);
      expect(Tips.showTips).not.toHaveBeenCalled();
      expect(Token.get()).toBeUndefined();
      expect(heard).toEqual([undefined]);
      expect(app.routeNames()).toEqual(['/tabs', login.name]);
    },
  );

  test('codes just outside the range are plain failures', async () => {
    const app = renderApp({ routes, initialRoute: '/tabs' });
    Token.save('kept');
    // 2000 is success, so 2001 is the nearest failing code above the range, as 999 is below it.
    for (const code of [999, 2000 + 1]) {
      const error = await expiredAnswer(code);
      expect(error.isExpiredLogin).toBe(false);
      expect(error.message).toBe('请先登录');
    }
    expect(Token.get()).toBe('kept');
    expect(app.routeNames()).toEqual(['/tabs']);
  });

  test('a second expired answer, later or at the same time, opens no second login page', async () => {
    const app = renderApp({ routes, initialRoute: '/tabs' });
    server.answer({ body: '{"code":1001}' });
    await act(async () => {
      // Both requests are under way before either is awaited. `allSettled` waits for the two
      // rejections, where `all` would stop at the first.
      const results = await Promise.allSettled([Net.client.post('/a', {}), Net.client.post('/b', {})]);
      expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    });
    expect(app.routeNames()).toEqual(['/tabs', login.name]);

    await expiredAnswer(1000);
    expect(app.routeNames()).toEqual(['/tabs', login.name]);

    // Once the login page has closed, the next expired answer opens it again.
    await app.back();
    expect(app.routeNames()).toEqual(['/tabs']);
    await expiredAnswer(1000);
    // This passes only if `opening` was cleared once the page had closed; a leftover promise would
    // make `handleExpiredLogin` return early.
    expect(app.routeNames()).toEqual(['/tabs', login.name]);
    expect(Nav.currentRoute).toBe(login.name);
  });

  // Here the login page was not opened by an expired answer, and it is not on top either.
  // `loginPageOpen` must find it by searching the whole stack, since looking at the current route
  // alone would miss it and add a second one.
  test('nor does one while the login page is open under a page it opened', async () => {
    const app = renderApp({ routes, initialRoute: '/tabs' });
    await app.open(login.name);
    await app.open('/account/codes');
    await expiredAnswer(1000);
    expect(app.routeNames()).toEqual(['/tabs', login.name, '/account/codes']);
  });
});
