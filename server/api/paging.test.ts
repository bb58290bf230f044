/*
 * Pins how a page is chosen from a list: defaults, numeric text, the size limit, numbers out of
 * range and the empty list.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './paging';

/**
 * With 250 records a size of 100 gives three pages, the last holding 50, so first, middle and last
 * page can be told apart.
 */
const records = Array.from({ length: 250 }, (_, i) => i + 1);

describe('pageOf', () => {
  it.each([
    [{}, 1, 100, 100, true, false],
    [{ pageNum: 3, pageSize: 100 }, 3, 100, 50, false, true],
    [{ pageNum: '2', pageSize: '100' }, 2, 100, 100, false, false],
    // a page past the last is answered with the last page and its number
    [{ pageNum: 9, pageSize: 100 }, 3, 100, 50, false, true],
    [{ pageNum: 0, pageSize: -5 }, 1, 100, 100, true, false],
    [{ pageNum: 1, pageSize: 10000 }, 1, 500, 250, true, true],
  ])('%j gives page %i of size %i with %i records', (input, pageNum, pageSize, length, first, last) => {
    // The totals argument is left out; only the page information is looked at here.
    const { pageInfo } = pageOf(records, input);
    expect(pageInfo).toMatchObject({ pageNum, pageSize, total: 250, isFirstPage: first, isLastPage: last });
    expect(pageInfo.list).toHaveLength(length);
  });

  it('answers an empty list as one empty, first and last page', () => {
    // An empty list still counts one page, so the page number never drops to 0.
    expect(pageOf([], {}).pageInfo).toMatchObject({ list: [], pages: 1, isFirstPage: true, isLastPage: true });
  });
});
