/*
 * Runs one and the same check over the opening filters of payments and collections, which differ
 * in their members, the order of these and their presets.
 */
import { describe, expect, it } from 'vitest';
import { paymentFilter } from './filter';
import { collectionFilter } from '../hetong-shoukuan/filter';

describe.each([
  ['payments', paymentFilter, ['category', 'cbid', 'cname', 'dpid', 'endDate', 'isPay', 'payer', 'queryMethod', 'startDate', 'type', 'collectionUnit'], { queryMethod: 'apply' }],
  ['collections', collectionFilter, ['cname', 'csid', 'dpid', 'endDate', 'manager', 'payee', 'pid', 'startDate', 'payingUnit'], {}],
])('the %s filter', (_list, filterOf, keys, presets) => {
  it('runs from 1 January of this year to today, every other member empty but its presets', () => {
    const filter = filterOf('2026-12-29');
    expect(Object.keys(filter)).toEqual(keys);
    const dates: Record<string, string> = { startDate: '2026-01-01', endDate: '2026-12-29', ...presets };
    // A key found in neither the dates nor the presets is expected empty, so `queryMethod` must be
    // 'apply' while `payer` must be ''.
    expect(filter).toEqual(Object.fromEntries(keys.map((key) => [key, dates[key] ?? ''])));
  });
});
