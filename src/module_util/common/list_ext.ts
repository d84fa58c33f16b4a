/** The element at `index`, or undefined past the end instead of an error. */
export function listGet<T>(list: readonly T[], index: number): T | undefined {
  return index >= 0 && index < list.length ? list[index] : undefined;
}

/** Index reads that give no value past the end of a list. */
export const ListExt = { get: listGet };
