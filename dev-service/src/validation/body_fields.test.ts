/*
 * Checks the field readers and paging, mostly against bodies built from wire text, so that form
 * decoding, body building and reading are tested as one path. One table pairs reads with the
 * values they give, a second pairs reads with the exact refusal message. Table entries hold
 * functions, so a read runs, and may throw, inside its own test rather than while the table is
 * built.
 */
import { buildBody } from '../body/body_builder';
import { UploadedFile } from '../body/body_types';
import { decodeForm } from '../body/form_decoding';
import { ValidationError } from '../service_error';
import {
  optionalEnum,
  optionalFlag,
  optionalInt,
  optionalList,
  optionalText,
  requireEnum,
  requireFile,
  requireInt,
  requireList,
  requireMap,
  requireNumber,
  requireText,
} from './body_fields';
import { PAGE_SIZE, pageRows, readPage } from './paging';
import { intValue, mapValue } from './value_readers';

const body = (wire: string) => buildBody(decodeForm(wire));

/**
 * Runs a read that should be refused and gives the message, which lets a table compare whole
 * texts.
 */
function messageOf(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    // Any other error goes on up, so a programming mistake cannot pass for a refusal.
    throw error;
  }
  // Reached when the read returned a value, which must fail the case.
  throw new Error('no refusal');
}

describe('readers accept well-formed input', () => {
  // Absent, bare ("id") and empty ("id=") all read as undefined for an optional integer, while an
  // emptied optional text stays "" because emptying a remark is a real value. The list of maps is
  // sent with index 1 first and still comes out as 5, 6: integer-like object keys are enumerated
  // in ascending order, and listItems relies on that.
  it.each<[string, () => unknown, unknown]>([
    ['an integer', () => requireInt(body('id=42'), 'id'), 42],
    ['a negative integer in range', () => requireInt(body('d=-3'), 'd', { min: -5 }), -3],
    ['blanks around an integer', () => requireInt(body('id=+7+'), 'id'), 7],
    ['a decimal', () => requireNumber(body('lat=22.5431'), 'lat', { min: -90, max: 90 }), 22.5431],
    ['text, trimmed', () => requireText(body('name=+%E6%9E%97+'), 'name'), '林'],
    ['text kept as sent', () => requireText(body('pwd=+a+'), 'pwd', { trim: false }), ' a '],
    ['an integer choice', () => requireEnum(body('type=11'), 'type', [10, 11]), 11],
    [
      'a text choice',
      () => requireEnum(body('pay_code=qypay_app'), 'pay_code', ['wxpay_app', 'qypay_app']),
      'qypay_app',
    ],
    ['an optional integer not given', () => optionalInt(body(''), 'id'), undefined],
    ['an optional integer sent bare', () => optionalInt(body('id'), 'id'), undefined],
    ['an optional integer sent empty', () => optionalInt(body('id='), 'id'), undefined],
    ['an emptied optional text', () => optionalText(body('remark='), 'remark'), ''],
    ['an optional choice not given', () => optionalEnum(body(''), 'sex', [1, 2]), undefined],
    ['a flag as "true"', () => optionalFlag(body('f=true'), 'f'), true],
    ['a flag as 0', () => optionalFlag(body('f=0'), 'f'), false],
    ['a map', () => requireMap(body('spec%5B1%5D=2'), 'spec'), { '1': '2' }],
    ['a repeated list', () => requireList(body('ids=3&ids=4'), 'ids', intValue), [3, 4]],
    ['a one-item list', () => requireList(body('ids=3'), 'ids', intValue), [3]],
    [
      'a list of maps',
      () => requireList(body('g%5B1%5D%5Bid%5D=6&g%5B0%5D%5Bid%5D=5'), 'g', mapValue),
      [{ id: '5' }, { id: '6' }],
    ],
    ['an optional list not given', () => optionalList(body(''), 'ids', intValue), []],
    ['the first page when none is given', () => readPage(body('')), 1],
    ['a page', () => readPage(body('page=3')), 3],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('readers refuse bad input with a Chinese message', () => {
  // 9007199254740993 matches the integer pattern, but Number rounds it to 9007199254740992, which
  // is not a safe integer, so it is refused instead of silently changed. In the list with a gap
  // the keys are "0" and "2"; at index 1 the key "2" differs from "1" and the whole list is
  // refused.
  it.each<[string, () => unknown, string]>([
    ['a missing field', () => requireInt(body(''), 'id'), '缺少参数“id”'],
    ['a bare name', () => requireText(body('phone'), 'phone'), '缺少参数“phone”'],
    ['a label in place of the name', () => requireText(body(''), 'phone', { label: '手机号' }), '缺少手机号'],
    ['a decimal for an integer', () => requireInt(body('id=1.5'), 'id'), '参数“id”必须是整数'],
    ['words for an integer', () => requireInt(body('id=abc'), 'id'), '参数“id”必须是整数'],
    ['an integer beyond 2^53', () => requireInt(body('id=9007199254740993'), 'id'), '参数“id”必须是整数'],
    ['an empty integer', () => requireInt(body('id='), 'id'), '参数“id”不能为空'],
    ['below the minimum', () => requireInt(body('n=0'), 'n', { min: 1 }), '参数“n”不能小于1'],
    ['above the maximum', () => requireInt(body('n=100'), 'n', { max: 99 }), '参数“n”不能大于99'],
    ['a number with an exponent', () => requireNumber(body('lat=1e3'), 'lat'), '参数“lat”必须是数字'],
    ['a name sent twice', () => requireInt(body('id=1&id=2'), 'id'), '参数“id”只能有一个值'],
    ['a map for a text', () => requireText(body('name%5Ba%5D=1'), 'name'), '参数“name”的格式不正确'],
    ['blank text', () => requireText(body('name=++'), 'name'), '参数“name”不能为空'],
    [
      'text too long, counted in characters',
      () => requireText(body('n=%E6%9E%97%E6%9E%97%E6%9E%97'), 'n', { maxLength: 2 }),
      '参数“n”不能超过2个字',
    ],
    ['text too short', () => requireText(body('p=ab'), 'p', { minLength: 6 }), '参数“p”至少需要6个字'],
    [
      'text of the wrong shape',
      () => requireText(body('p=12a'), 'p', { pattern: /^\d+$/ }),
      '参数“p”的格式不正确',
    ],
    [
      'a value outside the choices',
      () => requireEnum(body('type=12'), 'type', [10, 11]),
      '参数“type”的取值无效',
    ],
    ['a flag that is neither', () => optionalFlag(body('f=yes'), 'f'), '参数“f”的取值无效'],
    ['text for a map', () => requireMap(body('spec=1'), 'spec'), '参数“spec”的格式不正确'],
    ['text for a file', () => requireFile(body('photo=x'), 'photo'), '参数“photo”不是上传的文件'],
    [
      'a bad list item',
      () => requireList(body('ids=3&ids=x'), 'ids', intValue),
      '参数“ids”的第2项必须是整数',
    ],
    ['a map that is no list', () => requireList(body('g%5Ba%5D=1'), 'g', mapValue), '参数“g”的格式不正确'],
    [
      'a list with a gap',
      () => requireList(body('g%5B0%5D%5Bi%5D=1&g%5B2%5D%5Bi%5D=2'), 'g', mapValue),
      '参数“g”的格式不正确',
    ],
    [
      'too many items',
      () => requireList(body('i=1&i=2&i=3'), 'i', intValue, { maxItems: 2 }),
      '参数“i”最多2项',
    ],
    ['page 0', () => readPage(body('page=0')), '页码不能小于1'],
    ['a page that is no number', () => readPage(body('page=next')), '页码必须是整数'],
  ])('%s', (_case, read, message) => {
    expect(messageOf(read)).toBe(message);
  });

  it('reads no member of the object prototype as a field', () => {
    // A plain lookup of "constructor" could find an inherited function; the own-property check in
    // fieldValue makes it count as absent.
    expect(messageOf(() => requireText(body(''), 'constructor'))).toBe('缺少参数“constructor”');
  });

  it('takes an uploaded file', () => {
    const file = new UploadedFile('photo', 'a.png', 'image/png', Buffer.from([1]));
    // The body is built from a pair directly, as form text cannot carry a file, and toBe asks for
    // the same instance back.
    expect(requireFile(buildBody([['photo', file]]), 'photo')).toBe(file);
  });
});

describe('pageRows', () => {
  // Row values equal their indexes, so the first row of a page shows its offset.
  const rows = Array.from({ length: 45 }, (_, index) => index);

  // Page 3 starts at (3 - 1) * 20 = 40 and holds rows 40 to 44; page 4 would start at 60, past the
  // end, so it is empty and its first row is undefined.
  it.each([
    [1, 0, PAGE_SIZE],
    [2, 20, PAGE_SIZE],
    [3, 40, 5],
    [4, undefined, 0],
  ])('page %i starts at row %s and has %i rows', (page, first, count) => {
    const pageOfRows = pageRows(rows, page);
    expect(pageOfRows).toHaveLength(count);
    expect(pageOfRows[0]).toBe(first);
  });
});
