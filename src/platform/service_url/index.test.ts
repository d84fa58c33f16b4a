/*
 * Runs both platforms' serviceUrls through their fallbacks by changing the environment variable
 * and window.location. This works after the import because the addresses are worked out anew on
 * each call. Both settings are shared by the tests here, so they are put back after each one.
 */
import { serviceUrls } from '.';
import { serviceUrls as browserServiceUrls } from './index.web';

const originalEnv = process.env.EXPO_PUBLIC_API_BASE_URL;
const originalLocation = Object.getOwnPropertyDescriptor(window, 'location');
/**
 * The property stays configurable, so that the next case and afterEach can define it again.
 */
const setPage = (href: string | undefined) =>
  Object.defineProperty(window, 'location', {
    value: href === undefined ? undefined : new URL(href),
    configurable: true,
    writable: true,
  });

afterEach(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', which would
  // then count as a setting.
  if (originalEnv === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
  else process.env.EXPO_PUBLIC_API_BASE_URL = originalEnv;
  if (originalLocation) Object.defineProperty(window, 'location', originalLocation);
  else delete (window as { location?: unknown }).location;
});

describe('the API base URL', () => {
  test("phones: app.json's setting unless the build sets one", () => {
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    expect(serviceUrls.apiBaseUrl()).toBe('http://127.0.0.1:8080');
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.com/';
    // The trailing slash is cut, so callers can append a path that starts with "/" without
    // doubling it.
    expect(serviceUrls.apiBaseUrl()).toBe('https://api.example.com');
  });

  test.each<[string, string | undefined, string | undefined, string]>([
    [
      "a browser: the page's own origin, whatever its port",
      undefined,
      'http://127.0.0.1:41234/shop?id=3',
      'http://127.0.0.1:41234',
    ],
    [
      'a browser with a build setting: the setting',
      'https://api.example.com',
      'http://127.0.0.1:41234/',
      'https://api.example.com',
    ],
    [
      "a page not served over HTTP: app.json's setting",
      undefined,
      'file:///tmp/index.html',
      'http://127.0.0.1:8080',
    ],
    ["no page at all: app.json's setting", undefined, undefined, 'http://127.0.0.1:8080'],
  ])('%s', (_, setting, page, expected) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = setting;
    setPage(page);
    expect(browserServiceUrls.apiBaseUrl()).toBe(expected);
  });
});
