/*
 * Derives one money record for each numbered project at load and sums such records on request.
 * moneyOf draws a settlement first and works the other amounts out from it, then adds ratios, a
 * balance verdict and fields copied from the project. projectMoneyTotals takes whatever list the
 * caller passes, so it can total a filtered selection as well as the full one.
 */
import { departments } from './departments';
import { projects, projectStates, type ProjectRecord } from './projects';
import { money, seededRandom } from './random';

// The money view of every numbered project: settlement, collections, spending and procurement;
// over two hundred projects, so the register has three pages of 100.

export const PAYMENTS_BALANCE = [
  { name: '1', value: '收支平衡' },
  { name: '2', value: '收大于支' },
  { name: '3', value: '支大于收' },
] as const;

export const PROCESS_LIST = [
  { name: '1', value: '本年' },
  { name: '2', value: '往年' },
] as const;

export const SIGN_CONTRACT_LIST = [
  { name: '1', value: '已签合同' },
  { name: '2', value: '未签合同' },
] as const;

/**
 * The option lists hold the code in name and the label in value, hence the renaming of the state's
 * code and name.
 */
export const STATE_LIST = projectStates.map((s) => ({ name: s.code, value: s.name }));

export interface ProjectMoney {
  pid: string;
  pname: string;
  pstate: string;
  pstateStr: string;
  salesSettlement: number;
  receivable: number;
  expenditure: number;
  grossProfit: number;
  grossProfitMargin: string;
  contractYear: string;
  budgetProcurement: number;
  procurementSettlement: number;
  waitPurchase: number;
  paid: number;
  waitPayment: number;
  collectionRatio: string;
  paymentRatio: string;
  paymentsBalance: string;
  paymentsBalanceCode: string;
  commitmentDepartment: string;
  dpids: number[];
  managerSname: string;
  masterSname: string;
  memberSnames: string[];
  keys: string[];
  registerDay: string;
  signed: boolean;
}

/**
 * Rounds to one decimal: 1 of 3 gives 333 after rounding and then "33.3%". A zero whole gives "0%"
 * instead of a division by zero.
 */
const percent = (part: number, whole: number) => (whole === 0 ? '0%' : `${Math.round((part / whole) * 1000) / 10}%`);

function moneyOf(project: ProjectRecord, n: number): ProjectMoney {
  // Each project has its own generator, seeded by its position among the numbered ones; an extra
  // draw here changes later figures of the same project but not those of its neighbours.
  const random = seededRandom(8103 + n);
  const salesSettlement = money(random.int(20, 900) + random.next());
  const receivable = money(salesSettlement * random.next());
  const budgetProcurement = money(salesSettlement * (0.2 + random.next() * 0.5));
  // Settlement is a share of the budget and paid a share of the settlement, so waitPurchase and
  // waitPayment do not go negative while next() stays between 0 and 1.
  const procurementSettlement = money(budgetProcurement * random.next());
  const paid = money(procurementSettlement * random.next());
  const expenditure = money(paid + random.int(0, 80));
  // Can be negative: a settlement of 50 with 10 paid and 70 of other spending leaves -30 and a
  // margin of "-60%".
  const grossProfit = money(salesSettlement - expenditure);
  // The verdict compares collections with spending, not gross profit; the equality test works on
  // amounts already rounded by money().
  const balance = receivable === expenditure ? PAYMENTS_BALANCE[0] : receivable > expenditure ? PAYMENTS_BALANCE[1] : PAYMENTS_BALANCE[2];
  return {
    pid: project.pid,
    pname: project.pname,
    pstate: project.pstate,
    pstateStr: project.pstateStr,
    salesSettlement,
    receivable,
    expenditure,
    grossProfit,
    grossProfitMargin: percent(grossProfit, salesSettlement),
    contractYear: project.registerTime.slice(0, 4),
    budgetProcurement,
    procurementSettlement,
    waitPurchase: money(budgetProcurement - procurementSettlement),
    paid,
    waitPayment: money(procurementSettlement - paid),
    collectionRatio: percent(receivable, salesSettlement),
    paymentRatio: percent(paid, procurementSettlement),
    paymentsBalance: balance.value,
    paymentsBalanceCode: balance.name,
    commitmentDepartment: departments.find((d) => d.dpid === project.dpids[0])?.dname ?? '',
    dpids: project.dpids,
    managerSname: project.managerSname,
    masterSname: project.masterSname,
    memberSnames: project.memberSnames,
    keys: project.keys,
    registerDay: project.registerTime.slice(0, 10),
    signed: ['3', '4', '5'].includes(project.pstate),
  };
}

export const projectMoney: readonly ProjectMoney[] = projects.filter((p) => p.pid !== '').map(moneyOf);

const MONEY_TOTALS = ['salesSettlement', 'receivable', 'expenditure', 'grossProfit', 'budgetProcurement', 'procurementSettlement', 'waitPurchase', 'paid', 'waitPayment'] as const;

/**
 * Rounds again after summing, since adding decimals leaves floating point residue; an empty list
 * sums to 0 for each key.
 */
export function projectMoneyTotals(list: readonly ProjectMoney[]): Record<string, number> {
  return Object.fromEntries(MONEY_TOTALS.map((key) => [key, money(list.reduce((sum, p) => sum + p[key], 0))]));
}
