/*
 * Answers the search of the special receipts: the request's dates, codes and payer text become
 * conditions, the seeded records that pass them are paged, and a money total goes along. The
 * option lists of the search are handed out as the seed holds them.
 */
import { OTHER_INCOME_CATEGORIES, OTHER_INCOME_TYPES, otherIncomeRecords } from '../seed/otherIncome';
import { money } from '../seed/random';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';

// The "otherIncome/" operations: the special receipts and the option lists of their search.

export const otherIncomeApi: ApiModule = (api) => {
  api.post('otherIncome/getOtherIncomePage', (request) => {
    const input = api.inputOf(request);
    const found = filterBy(otherIncomeRecords, [
      dayFrom(input.startDate, '起始日期', (r) => r.time, true),
      dayFrom(input.endDate, '终止日期', (r) => r.time, false),
      codeIn(input.category, (r) => r.category),
      codeIn(input.type, (r) => r.type),
      codeIn(input.dpid, (r) => String(r.dpid)),
      textHas(input.payer, (r) => r.payer),
    ]);
    // The sum runs over all records found, not the page alone, so it stays the same while the user
    // turns pages; with nothing found it starts and ends at 0.
    return api.ok(api.page(found, input, { money: money(found.reduce((sum, r) => sum + r.money, 0)) }));
  });
  api.get('otherIncome/getCategoryList', () => api.ok(OTHER_INCOME_CATEGORIES));
  api.get('otherIncome/getTypeList', () => api.ok(OTHER_INCOME_TYPES));
};
