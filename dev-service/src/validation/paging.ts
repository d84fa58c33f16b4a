import type { Body } from '../body/body_types';
import { optionalInt } from './body_fields';

/** Every paged list of the app takes 20 rows a page; a shorter page ends the list. */
export const PAGE_SIZE = 20;
/** Far beyond any seeded list; keeps `(page - 1) * size` an exact small number. */
const MAX_PAGE = 100_000;

/** "page", counted from 1; the first page when it is not given. */
export function readPage(body: Body): number {
  return optionalInt(body, 'page', { label: '页码', min: 1, max: MAX_PAGE }) ?? 1;
}

/** The rows of one page; past the end, the empty list. */
export function pageRows<T>(rows: readonly T[], page: number, size: number = PAGE_SIZE): T[] {
  const start = (page - 1) * size;
  return rows.slice(start, start + size);
}

/** The page that the body asks for, cut from all rows. */
export function pagedRows<T>(body: Body, rows: readonly T[], size: number = PAGE_SIZE): T[] {
  return pageRows(rows, readPage(body), size);
}
