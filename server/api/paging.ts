import { integerOf } from './readers';

// Paging of demo records, in the shape every page API answers.

interface PageInfo<T> {
  list: T[];
  pageNum: number;
  pageSize: number;
  /** number of records over all pages */
  total: number;
  pages: number;
  isFirstPage: boolean;
  isLastPage: boolean;
}

export interface PagedData<T> {
  pageInfo: PageInfo<T>;
  /** column totals, for the tables that show a totals row */
  total?: Record<string, unknown>;
}

const DEFAULT_PAGE_SIZE = 100;
const MAX_PAGE_SIZE = 500;

function positiveInteger(value: unknown): number | null {
  const n = integerOf(value);
  return n !== null && n >= 1 ? n : null;
}

/**
 * One page of `list`, chosen by `pageNum` and `pageSize` of the request (number or numeric text).
 * A page past the last is answered with the last page and its number, as the real server does.
 */
export function pageOf<T>(
  list: readonly T[],
  input: Record<string, unknown>,
  totals?: Record<string, unknown>,
): PagedData<T> {
  const pageSize = Math.min(positiveInteger(input.pageSize) ?? DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  const pages = Math.max(1, Math.ceil(list.length / pageSize));
  const pageNum = Math.min(positiveInteger(input.pageNum) ?? 1, pages);
  const start = (pageNum - 1) * pageSize;
  const data: PagedData<T> = {
    pageInfo: {
      list: list.slice(start, start + pageSize),
      pageNum,
      pageSize,
      total: list.length,
      pages,
      isFirstPage: pageNum === 1,
      isLastPage: pageNum >= pages,
    },
  };
  if (totals !== undefined) data.total = totals;
  return data;
}
