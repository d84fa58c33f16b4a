import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type SeedCustomer, parseCustomers } from './customer';
import { SeedError } from './seed_reader';

export const DEFAULT_SEED_DIR = path.resolve(__dirname, '..', '..', 'seed');

/** Everything the service starts from; each reset copies it afresh. */
export interface Seed {
  readonly customers: readonly SeedCustomer[];
}

function readSeedFile<T>(dir: string, file: string, parse: (json: unknown, where: string) => T): T {
  const fullPath = path.join(dir, file);
  let text: string;
  try {
    text = readFileSync(fullPath, 'utf8');
  } catch (error) {
    throw new SeedError(`${file}: cannot be read (${(error as Error).message})`);
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new SeedError(`${file}: not valid JSON (${(error as Error).message})`);
  }
  return parse(json, file);
}

/** Reads and checks every seed file; a file that does not fit stops the service at start. */
export function loadSeed(dir: string = DEFAULT_SEED_DIR): Seed {
  return {
    customers: readSeedFile(dir, 'customers.json', parseCustomers),
  };
}
