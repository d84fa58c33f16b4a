/*
 * Checks the order sortContacts gives to one mixed list of names.
 */
import { sortContacts } from './sort_contacts';

test('letters first (accents and case ignored), then digits, then the rest, empty names last', () => {
  const names = ['', '#team', '9 lives', 'zoe', '  Émile', 'Anna', '王五', '1号'];
  const sorted = sortContacts(names.map((name, i) => ({ id: String(i), name, phones: [] })));
  // '  Émile' is compared as "emile" but returned as written; '王五' ranks as letters.
  expect(sorted.map((c) => c.name)).toEqual([
    'Anna',
    '  Émile',
    'zoe',
    '王五',
    '1号',
    '9 lives',
    '#team',
    '',
  ]);
});
