/*
 * Checks where jumpUrl sends a link for each kind, and that unsuitable links go nowhere. The three
 * possible exits, the router, the web page and the browser, are replaced by recorders. Each case
 * compares all three at once, so a link that also leaked into a second exit would fail.
 */
import { openWebViewPage } from '@/module_components/pages/web_view_page';
import { ShopRoutes } from '@/module_shop/routes';
import { Nav } from '@/platform/navigation';
import { FakeUrlLauncher, setUrlLauncherForTests } from '@/platform/url_launcher';
import { jumpUrl } from './jump_url';

// Jest hoists this call above the imports, so jump_url already receives the mock.
jest.mock('@/module_components/pages/web_view_page', () => ({ openWebViewPage: jest.fn() }));
const webPage = jest.mocked(openWebViewPage);
const SHOP_LINK = `${ShopRoutes.shop.name}?id=5`;

let launcher: FakeUrlLauncher;
let toNamed: jest.SpyInstance;
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  setUrlLauncherForTests(launcher);
  // The spy replaces the real navigation and answers with a resolved promise, so no route table is
  // needed.
  toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  // The mock lives as long as the module, so its calls must be cleared; the launcher is new for
  // each test anyway.
  webPage.mockClear();
});
afterEach(() => {
  toNamed.mockRestore();
  setUrlLauncherForTests();
});

/** What a link led to: the route opened, the web page shown, the address handed to the browser. */
function outcome() {
  return {
    route: toNamed.mock.calls.map((call) => call[0]),
    webPage: webPage.mock.calls,
    browser: launcher.opened,
  };
}

interface Outcome {
  route: string[];
  webPage: unknown[][];
  browser: string[];
}
/**
 * Cases spread this and override one exit, which leaves the other two expected empty.
 */
const none: Outcome = { route: [], webPage: [], browser: [] };

describe('jumpUrl by kind', () => {
  // Kinds 3 and 0 get links that would work under another kind, which shows that the kind alone
  // rules them out.
  test.each<[string, number, string, Outcome]>([
    ['1: the route, its query for the page', 1, SHOP_LINK, { ...none, route: [SHOP_LINK] }],
    ['1 without a link: nothing', 1, '', none],
    ['1 with something that is no route name: nothing', 1, 'shop', none],
    [
      '2: the titled web page, no title',
      2,
      'https://a.example/p',
      { ...none, webPage: [['https://a.example/p', '']] },
    ],
    ['2 with a script address: nothing', 2, 'javascript:alert(1)', none],
    ['4: the browser', 4, 'http://a.example/x', { ...none, browser: ['http://a.example/x'] }],
    ['4 with a file address: nothing', 4, 'file:///etc/passwd', none],
    ['4 with a dialler address: nothing', 4, 'tel:10086', none],
    ['3: nothing', 3, 'https://a.example/p', none],
    ['0: nothing', 0, SHOP_LINK, none],
  ])('%s', (_, kind, link, expected) => {
    jumpUrl(kind, link);
    expect(outcome()).toEqual(expected);
  });
});
