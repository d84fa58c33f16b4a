/*
 * Checks that both launchers answer with a boolean instead of throwing. The phone cases steer
 * mocked expo-linking calls to resolve or reject, while the browser cases replace `window.open`
 * and inspect its arguments.
 */
import * as Linking from 'expo-linking';

import { urlLauncher } from '.';
import { urlLauncher as browserLauncher } from './index.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(), openSettings: jest.fn() }));
const mocked = jest.mocked(Linking);

describe('url launcher on phones', () => {
  // Each row sets up its outcome in a function called inside the test; both rows share one mock,
  // so arranging them while the table is built would leave only the last outcome.
  test.each<[string, () => void, boolean]>([
    ['a handled address', () => mocked.openURL.mockResolvedValue(true), true],
    ['no app for it', () => mocked.openURL.mockRejectedValue(new Error('no handler')), false],
  ])('%s', async (_, arrange, expected) => {
    arrange();
    await expect(urlLauncher().openUrl('https://example.com/a')).resolves.toBe(expected);
    expect(mocked.openURL).toHaveBeenLastCalledWith('https://example.com/a');
  });

  test('the app settings page; a refusal is an answer, not a failure', async () => {
    mocked.openSettings.mockResolvedValue(undefined);
    await expect(urlLauncher().openAppSettings()).resolves.toBe(true);
    mocked.openSettings.mockRejectedValue(new Error('unavailable'));
    await expect(urlLauncher().openAppSettings()).resolves.toBe(false);
  });
});

describe('url launcher in a browser', () => {
  test('a web address opens in a new tab cut off from the app', async () => {
    const open = jest.fn();
    // The original descriptor, or undefined when `window` has no own `open`, decides whether the
    // cleanup restores the property or deletes it.
    const had = Object.getOwnPropertyDescriptor(window, 'open');
    // `configurable` must be true, or the cleanup could neither redefine nor delete the property.
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    try {
      await expect(browserLauncher().openUrl('https://example.com/b')).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith('https://example.com/b', '_blank', 'noopener,noreferrer');
    } finally {
      if (had) Object.defineProperty(window, 'open', had);
      else delete (window as { open?: unknown }).open;
    }
  });

  test('there is no settings page to open', async () => {
    await expect(browserLauncher().openAppSettings()).resolves.toBe(false);
  });
});
