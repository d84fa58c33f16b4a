/*
 * Pins the exact wire text of form bodies, given as ordered name and value pairs. The table runs
 * `encodeForm` over single values, absent ones, nested maps and lists; the last test calls the
 * component encoder directly for text that is not valid UTF-16.
 */
import { encodeForm, encodeQueryComponent } from './form_encoding';

describe('form encoding', () => {
  test.each<[string, [string, unknown][], string]>([
    [
      'a blank as "+", reserved and quote characters percent-encoded',
      [['q', "it's (ok)*!~ a+b=c&d/"]],
      'q=it%27s+%28ok%29%2A%21~+a%2Bb%3Dc%26d%2F',
    ],
    ['UTF-8 bytes in upper-case hex', [['name', '麻辣 烫']], 'name=%E9%BA%BB%E8%BE%A3+%E7%83%AB'],
    [
      'an absent value as the bare name, the empty text with "="',
      [
        ['token', undefined],
        ['lat', null],
        ['version', ''],
      ],
      'token&lat&version=',
    ],
    [
      'numbers, flags and big integers as their text',
      [
        ['page', 1],
        ['price', 12.5],
        ['on', false],
        ['trade_no', 202405201234567890123n],
      ],
      'page=1&price=12.5&on=false&trade_no=202405201234567890123',
    ],
    [
      'a map as bracketed names, nested to any depth',
      [['a', { b: { c: 1 }, d: 'x y' }]],
      'a%5Bb%5D%5Bc%5D=1&a%5Bd%5D=x+y',
    ],
    [
      'a list as repeated names; a container item adds its index',
      [['ids', [1, [2, 3], { k: 'v' }, null]]],
      'ids=1&ids%5B1%5D=2&ids%5B1%5D=3&ids%5B2%5D%5Bk%5D=v&ids',
    ],
    [
      'empty lists and maps send nothing',
      [
        ['l', []],
        ['m', {}],
        ['n', 1],
      ],
      'n=1',
    ],
    [
      'a Map keeps its order where an object would put integer-like keys first',
      [
        [
          'spec',
          new Map<string, unknown>([
            ['b', 1],
            ['10', 2],
          ]),
        ],
        ['obj', { b: 1, 10: 2 }],
      ],
      'spec%5Bb%5D=1&spec%5B10%5D=2&obj%5B10%5D=2&obj%5Bb%5D=1',
    ],
    ['names and map keys are encoded too', [['a b', { 'c&d': 1 }]], 'a+b%5Bc%26d%5D=1'],
  ])('%s', (_, pairs, wire) => {
    // The whole string is compared, so the order of the pairs counts as much as their escaping.
    expect(encodeForm(pairs)).toBe(wire);
  });

  test('an unpaired surrogate is sent as U+FFFD instead of failing the request', () => {
    // `encodeURIComponent` throws on a lone surrogate, so `wellFormed` has to replace it first;
    // U+FFFD then becomes the three bytes EF BF BD.
    expect(encodeQueryComponent('a\uD83Db')).toBe('a%EF%BF%BDb');
    // A complete surrogate pair must survive that replacement and come out as one four-byte
    // character.
    expect(encodeQueryComponent('😀')).toBe('%F0%9F%98%80');
  });
});
