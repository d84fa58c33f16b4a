import type { ContactsReader } from './types';

export type { ContactsPermission, ContactsReader, PhoneContact } from './types';
export { FakeContactsReader } from './fake_contacts';
export { sortContacts } from './sort_contacts';

/** A web page has no address book to read: the permission is refused at once. */
const browserContacts: ContactsReader = {
  requestPermission: async () => 'refused',
  readAll: async () => [],
};

let instance: ContactsReader | undefined;

export function contactsReader(): ContactsReader {
  return instance ?? browserContacts;
}

export function setContactsReaderForTests(reader?: ContactsReader) {
  instance = reader;
}
