/*
 * Pins down which control a goods item offers in its row and in its sheet, and the heights that
 * sheet rests at. The functions under test are pure, so tables of inputs and results cover them.
 */
import { Goods } from '@/module_shared/models/goods';
import { directOption, goodsSheetSnaps, rowControl, sheetControl } from './goods_controls';

// Zero stock is decided before the open flag, so a closed shop still shows soldOut; absent or
// negative stock gives none.
describe('the control of a goods item', () => {
  // format, stock, open → row; sheet
  test.each<[number | undefined, number | undefined, boolean, string, string]>([
    [2, 5, true, 'specification', 'specification'],
    [1, 5, true, 'add', 'add'],
    [1, 1, true, 'add', 'add'],
    [2, 5, false, 'none', 'specification'],
    [1, 5, false, 'none', 'add'],
    [1, 0, true, 'soldOut', 'none'],
    [2, 0, false, 'soldOut', 'none'],
    [1, undefined, true, 'none', 'none'],
    [1, -1, true, 'none', 'none'],
    [3, 5, true, 'none', 'none'],
    [undefined, 5, true, 'none', 'none'],
  ])('format %s, stock %s, open %s: the row shows %s, the sheet %s', (formatMore, sku, open, row, sheet) => {
    const goods = new Goods({ formatMore, sku });
    expect(rowControl(goods, open)).toBe(row);
    expect(sheetControl(goods)).toBe(sheet);
  });

  test('a direct add takes the goods own specification at the goods price, with no name', () => {
    expect(directOption(new Goods({ specificationId: 20006, price: 1600 }))).toEqual({
      id: 20006,
      name: '',
      price: 1600,
    });
  });
});

describe('the goods sheet heights', () => {
  // The opening share is (532 + inset) / height, capped at 1. At 1064 it equals 0.5 and at 500 it
  // is capped, so duplicates merge and two snaps remain.
  test.each([
    ['a tall phone', 844, 34, [0.5, 566 / 844, 1], 1],
    ['a screen where the sheet opens at half', 1064, 0, [0.5, 1], 0],
    ['a short screen: it opens at the full height', 500, 0, [0.5, 1], 1],
    ['a very short screen', 300, 20, [0.5, 1], 1],
  ])('%s', (_case, height, inset, snapPoints, initialSnap) => {
    expect(goodsSheetSnaps(height, inset)).toEqual({ snapPoints, initialSnap });
  });
});
