/*
 * Answers the union ledger's search and its option lists. The page operation builds the ledger for
 * the clock's current year, filters it, and sends one page with a total; the subject list depends
 * on the kind asked for, and one kind is answered late.
 */
import {
  LEDGER_CATEGORIES,
  LEDGER_DEPARTMENTS,
  LEDGER_KINDS,
  LEDGER_SUBJECTS,
  ledgerEntries,
  SLOW_SUBJECT_KIND,
  SLOW_SUBJECT_MS,
  type LedgerEntry,
} from '../seed/laborUnion';
import { money } from '../seed/random';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { textOf } from './readers';

// The "laborUnionIncome/" operations: the union's ledger with its total, and the option lists
// of its search, the subjects asked per kind.

export function filterLedger(input: Record<string, unknown>, year: number): LedgerEntry[] {
  // Only the given year's entries are searched, so a date range reaching into another year adds
  // nothing to the result.
  return filterBy(ledgerEntries(year), [
    dayFrom(input.startDate, '起始日期', (e) => e.dateTime, true),
    dayFrom(input.endDate, '终止日期', (e) => e.dateTime, false),
    codeIn(input.incomeAndExpenses, (e) => e.kind),
    codeIn(input.subject, (e) => e.subjectCode),
    codeIn(input.category, (e) => e.categoryCode),
    codeIn(input.dpid, (e) => String(e.dpid)),
    textHas(input.paymentObject, (e) => e.paymentSname),
    textHas(input.remark, (e) => e.remarks),
  ]);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const laborUnionApi: ApiModule = (api) => {
  api.post('laborUnionIncome/getLaborUnionIncomePage', (request) => {
    const input = api.inputOf(request);
    const found = filterLedger(input, api.now().getFullYear());
    // The sum runs over all entries found, before paging: with 45 matches and pages of 20, page 1
    // still carries the total of 45.
    return api.ok(api.page(found, input, { total: money(found.reduce((sum, e) => sum + e.money, 0)) }));
  });
  api.get('laborUnionIncome/getCategoryList', () => api.ok(LEDGER_CATEGORIES));
  api.get('laborUnionIncome/getDepartmentList', () => api.ok(LEDGER_DEPARTMENTS));
  api.get('laborUnionIncome/getIncomeAndExpensesType', () => api.ok(LEDGER_KINDS));
  api.get('laborUnionIncome/getSubjectList', async (request) => {
    const kind = textOf(api.inputOf(request).incomeAndExpenses);
    if (kind === SLOW_SUBJECT_KIND) await sleep(SLOW_SUBJECT_MS);
    // hasOwn keeps inherited names such as 'constructor' from reaching the lookup; an unknown kind
    // gets an empty list, not a failure.
    return api.ok(Object.hasOwn(LEDGER_SUBJECTS, kind) ? LEDGER_SUBJECTS[kind] : []);
  });
};
