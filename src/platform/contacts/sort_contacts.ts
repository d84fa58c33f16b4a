import type { PhoneContact } from './types';

/** A name as it is compared: trimmed, lower case, without accents. */
function sortKey(name: string): string {
  return name
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Names that begin with a letter first, then with a digit, then the rest; empty names last. */
function rank(key: string): number {
  if (key === '') return 3;
  if (/^\p{L}/u.test(key)) return 0;
  if (/^\d/.test(key)) return 1;
  return 2;
}

/** The reader's order, the same on every platform. */
export function sortContacts(contacts: readonly PhoneContact[]): PhoneContact[] {
  return contacts
    .map((contact) => ({ contact, key: sortKey(contact.name) }))
    .sort((a, b) => rank(a.key) - rank(b.key) || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ contact }) => contact);
}
