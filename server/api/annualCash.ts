/*
 * Answers the cash searches from seeded movements and the progress chart from seeded yearly
 * points. The page operation narrows the movements by a list of conditions, then pages the result
 * and adds a sum; the progress operation checks the year, may wait, and then replies. The option
 * lists are sent as they stand.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import {
  CASH_PAYMENT_CATEGORIES,
  CASH_PROGRESS_DELAYS,
  CASH_RECEIVABLE_CATEGORIES,
  CASH_TYPES,
  cashMovements,
  cashProgressOf,
} from '../seed/annualCash';
import { money } from '../seed/random';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy } from './recordFilters';
import { yearOf } from './readers';

// The "annualCash/" operations: the cash movements (reverse-order paging), the monthly cash
// progress of a year, and the option lists of the cash search.

export const annualCashApi: ApiModule = (api) => {
  api.post('annualCash/getAnnualCashPage', (request) => {
    const input = api.inputOf(request);
    // A movement of the other type offers '' in place of its category, so a receivable code can't
    // pick up a payment, nor a payment code an income.
    const found = filterBy(cashMovements, [
      dayFrom(input.startDate, '起始日期', (r) => r.time, true),
      dayFrom(input.endDate, '终止日期', (r) => r.time, false),
      codeIn(input.type, (r) => r.type),
      codeIn(input.receivable, (r) => (r.type === '1' ? r.category : '')),
      codeIn(input.payment, (r) => (r.type === '2' ? r.category : '')),
    ]);
    // The sum runs over all movements found, not just the page sent, so it stays the same while
    // paging.
    return api.ok(api.page(found, input, { money: money(found.reduce((sum, r) => sum + r.money, 0)) }));
  });

  // the year as four-digit text or as a number
  api.post('annualCash/getAnnualCashProgressList', async (request) => {
    const year = yearOf(api.inputOf(request).year, api.now().getFullYear());
    if (year === null) return api.fail('年份格式应为 YYYY');
    const delay = CASH_PROGRESS_DELAYS[year] ?? 0;
    if (delay > 0) await sleep(delay);
    return api.ok(cashProgressOf(year));
  });

  api.get('annualCash/getPaymentCategoryList', () => api.ok(CASH_PAYMENT_CATEGORIES));
  api.get('annualCash/getReceivableCategoryList', () => api.ok(CASH_RECEIVABLE_CATEGORIES));
  api.get('annualCash/getTypeList', () => api.ok(CASH_TYPES));
};
