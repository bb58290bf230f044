// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';
import { EIGHT_UNIT_YEAR, NO_REMARKS_YEAR } from '../seed/annualOperation';

/**
 * Months count from 0, so the clock stands at 20 March 2024. That makes 2024 the default year and
 * 2025 a year still to come.
 */
const server = signedInServerForFile({ now: () => new Date(2024, 2, 20, 10, 0, 0) });
const annual = (body: unknown) => server.post('annualOperation/getAnnualOperation', body);

describe('annualOperation/getAnnualOperation', () => {
  it('gives nine units, the departments and their total, with management and assessment records side by side', async () => {
    const { code, data } = await annual({ year: 2024 });
    expect(code).toBe(0);
    expect(data.assessmentList.map((u: { dname: string }) => u.dname)).toEqual(['综合部', '财务部', '企管部', '1所', '2所', '3所', '4所', '5所', '合计']);
    expect(data.managementList).toHaveLength(9);
    // Index 8 is the total row, after the eight departments at 0 to 7. One decimal of precision
    // allows a difference below 0.05, which absorbs rounding of the single figures.
    expect(data.managementList[8].sale).toBeCloseTo(data.managementList.slice(0, 8).reduce((s: number, u: { sale: number }) => s + u.sale, 0), 1);
    // a field both records carry: the management record holds the real figure
    expect(data.assessmentList[3].grossProfit).toBe(0);
    // Index 3 is 1所, the same unit as in the line above, because both lists keep the same unit
    // order.
    expect(data.managementList[3].grossProfit).not.toBe(0);
    expect(typeof data.remarkVO.waitSign).toBe('string');
  });

  it('has a year of eight units and a year without remarks; this year when none is given', async () => {
    expect((await annual({ year: EIGHT_UNIT_YEAR })).data.assessmentList).toHaveLength(8);
    expect((await annual({ year: String(NO_REMARKS_YEAR) })).data.remarkVO).toBeNull();
    expect(await annual({})).toEqual(await annual({ year: 2024 }));
  });

  // The values fail in two ways: '24' and 'abcd' are not four-digit years, while 2025 and 2001
  // fall just outside 2002 to 2024.
  it.each([['24'], [2025], [2001], ['abcd']])('refuses the year %j', async (year) => {
    expect(await annual({ year })).toMatchObject({ code: -1, data: null });
  });
});
