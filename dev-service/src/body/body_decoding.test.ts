/*
 * Checks how form-encoded text becomes a nested body, first stage by stage and then with both
 * stages joined. Decoding cases pin how the text is cut into pairs and unescaped, splitting cases
 * pin which names count as bracketed, and building cases pin how pairs merge or conflict. The file
 * case hands its pairs over directly, since this decoder yields only text and null.
 */
import { ValidationError } from '../service_error';
import { buildBody, splitName } from './body_builder';
import { type FormPair, UploadedFile } from './body_types';
import { decodeForm } from './form_decoding';

function bodyOf(wire: string) {
  return buildBody(decodeForm(wire));
}

describe('decodeForm', () => {
  it.each<[string, string, FormPair[]]>([
    [
      'blanks as "+" and as %20',
      'a=x+y&b=x%20y',
      [
        ['a', 'x y'],
        ['b', 'x y'],
      ],
    ],
    ['a literal plus as %2B', 'a=1%2B1', [['a', '1+1']]],
    ['UTF-8 Chinese', 'name=%E6%9E%97%E5%B0%8F%E7%A6%BE', [['name', '林小禾']]],
    [
      'a bare name is absent, "name=" is the empty text',
      'token&version=',
      [
        ['token', null],
        ['version', ''],
      ],
    ],
    ['"=" inside a value', 'sign=a%3Db=c', [['sign', 'a=b=c']]],
    ['empty segments and nameless pairs', '&a=1&&=2&', [['a', '1']]],
    ['an encoded name', 'spec%5B3%5D=5', [['spec[3]', '5']]],
  ])('%s', (_case, wire, pairs) => {
    expect(decodeForm(wire)).toEqual(pairs);
  });

  // The three escapes fail differently: a UTF-8 sequence one byte short, digits that are not
  // hexadecimal, and a byte that UTF-8 never uses, here in a name. Each must surface as
  // ValidationError, not as the URIError of decodeURIComponent.
  it.each(['a=%E4%B8', 'a=%zz', '%FF=1'])('refuses the broken escape in %s as input', (wire) => {
    expect(() => decodeForm(wire)).toThrow(ValidationError);
  });
});

describe('splitName', () => {
  it.each<[string, string[]]>([
    ['a', ['a']],
    ['a[b]', ['a', 'b']],
    ['a[b][c]', ['a', 'b', 'c']],
    ['a[]', ['a']],
    ['a[0][]', ['a', '0']],
    // Not of the bracketed shape: taken whole.
    ['a[b', ['a[b']],
    ['[b]', ['[b]']],
    ['a]b', ['a]b']],
    ['a[b]c', ['a[b]c']],
  ])('%s', (name, keys) => {
    expect(splitName(name)).toEqual(keys);
  });
});

describe('buildBody', () => {
  it('builds maps from bracketed names, lists from repeated names, null from bare names', () => {
    expect(
      bodyOf(
        'agent&ids=1&ids=2&ids=3&spec%5B7%5D%5Bname%5D=%E5%A4%A7&spec%5B7%5D%5Bprice%5D=100&spec%5B8%5D=x',
      ),
    ).toEqual({
      agent: null,
      ids: ['1', '2', '3'],
      spec: { '7': { name: '大', price: '100' }, '8': 'x' },
    });
  });

  // An index is an ordinary map key, so goods[0][id] lands under '0' and no array is made.
  it('keeps a list of maps indexed as the app writes it', () => {
    expect(bodyOf('goods%5B0%5D%5Bid%5D=5&goods%5B0%5D%5Bnum%5D=2&goods%5B1%5D%5Bid%5D=6')).toEqual({
      goods: { '0': { id: '5', num: '2' }, '1': { id: '6' } },
    });
  });

  // A stored null counts as present, because only undefined means a free key; the second tags
  // therefore gives [null, 'x'].
  it('repeats inside maps and keeps absent items of lists', () => {
    expect(bodyOf('m%5Ba%5D=1&m%5Ba%5D=2&tags&tags=x')).toEqual({ m: { a: ['1', '2'] }, tags: [null, 'x'] });
  });

  // Order decides where the conflict shows: after a=1 the walk towards b meets text, while after
  // a[b]=2 the leaf a already holds a map.
  it.each(['a=1&a%5Bb%5D=2', 'a%5Bb%5D=2&a=1', 'a=1&a=2&a%5Bb%5D=3', 'a%5Bb%5D=1&a%5Bb%5D%5Bc%5D=2'])(
    'refuses a name used both as a value and as a map: %s',
    (wire) => {
      expect(() => bodyOf(wire)).toThrow('写法前后矛盾');
    },
  );

  it('keeps names of the object prototype as plain entries', () => {
    const body = bodyOf('__proto__%5Bpolluted%5D=1&constructor=x&toString%5Ba%5D=y');
    expect(Object.keys(body)).toEqual(['__proto__', 'constructor', 'toString']);
    expect(body.constructor).toBe('x');
    // A fresh object reveals whether the write reached the shared Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // A name that did not come reads as absent, not as an inherited member.
    expect(body.hasOwnProperty).toBeUndefined();
  });

  it('places files like any other value', () => {
    const file = new UploadedFile('photo', 'a.png', 'image/png', Buffer.from([1, 2]));
    expect(
      buildBody([
        ['photos', file],
        ['photos', file],
        ['id', '3'],
      ]),
    ).toEqual({ photos: [file, file], id: '3' });
  });
});
