/*
 * Serves the bid tracking list with its sums, and three fixed option lists. A page request is
 * filtered first, then summed and paged from the same result, so list and sums agree.
 */
import { TENDER_AWARDS, TENDER_CATEGORIES, TENDER_WINS, tenders, type TenderRecord } from '../seed/tenders';
import { money } from '../seed/random';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { textOf } from './readers';

// The "tenderTracking/" operations: the bid tracking list and its option lists.

/** the bids the list's filter lets through; the dates bound the bid date */
export function filterTenders(input: Record<string, unknown>): TenderRecord[] {
  // Read once, before the checks are built; an empty region yields null below, which leaves that
  // condition out.
  const region = textOf(input.region);
  return filterBy(tenders, [
    dayFrom(input.startDate, '投标起始日期', (t) => t.tenderTime, true),
    dayFrom(input.endDate, '投标终止日期', (t) => t.tenderTime, false),
    textHas(input.pname, (t) => t.pname),
    textHas(input.master, (t) => t.masterSname),
    textHas(input.manager, (t) => t.managerSname),
    codeIn(input.dpid, (t) => String(t.dpid)),
    codeIn(input.category, (t) => t.category),
    codeIn(input.win, (t) => t.win),
    codeIn(input.award, (t) => t.award),
    // the region comes by its name
    region === '' ? null : (t) => t.region === region,
  ]);
}

function totals(list: readonly TenderRecord[]): Record<string, number> {
  // `money` is applied once, to the finished sum, not to each amount.
  const sum = (read: (t: TenderRecord) => number) => money(list.reduce((s, t) => s + read(t), 0));
  // A `winningAmount` that is not a number counts as 0: amounts of 120, a text and 80 give 200.
  return { projectScale: sum((t) => t.projectScale), winningAmount: sum((t) => (typeof t.winningAmount === 'number' ? t.winningAmount : 0)) };
}

export const tenderTrackingApi: ApiModule = (api) => {
  api.post('tenderTracking/getTenderTrackingPage', (request) => {
    const input = api.inputOf(request);
    const found = filterTenders(input);
    // The totals are taken from all bids found, not only from those on the page.
    return api.ok(api.page(found, input, totals(found)));
  });
  api.get('tenderTracking/getAwardList', () => api.ok(TENDER_AWARDS));
  api.get('tenderTracking/getCategoryList', () => api.ok(TENDER_CATEGORIES));
  api.get('tenderTracking/getWinList', () => api.ok(TENDER_WINS));
};
