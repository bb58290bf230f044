/*
 * Narrows the seeded entries by department code and manager text and answers all matches at once.
 * The dpids field serves only the filter here, so it is removed after filtering, before the reply.
 */
import { scheduleEntries } from '../seed/productionSchedule';
import type { ApiModule } from './context';
import { codeIn, filterBy, textHas } from './recordFilters';

// The "productionSchedule/" operation: the schedule's whole list at once, without paging.

export const productionScheduleApi: ApiModule = (api) => {
  api.post('productionSchedule/getProductionScheduleList', (request) => {
    const input = api.inputOf(request);
    const found = filterBy(scheduleEntries, [codeIn(input.dpid, (e) => e.dpids.map(String)), textHas(input.managerSname, (e) => e.managerSname)]);
    return api.ok(found.map(({ dpids: _dpids, ...entry }) => entry));
  });
};
