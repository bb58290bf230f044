// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';
import { EMPTY_DUES_YEAR, MARKUP_NAME } from '../seed/smallCharts';

/**
 * Months count from 0, so 11 is December. At 04:00 UTC on the 28th, every time zone is still in
 * December 2026, which keeps the local year and month the handlers read the same on any machine.
 */
const server = signedInServerForFile({ now: () => new Date(Date.UTC(2026, 11, 28, 4)) });

describe('the small charts operations', () => {
  it('answers the staff breakdowns in the server order, one key missing and one unknown, narrowed by category', async () => {
    const all = (await server.post('staffStatistic/getStaffStatisticDetail', { jobNumber: '' })).data;
    // toEqual on the key array compares the order too, so moving a breakdown in the reply breaks
    // this.
    expect(Object.keys(all)).toEqual(['departmentList', 'genderList', 'ageList', 'educationList', 'politicsList', 'titleList']);
    const one = (await server.post('staffStatistic/getStaffStatisticDetail', { jobNumber: 'A' })).data;
    expect(one.genderList[0].count).not.toBe(all.genderList[0].count);
  });

  it('gives 150 people or more for the focus chart, one named with markup, by department', async () => {
    const all = (await server.post('enterpriseConcern/getEnterpriseConcernList', { dpid: '', startDate: '', endDate: '' })).data;
    expect(all.length).toBeGreaterThanOrEqual(150);
    expect(all.map((p: { sname: string }) => p.sname)).toContain(MARKUP_NAME);
    // The code goes in as text while records may hold a number; the handler turns the record's
    // dpid into text before comparing.
    const some = (await server.post('enterpriseConcern/getEnterpriseConcernList', { dpid: '2', startDate: '', endDate: '' })).data;
    expect(some.length).toBeLessThan(all.length);
  });

  it('gives the dues of a year by months, the current one up to this month, and an empty year', async () => {
    // The year is sent as text here and as a number below, and both must be read. With the clock
    // in December the current year has all 12 months.
    expect((await server.post('cashDetail/getCashDetail', { year: '2026' })).data).toHaveLength(12);
    expect((await server.post('cashDetail/getCashDetail', { year: 2020 })).data[0].years).toBe('2020-01');
    expect((await server.post('cashDetail/getCashDetail', { year: EMPTY_DUES_YEAR })).data).toEqual([]);
  });
});
