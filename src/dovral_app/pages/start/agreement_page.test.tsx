/*
 * Opens the consent page from a stub home page, taps its two links and checks the request sent,
 * the page opened and the tip shown on failure. Requests are answered by a replacement client for
 * `Net`, so the controller, the JSON reading and the navigation run for real. Each test installs
 * its answer before tapping, and the route names show whether a page or the loading indicator is
 * still on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Net, NetError, ResponseData, type NetClient, type NetResponse } from '@/module_util/common/net';
import { parseJson } from '@/module_util/common/net/json_reading';
import { TipsHost, tipStore } from '@/module_components/widgets/tips_host';
import { flush, renderApp, stubPage } from '@/platform/testing';
import { AppRoutes } from '../../routes';
import { AgreementPage } from './agreement_page';

/**
 * Gives the raw JSON text, not an object, so that a test can also send an answer that cannot be
 * read as expected.
 */
type Answer = (type: string) => Promise<string>;

/** "/Login/agreement" at the boundary of `Net`; answers the payload text for each posted type. */
function serviceAnswering(answer: Answer) {
  // Returned to the caller while still empty and filled by later posts, so a test can read it
  // after the tap.
  const types: string[] = [];
  const client: NetClient = {
    async post<T>(path: string, body: unknown) {
      // Makes a request to another path fail with its name instead of receiving an agreement
      // answer.
      if (path !== '/Login/agreement') throw new Error(`unexpected request ${path}`);
      const type = String((body as { type: unknown }).type);
      types.push(type);
      const payload = parseJson(await answer(type));
      return { data: new ResponseData(2000, '操作成功', payload), status: 200 } as NetResponse<T>;
    },
  };
  Net.setClientForTests(client);
  return types;
}

/**
 * The stub at the root gives the consent page something to return to when it is closed.
 */
const routes = [
  { name: '/', page: stubPage('home') },
  { name: AppRoutes.agreement.name, page: AgreementPage },
];

async function openConsent() {
  const app = renderApp({ routes, initialRoute: '/', overlay: <TipsHost /> });
  await app.open(AppRoutes.agreement.name);
  return app;
}

const frameUri = () => (screen.getByTestId('web-view-frame').props.source as { uri: string }).uri;

/**
 * Flushed twice, so that both the answer and the navigation that follows it are done before the
 * checks.
 */
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
  await flush();
};

// The tip store is shared between tests, so a tip left from the one before would otherwise still
// be showing.
beforeEach(() => tipStore.hide());
afterEach(() => Net.setClientForTests());

describe('the consent page links', () => {
  test.each([
    ['《用户协议》', '10', '用户注册协议'],
    ['《隐私政策》', '11', '隐私协议'],
  ])(
    '%s asks for type %s and opens its link under "%s"; back returns to the consent page',
    async (link, type, title) => {
      const types = serviceAnswering(async (t) =>
        JSON.stringify({ link: `http://127.0.0.1:8080/agreement/${t}` }),
      );
      const app = await openConsent();
      await tap(link);
      expect(types).toEqual([type]);
      expect(screen.getByText(title)).toBeTruthy();
      expect(frameUri()).toBe(`http://127.0.0.1:8080/agreement/${type}`);
      // The web page is opened under an empty route name, so it appears as '' on top of the
      // consent page.
      expect(app.routeNames()).toEqual(['/', AppRoutes.agreement.name, '']);
      fireEvent.press(screen.getByLabelText('返回'));
      await flush();
      expect(app.routeNames()).toEqual(['/', AppRoutes.agreement.name]);
    },
  );

  test('an answer without "link" opens the page in its error state, not a blank page', async () => {
    serviceAnswering(async () => '{}');
    const app = await openConsent();
    await tap('《用户协议》');
    expect(app.routeNames()).toEqual(['/', AppRoutes.agreement.name, '']);
    expect(screen.getByTestId('web-view-invalid')).toBeTruthy();
  });

  test.each([
    [
      'a refusal shows the service message',
      () => Promise.reject(new NetError('协议不存在', 'response')),
      '协议不存在',
    ],
    ['an unreadable link shows the network message', async () => '{"link": 7}', '网络异常，请检查网络连接'],
  ])('%s, closes the loading indicator and leaves the page usable', async (_, answer, message) => {
    serviceAnswering(answer);
    const app = await openConsent();
    await tap('《隐私政策》');
    // The loading indicator takes a place on the stack as well, so this list also proves that it
    // was closed.
    expect(app.routeNames()).toEqual(['/', AppRoutes.agreement.name]);
    expect(screen.getByTestId('tip')).toHaveTextContent(message);
    // Tapped again, the link asks again.
    serviceAnswering(async () => JSON.stringify({ link: 'https://example.test/p' }));
    await tap('《隐私政策》');
    expect(frameUri()).toBe('https://example.test/p');
  });

  test('an answer that comes after the consent page has gone opens nothing', async () => {
    let release!: (payload: string) => void;
    // Keeps the request open and hands its `resolve` to the test, which answers only after both
    // pages are closed.
    serviceAnswering(() => new Promise((resolve) => (release = resolve)));
    const app = await openConsent();
    await tap('《用户协议》');
    await app.back(); // the loading indicator
    await app.back(); // the consent page
    await act(async () => release(JSON.stringify({ link: 'https://example.test/a' })));
    await flush();
    expect(app.routeNames()).toEqual(['/']);
  });
});
