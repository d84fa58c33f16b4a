/*
 * Reads the phone's address book through expo-contacts, reduces each entry to id, name and
 * numbers, and lets sortContacts order the list. A failed permission request counts as refused,
 * while a failed read rejects to the caller.
 */
import * as Contacts from 'expo-contacts/legacy';

import { sortContacts } from './sort_contacts';
import type { ContactsReader } from './types';

export type { ContactsPermission, ContactsReader, PhoneContact } from './types';
export { FakeContactsReader } from './fake_contacts';
export { sortContacts } from './sort_contacts';

/** expo-contacts: names and phone numbers only (no pictures, groups or accounts). */
const phoneContacts: ContactsReader = {
  async requestPermission() {
    try {
      const { status } = await Contacts.requestPermissionsAsync();
      return status === Contacts.PermissionStatus.GRANTED ? 'granted' : 'refused';
    } catch {
      return 'refused';
    }
  },
  async readAll() {
    const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.PhoneNumbers] });
    // A missing name becomes '' and so sorts last; empty numbers are dropped, but a contact left
    // with no number stays in the list with empty phones.
    return sortContacts(
      data.map((contact) => ({
        id: contact.id,
        name: contact.name ?? '',
        phones: (contact.phoneNumbers ?? [])
          .map((entry) => entry.number ?? '')
          .filter((number) => number !== ''),
      })),
    );
  },
};

let instance: ContactsReader | undefined;

export function contactsReader(): ContactsReader {
  return instance ?? phoneContacts;
}

export function setContactsReaderForTests(reader?: ContactsReader) {
  instance = reader;
}
