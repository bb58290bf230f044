/*
 * Checks the payments register's opening filter for a fixed day.
 */
import { describe, expect, it } from 'vitest';
import { paymentsFilter } from './filter';

describe('the income and spending filter', () => {
  it('opens on every project from 2002-05-20 to today, its members in the list’s order', () => {
    const filter = paymentsFilter('2026-12-29');
    // Key order is checked separately because the object comparison below would accept the members
    // in any order.
    expect(Object.keys(filter)).toEqual([
      'dpid', 'endDate', 'keys', 'manager', 'master', 'member', 'paymentsBalance', 'pid', 'pname', 'process', 'pstate', 'signContract', 'startDate',
    ]);
    expect(filter).toMatchObject({ startDate: '2002-05-20', endDate: '2026-12-29', dpid: '', pstate: '' });
  });
});
