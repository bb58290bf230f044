/*
 * Checks the filter the purchase contract list opens with, for each mix of contract number and
 * second party in the query. A fixed date stands in for today, so the expected range does not move
 * with the clock.
 */
import { describe, expect, it } from 'vitest';
import { purchaseFilter } from './filter';

const TODAY = '2026-12-29';

describe('purchaseFilter', () => {
  it.each([
    ['no parameter: this year to today', {}, { cbid: '', secondParty: '', startDate: '2026-01-01', endDate: TODAY }],
    ['a contract number alone', { cbid: 'CG2026-007' }, { cbid: 'CG2026-007', secondParty: '', startDate: '', endDate: '' }],
    ['a second party alone, whole', { secondParty: '武汉桥科检测&监测有限公司' }, { cbid: '', secondParty: '武汉桥科检测&监测有限公司', startDate: '', endDate: '' }],
    ['both: the contract number wins', { cbid: 'CG2026-007', secondParty: '长江钢构#2分厂' }, { cbid: 'CG2026-007', secondParty: '', startDate: '', endDate: '' }],
    ['an empty contract number beside a second party', { cbid: '', secondParty: '江城100%质量检测中心' }, { cbid: '', secondParty: '江城100%质量检测中心', startDate: '', endDate: '' }],
  ])('%s', (_case, query, expected) => {
    const filter = purchaseFilter(query, TODAY);
    // Compares only the members the case names; the rest may hold anything here.
    expect(filter).toMatchObject(expected);
    // Object matching ignores key order, so the order is checked on its own.
    expect(Object.keys(filter)).toEqual([
      'category', 'cbid', 'cname', 'dpid', 'endDate', 'firstParty', 'manager', 'secondParty', 'startDate', 'state', 'type', 'year', 'pstate',
    ]);
  });
});
