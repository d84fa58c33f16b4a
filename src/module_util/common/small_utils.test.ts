import { assetsPath } from './assets_utils';
import { ListExt, listGet } from './list_ext';
import { MD5Utils } from './md5_utils';

describe('MD5Utils.md5', () => {
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
    // UTF-8 bytes E5 AF 86 E7 A0 81.
    ['密码', 'a8105204604a0b11e916f3879aae3b0b'],
    // An unpaired surrogate digests as U+FFFD (EF BF BD), as a UTF-8 encoder writes it.
    ['\uD800', MD5Utils.md5('\uFFFD')],
  ])('%j → %s', (text, digest) => {
    expect(MD5Utils.md5(text)).toBe(digest);
  });
});

describe('ListExt.get', () => {
  test('gives the element, or nothing past the end', () => {
    expect([listGet(['a', 'b'], 1), ListExt.get(['a', 'b'], 2), listGet([], 0)]).toEqual([
      'b',
      undefined,
      undefined,
    ]);
  });
});

describe('assetsPath', () => {
  test("the city data, or that of a package's copy", () => {
    expect(assetsPath()).toBe('assets/data/china.json');
    expect(assetsPath('module_address')).toBe('packages/module_address/assets/data/china.json');
  });
});
