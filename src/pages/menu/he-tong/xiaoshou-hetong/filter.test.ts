/*
 * Checks the filter the sales contract list opens with: a contract number shuts out the dates,
 * while a missing or empty one gives this year up to the fixed today.
 */
import { describe, expect, it } from 'vitest';
import { salesFilter } from './filter';

const TODAY = '2026-12-29';

describe('salesFilter', () => {
  it.each([
    ['no parameter: this year to today', {}, { csid: '', startDate: '2026-01-01', endDate: TODAY }],
    ['an empty contract number: as none', { csid: '' }, { csid: '', startDate: '2026-01-01', endDate: TODAY }],
    ['a contract number: that number alone, no dates', { csid: 'XS2026-001&#%' }, { csid: 'XS2026-001&#%', startDate: '', endDate: '' }],
  ])('%s', (_case, query, expected) => {
    const filter = salesFilter(query, TODAY);
    expect(filter).toMatchObject(expected);
    // The exact key list also proves that the keyword is absent. `pstate` and `gzfzr` come last,
    // after the fifteen ordered members.
    expect(Object.keys(filter)).toEqual([
      'cname', 'csid', 'dpid', 'endDate', 'firstParty', 'manager', 'master', 'pid', 'province', 'region',
      'schedule', 'secondParty', 'startDate', 'state', 'year', 'pstate', 'gzfzr',
    ]);
    // the province and region stay null until chosen; pstate is always sent empty; the keyword is no member yet
    expect(filter).toMatchObject({ province: null, region: null, pstate: '', dpid: '', state: '' });
  });
});
