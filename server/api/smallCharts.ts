/*
 * Each handler reads what it needs from the request, takes the rows from the seed module and wraps
 * them with api.ok. Only the dues depend on the clock, and one particular year is answered late.
 */
import { cashRows, concernRecords, JOB_NUMBER_CATEGORIES, SLOW_DUES_YEAR, staffStatistics } from '../seed/smallCharts';
import type { ApiModule } from './context';
import { codeIn, filterBy } from './recordFilters';
import { integerOf, textOf } from './readers';

// The operations of three small chart pages: staff statistics, the enterprise-focus reading
// counts and the union dues of a year.

const SLOW_REPLY_MS = 1500;

export const smallChartsApi: ApiModule = (api) => {
  api.post('staffStatistic/getStaffStatisticDetail', (request) => api.ok(staffStatistics(textOf(api.inputOf(request).jobNumber))));
  api.get('staffStatistic/getJobNumberList', () => api.ok(JOB_NUMBER_CATEGORIES));

  api.post('enterpriseConcern/getEnterpriseConcernList', (request) => {
    const input = api.inputOf(request);
    return api.ok(filterBy(concernRecords, [codeIn(input.dpid, (r) => String(r.dpid))]));
  });

  api.post('cashDetail/getCashDetail', async (request) => {
    const now = api.now();
    // The clock's year stands in only when integerOf gives null or undefined.
    const year = integerOf(api.inputOf(request).year) ?? now.getFullYear();
    if (year === SLOW_DUES_YEAR) await new Promise((resolve) => setTimeout(resolve, SLOW_REPLY_MS));
    // getMonth counts from 0, so December gives 11 + 1 = 12.
    return api.ok(cashRows(year, now.getFullYear(), now.getMonth() + 1));
  });
};
