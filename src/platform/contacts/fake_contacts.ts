import { sortContacts } from './sort_contacts';
import type { ContactsPermission, ContactsReader, PhoneContact } from './types';

/** A contacts reader for tests: answers `permission` and the given book, sorted as phones sort it. */
export class FakeContactsReader implements ContactsReader {
  permission: ContactsPermission = 'granted';
  contacts: PhoneContact[] = [];
  failure: Error | undefined;
  reads = 0;

  async requestPermission() {
    return this.permission;
  }

  async readAll() {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return sortContacts(this.contacts);
  }
}
