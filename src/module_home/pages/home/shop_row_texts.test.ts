/*
 * Pins the texts of a shop row at their edges, such as the switch to kilometres at 500 metres and
 * missing values counting as 0.
 */
import { deliveryFeeText, distanceText, scoreText, startPriceText } from './shop_row_texts';

test.each<[number | undefined, string]>([
  [undefined, '0m'],
  [0, '0m'],
  [499, '499m'],
  [500, '0.50km'],
  [1234, '1.23km'],
  [1235, '1.24km'],
  [9999, '10.00km'],
  [12000, '12.00km'],
])('distance %p shows as %s', (metres, text) => {
  expect(distanceText(metres)).toBe(text);
});

// The texts are made while the table is built, so each test only compares two strings.
test.each<[string, string]>([
  [scoreText(undefined), '0.0分'],
  [scoreText(480), '4.8分'],
  [startPriceText(1500), '起送$15.0'],
  [startPriceText(199), '起送$1.99'],
  [deliveryFeeText(undefined), '免配送费'],
  [deliveryFeeText(0), '免配送费'],
  [deliveryFeeText(250), '配送费$2.5'],
])('%s', (shown, expected) => {
  expect(shown).toBe(expected);
});
