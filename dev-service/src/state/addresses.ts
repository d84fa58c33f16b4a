import type { SeedAddress } from './address_seed';

/** A saved address as the service keeps it: the seed's fields and the door photos' addresses. */
export interface StoredAddress extends SeedAddress {
  /** Server paths of the kept door photos ("/uploads/3.jpg"), absent when none was sent. */
  photoHead?: string;
  photoKey?: string;
}

/** What a new or edited address holds; the id and the owner come from the request. */
export type AddressFields = Omit<StoredAddress, 'id' | 'customerId'>;

/** The customers' saved delivery addresses, in the order the customer sees them. */
export class AddressBook {
  private readonly addresses: StoredAddress[];
  private nextId: number;

  constructor(addresses: readonly SeedAddress[]) {
    this.addresses = addresses.map((address) => ({ ...address }));
    this.nextId = Math.max(100, ...this.addresses.map((address) => address.id)) + 1;
  }

  ofCustomer(customerId: number): readonly StoredAddress[] {
    return this.addresses.filter((address) => address.customerId === customerId);
  }

  /** The customer's own address; another customer's id finds nothing. */
  find(customerId: number, id: number): StoredAddress | undefined {
    return this.addresses.find((address) => address.id === id && address.customerId === customerId);
  }

  add(customerId: number, fields: AddressFields): StoredAddress {
    const address: StoredAddress = { ...fields, id: this.nextId++, customerId };
    this.addresses.push(address);
    return address;
  }

  /** Replaces the fields of the customer's own address; false when there is none of that id. */
  update(customerId: number, id: number, fields: AddressFields): boolean {
    const index = this.addresses.findIndex((a) => a.id === id && a.customerId === customerId);
    if (index < 0) return false;
    this.addresses[index] = { ...fields, id, customerId };
    return true;
  }

  remove(customerId: number, id: number): boolean {
    const index = this.addresses.findIndex((a) => a.id === id && a.customerId === customerId);
    if (index < 0) return false;
    this.addresses.splice(index, 1);
    return true;
  }
}
