/*
 * Serves the list of projects with their income and spending. The handler passes the request's
 * fields and the current year to filterProjectMoney, computes the totals from all the matches, and
 * lets api.page cut out the page. The option lists behind the filter's codes are sent unchanged by
 * the GET operations. Nothing here writes to the seed.
 */
import {
  PAYMENTS_BALANCE,
  PROCESS_LIST,
  SIGN_CONTRACT_LIST,
  STATE_LIST,
  projectMoney,
  projectMoneyTotals,
  type ProjectMoney,
} from '../seed/projectManagement';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { codesOf } from './readers';

// The "projectManagement/" operations: the projects' income and spending, and its option lists.

export function filterProjectMoney(input: Record<string, unknown>, thisYear: string): ProjectMoney[] {
  // The codes are read once, before the rows are walked; an empty list later switches the
  // condition off.
  const process = codesOf(input.process);
  const signContract = codesOf(input.signContract);
  // For `process`, a contract year equal to thisYear counts as '1' and anything else, a blank year
  // included, as '2'. With thisYear "2026", a project of "2025" is kept by '2' but not by '1', and
  // picking both codes keeps everything. `signContract` works the same way on `signed`. The `keys`
  // text is looked for in the project's name as well as its keywords.
  return filterBy(projectMoney, [
    dayFrom(input.startDate, '起始日期', (p) => p.registerDay, true),
    dayFrom(input.endDate, '终止日期', (p) => p.registerDay, false),
    textHas(input.pid, (p) => p.pid),
    textHas(input.pname, (p) => p.pname),
    textHas(input.keys, (p) => [p.pname, ...p.keys].join(' ')),
    textHas(input.manager, (p) => p.managerSname),
    textHas(input.master, (p) => p.masterSname),
    textHas(input.member, (p) => p.memberSnames.join(' ')),
    codeIn(input.pstate, (p) => p.pstate),
    codeIn(input.dpid, (p) => p.dpids.map(String)),
    codeIn(input.paymentsBalance, (p) => p.paymentsBalanceCode),
    process.length === 0 ? null : (p) => process.includes(p.contractYear === thisYear ? '1' : '2'),
    signContract.length === 0 ? null : (p) => signContract.includes(p.signed ? '1' : '2'),
  ]);
}

export const projectManagementApi: ApiModule = (api) => {
  // a page past the last answers the last page with its own number
  api.post('projectManagement/getProjectManagementPage', (request) => {
    const input = api.inputOf(request);
    // The year has to be text: it is compared with contractYear by ===, which a number would fail.
    const found = filterProjectMoney(input, String(api.now().getFullYear()));
    return api.ok(api.page(found, input, projectMoneyTotals(found)));
  });
  api.get('projectManagement/getPaymentsBalance', () => api.ok(PAYMENTS_BALANCE));
  api.get('projectManagement/getProcessList', () => api.ok(PROCESS_LIST));
  api.get('projectManagement/getSignContractList', () => api.ok(SIGN_CONTRACT_LIST));
  api.get('projectManagement/getStateList', () => api.ok(STATE_LIST));
};
