/*
 * Checks the filters the workflow lists open with, each built from plain arguments: dates for the
 * statistics, the page's query for the lagging processes.
 */
import { describe, expect, it } from 'vitest';
import { archiveFilter } from '../genzong-cundang/filter';
import { lagFilter, statisticFilter } from './filter';

describe('the workflow filters', () => {
  // Compares the JSON text because `toEqual` would ignore the order of the keys.
  it('tracking and archive opens with its nine keys empty, in order', () => {
    expect(JSON.stringify(archiveFilter())).toBe('{"edt":"","fileDpid":"","name":"","pid":"","pname":"","sdt":"","sign":"","startDpid":"","status":""}');
  });

  it.each([
    ['2026-11-28', '2026-11-28'],
    ['', ''],
  ])('the statistics start from the server date one month back (%j)', (lastMonth, sdt) => {
    expect(statisticFilter('2026-12-28', lastMonth)).toEqual({ dpid: '', sdt, edt: '2026-12-28' });
  });

  // A name without a number is dropped: { pname: 'a' } gives two empty texts.
  it.each([
    [{ pid: 'PS1', pname: 'a & b' }, { pid: 'PS1', pname: 'a & b' }],
    [{ pname: 'a' }, { pid: '', pname: '' }],
    [{}, { pid: '', pname: '' }],
  ])('the lagging processes of %j', (query, filter) => {
    expect(lagFilter(query)).toEqual(filter);
  });
});
