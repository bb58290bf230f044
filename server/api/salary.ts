/*
 * Answers the pay sheet requests from seeded lists and changes no state: the salary records by
 * month, the approval sheets by day, the people of one sheet and the option lists. A handler reads
 * its fields, narrows its list with filterBy and hands the result to api.page. Where totals are
 * given, they are computed from the whole result before paging, so they don't depend on the page
 * asked for. A malformed date or month throws an ApiFailure, which ends the request before any
 * filtering.
 */
import {
  PAY_FIELDS,
  SALARY_JOB_NUMBERS,
  SALARY_LEVELS,
  SALARY_STATES,
  approvalDetail,
  salaryApprovals,
  salaryRecordList,
} from '../seed/paySheets';
import type { ApiModule } from './context';
import { ApiFailure } from './context';
import { codeIn, dayFrom, filterBy } from './recordFilters';
import { textOf } from './readers';
import { totalsWhenFound } from './sums';

// The pay sheets: the salary query, the approval sheets and the people of one sheet.

/** a month bound YYYY-MM (a day YYYY-MM-DD is read by its month); undefined when blank */
function monthBound(value: unknown, label: string): string | undefined {
  const raw = textOf(value);
  if (raw === '') return undefined;
  // The month needs two digits: "2024-3" is refused, since unpadded months would not compare in
  // order as text.
  const match = /^(\d{4})-(\d{2})(-\d{2})?$/.exec(raw);
  if (match === null) throw new ApiFailure(-1, `${label}格式应为 YYYY-MM`);
  // "2024-03-15" gives "2024-03"; the day is dropped because the records are compared by month.
  return `${match[1]}-${match[2]}`;
}

export const salaryApi: ApiModule = (api) => {
  api.post('salary/getSalaryPage', (request) => {
    const input = api.inputOf(request);
    const from = monthBound(input.startDate, '起始时间');
    const to = monthBound(input.endDate, '结束时间');
    const sid = textOf(input.sname);
    // Both month bounds are inclusive: from "2024-03" to "2024-03" keeps all of March, as each
    // record's time is cut to seven characters before the comparison.
    const found = filterBy(salaryRecordList, [
      codeIn(input.dpid, (r) => String(r.dpid)),
      from === undefined ? null : (r) => r.time.slice(0, 7) >= from,
      to === undefined ? null : (r) => r.time.slice(0, 7) <= to,
      // the person comes by job number
      sid === '' ? null : (r) => r.sid === sid,
      codeIn(input.level, (r) => r.level),
      codeIn(input.jobNumber, (r) => r.jobNumber),
      codeIn(input.state, (r) => r.state),
    ]);
    return api.ok(api.page(found, input, totalsWhenFound(found, PAY_FIELDS)));
  });
  api.get('salary/getLevelList', () => api.ok(SALARY_LEVELS));
  api.get('salary/getJobNumberList', () => api.ok(SALARY_JOB_NUMBERS));
  api.get('salary/getStateList', () => api.ok(SALARY_STATES));

  api.post('salaryApproval/getSalaryApprovalPage', (request) => {
    const input = api.inputOf(request);
    const found = filterBy(salaryApprovals, [
      dayFrom(input.startDate, '起始时间', (r) => r.time, true),
      dayFrom(input.endDate, '结束时间', (r) => r.time, false),
      codeIn(input.jobNumber, (r) => r.jobNumber),
    ]);
    return api.ok(api.page(found, input));
  });
  api.post('salaryApproval/getSalaryApprovalDetailPage', (request) => {
    const input = api.inputOf(request);
    // The sheet is chosen by processId alone; no filter follows, so the page and its totals cover
    // everyone approvalDetail returns.
    const people = approvalDetail(textOf(input.processId));
    return api.ok(api.page(people, input, totalsWhenFound(people as Record<string, unknown>[], [...PAY_FIELDS])));
  });
  api.get('salaryApproval/getJobNumberList', () => api.ok(SALARY_JOB_NUMBERS));
};
