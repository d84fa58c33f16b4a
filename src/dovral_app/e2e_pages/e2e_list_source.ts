/** Rows a page, as the service pages its lists. */
export const E2E_PAGE_SIZE = 20;
/** The last page, which has fewer rows and so ends the list. */
export const E2E_LAST_PAGE = 3;
const LAST_PAGE_ROWS = 5;
/** Long enough for a browser test to see the header and the footer at work. */
export const E2E_LATENCY_MS = 500;

/** The text of row `n` (from 1) as loaded in refresh round `round`. */
export function e2eRowText(n: number, round: number): string {
  return `第 ${n} 行（刷新 ${round} 次）`;
}

let held: { promise: Promise<void>; release: () => void } | undefined;

/**
 * Holds the answers back until released, so that a browser test can look at the header and the
 * footer at work however slow its machine, instead of racing a half-second answer.
 */
export const e2eListGate = {
  hold(): void {
    if (held) return;
    let release!: () => void;
    const promise = new Promise<void>((resolve) => (release = resolve));
    held = { promise, release };
  },
  release(): void {
    held?.release();
    held = undefined;
  },
};

/** A stand-in of a paged list operation: page `page` (from 1), after a short wait. */
export async function fetchE2eRows(page: number, round: number): Promise<string[]> {
  const count = page < E2E_LAST_PAGE ? E2E_PAGE_SIZE : page === E2E_LAST_PAGE ? LAST_PAGE_ROWS : 0;
  const first = (page - 1) * E2E_PAGE_SIZE + 1;
  const rows = Array.from({ length: count }, (_, i) => e2eRowText(first + i, round));
  await new Promise((resolve) => setTimeout(resolve, E2E_LATENCY_MS));
  await held?.promise;
  return rows;
}
