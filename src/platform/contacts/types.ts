/** One person of the phone's address book: the name shown and the numbers, in the book's order. */
export interface PhoneContact {
  id: string;
  name: string;
  phones: string[];
}

/** Only `granted` lets the app read the book; every other answer counts as refused. */
export type ContactsPermission = 'granted' | 'refused';

export interface ContactsReader {
  /** Asks for the contacts permission (the system prompt, once); never throws. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact with its phone numbers, sorted by name (see `sortContacts`). */
  readAll(): Promise<PhoneContact[]>;
}
