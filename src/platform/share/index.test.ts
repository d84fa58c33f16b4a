/*
 * Checks that each way a share can end becomes a ShareResult rather than an error, on a phone and
 * in a browser. The phone tests replace Share.share. The browser tests swap in a navigator whose
 * share function each test sets or leaves out, and watch the mocked clipboard to see when the text
 * falls back to it.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { shareService } from '.';
import { shareService as browserShareService } from './index.web';

// The bare mock answers undefined, which would count as 'unavailable', so a test that expects a
// copy sets its own answer.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const TEXT = '发现了一家特别棒的美食，推荐你也试试！https://example.com/s/1';

describe('share on a phone', () => {
  test.each([
    ['a target chosen', { action: Share.sharedAction }, 'shared'],
    ['the sheet closed', { action: Share.dismissedAction }, 'dismissed'],
  ] as const)('%s: the system sheet gets the text as the message', async (_case, answer, result) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(answer);
    await expect(shareService().shareText(TEXT)).resolves.toBe(result);
    expect(share).toHaveBeenCalledWith({ message: TEXT });
  });

  test('a sheet that cannot open is reported, not thrown', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareService().shareText(TEXT)).resolves.toBe('unavailable');
  });
});

describe('share in a browser', () => {
  const global = globalThis as { navigator?: { share?: unknown } };
  const original = global.navigator;
  // One object serves all the browser tests, so each sets share itself rather than inherit the
  // value of the test before.
  const nav: { share?: unknown } = {};
  beforeEach(() => {
    global.navigator = nav;
  });
  afterEach(() => {
    global.navigator = original;
  });

  test('uses the browser share sheet where there is one, and copies nothing', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    nav.share = share;
    await expect(browserShareService().shareText(TEXT)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: TEXT });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test('closing the browser sheet is a dismissal, not a reason to copy', async () => {
    // Only the name 'AbortError' marks a dismissal; the message plays no part.
    nav.share = jest.fn().mockRejectedValue(Object.assign(new Error('cancel'), { name: 'AbortError' }));
    await expect(browserShareService().shareText(TEXT)).resolves.toBe('dismissed');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['there is no share sheet', undefined],
    [
      'the share sheet is refused',
      jest.fn().mockRejectedValue(Object.assign(new Error('x'), { name: 'NotAllowedError' })),
    ],
  ])('copies the text when %s', async (_case, share) => {
    // With undefined the text goes straight to the clipboard; with NotAllowedError the sheet is
    // tried first and its failure leads to the same copy.
    nav.share = share;
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    await expect(browserShareService().shareText(TEXT)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(TEXT);
  });

  test('a clipboard that refuses leaves nothing shared', async () => {
    nav.share = undefined;
    // With no sheet and a rejected copy there is no fallback left, and the failure becomes an
    // answer.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'));
    await expect(browserShareService().shareText(TEXT)).resolves.toBe('unavailable');
  });
});
