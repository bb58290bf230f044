import { departments } from '../seed/departments';
import {
  REIMBURSEMENT_CATEGORIES,
  REIMBURSEMENT_JOB_NUMBERS,
  REIMBURSEMENT_QUERY_METHODS,
  REIMBURSEMENT_TYPES,
  expenseLinesOf,
  personalReimbursementRecords,
  reimbursementRecords,
  reimbursementTotals,
} from '../seed/reimbursement';
import { money } from '../seed/random';
import type { ApiModule } from './context';
import { mayReadPayOf } from './payReaders';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { codesOf, integerOf, textOf } from './readers';

// The "reimbursement/" operations: the register of reimbursement days, each day's expense lines,
// a staff member's own reimbursements and the option lists of their search pages.

const moneyTotal = (list: readonly { money: number }[]) => ({ money: money(list.reduce((sum, line) => sum + line.money, 0)) });

export const reimbursementApi: ApiModule = (api) => {
  // the reimbursement register: reverse-order paging, nine money totals as one list
  api.post('reimbursement/getReimbursementPage', (request) => {
    const input = api.inputOf(request);
    const dpids = codesOf(input.dpid);
    const positions = departments.flatMap((d, n) => (dpids.includes(String(d.dpid)) ? [n] : []));
    const pid = textOf(input.pid);
    const days = filterBy(reimbursementRecords, [
      dayFrom(input.startDate, '起始日期', (d) => d.time, true),
      dayFrom(input.endDate, '终止日期', (d) => d.time, false),
      textHas(input.operator, (d) => d.operator),
      pid === '' ? null : (d) => d.pids.some((p) => p.includes(pid)),
      dpids.length === 0 ? null : (d) => positions.some((n) => d.moneyList[n] > 0),
    ]);
    return api.ok(api.page(days, input, reimbursementTotals(days)));
  });

  // the expense lines of one day: the day by its id and its date
  api.post('reimbursement/getReimbursementDetailPage', (request) => {
    const input = api.inputOf(request);
    const did = integerOf(input.did);
    const byOperator = textOf(input.queryMethod) !== 'sname';
    const lines = filterBy(did === null ? [] : expenseLinesOf(did), [
      dayFrom(input.time, '报销日期', (l) => l.time, true),
      dayFrom(input.time, '报销日期', (l) => l.time, false),
      codeIn(input.dpid, (l) => String(l.dpid)),
      codeIn(input.type, (l) => l.type),
      textHas(input.category, (l) => l.categoryStr),
      textHas(input.matter, (l) => l.matter),
      textHas(input.operator, (l) => (byOperator ? l.operator : l.sname)),
    ]);
    return api.ok(api.page(lines, input, moneyTotal(lines)));
  });

  // a staff member's own reimbursements; the finance department sees everyone's
  api.post('reimbursement/getReimbursementPersonalPage', (request) => {
    const input = api.inputOf(request);
    const staff = api.staffOf(request);
    const found = filterBy(personalReimbursementRecords, [
      (r) => mayReadPayOf(staff, r.sid),
      dayFrom(input.startDate, '起始日期', (r) => r.time, true),
      dayFrom(input.endDate, '终止日期', (r) => r.time, false),
      textHas(input.operator, (r) => r.operator),
      textHas(input.pid, (r) => (r.categoryStr.startsWith('B') ? r.categoryStr : '')),
      textHas(input.matter, (r) => r.matter),
      codeIn(input.category, (r) => r.category),
      codeIn(input.type, (r) => r.type),
      codeIn(input.dpid, (r) => String(r.dpid)),
      codeIn(input.sid, (r) => r.sid),
    ]);
    return api.ok(api.page(found, input, moneyTotal(found)));
  });

  api.get('reimbursement/getCategoryList', () => api.ok(REIMBURSEMENT_CATEGORIES));
  api.get('reimbursement/getJobNumberList', () => api.ok(REIMBURSEMENT_JOB_NUMBERS));
  api.get('reimbursement/getQueryMethodList', () => api.ok(REIMBURSEMENT_QUERY_METHODS));
  // the type list of the query's and of the expense detail's search pages
  api.get('reimbursement/getTypeList', () => api.ok(REIMBURSEMENT_TYPES));
};
