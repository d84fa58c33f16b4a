import type { SeedAddress } from './address_seed';

/** The customers' saved delivery addresses, in the order the customer sees them. */
export class AddressBook {
  constructor(private readonly addresses: readonly SeedAddress[]) {}

  ofCustomer(customerId: number): readonly SeedAddress[] {
    return this.addresses.filter((address) => address.customerId === customerId);
  }

  /** The customer's own address; another customer's id finds nothing. */
  find(customerId: number, id: number): SeedAddress | undefined {
    return this.addresses.find((address) => address.id === id && address.customerId === customerId);
  }
}
