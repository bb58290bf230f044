import type { OptionEntry } from './directories';
import { saleContracts } from './contracts';
import { staffMembers } from './staff';
import { dateTimeText, money, seededRandom } from './random';

// Project invoicing and project loans: invoices on the sales contracts, loans to employees
// booked to projects ("B…") or to other matters. Both lists open up to today, so every record
// lies between two years back and today.

/** the collection choice of the invoices: "1" is the list's preset */
export const INVOICING_QUERY_METHODS: readonly OptionEntry[] = [
  { name: '1', value: '未收款' },
  { name: '2', value: '已收款' },
];
/** the repayment choice of the loans: "1" is the list's preset */
export const LOAN_QUERY_METHODS: readonly OptionEntry[] = [
  { name: '1', value: '未还款' },
  { name: '2', value: '已还款' },
];
export const LOAN_TYPES: readonly OptionEntry[] = [
  { name: '1', value: '项目借款' },
  { name: '2', value: '备用金' },
  { name: '3', value: '差旅借款' },
];

const now = new Date();
const DAY = 86400000;
/** the i-th of n days over the two years up to today */
const dayBack = (i: number, n: number) => dateTimeText(new Date(now.getTime() - Math.floor(((n - 1 - i) * 730) / n) * DAY));

const employees = staffMembers.map(({ sid, sname, dname }) => ({ sid, sname, dname }));

export interface Invoice {
  dname: string;
  sname: string;
  sid: string;
  invoicingBy: string;
  invoicingTime: string;
  estimatedCollectionTime: string;
  money: number;
  taxRate: number;
  taxation: number;
  uncollectedAmount: number;
  collection: string;
  csid: string;
  firstParty: string;
  cname: string;
  feedback: string;
}

function generateInvoices(): Invoice[] {
  const random = seededRandom(20230505);
  const count = 80;
  return Array.from({ length: count }, (_, i) => {
    const contract = saleContracts[(i * 7) % saleContracts.length];
    const who = employees[i % employees.length];
    const amount = money(random.int(1, 300) + random.int(0, 99) / 100);
    const taxRate = random.pick([6, 9, 13]);
    const collected = random.chance(0.4);
    const invoiced = dayBack(i, count);
    return {
      ...who,
      invoicingBy: random.pick(['桥隧院', '检测公司']),
      invoicingTime: invoiced,
      estimatedCollectionTime: dateTimeText(new Date(Date.parse(`${invoiced}Z`) + random.int(30, 120) * DAY)),
      money: amount,
      taxRate,
      taxation: money((amount * taxRate) / 100),
      uncollectedAmount: collected ? 0 : amount,
      collection: collected ? '2' : '1',
      csid: contract.csid,
      firstParty: contract.firstParty,
      cname: contract.cname,
      feedback: random.chance(0.3) ? '甲方已确认，待付款' : '',
    };
  });
}

export const invoices: readonly Invoice[] = generateInvoices();

export interface Loan {
  dname: string;
  sname: string;
  sid: string;
  loanTime: string;
  type: string;
  typeStr: string;
  loanAmount: number;
  pid: string;
  arrearsAmount: number;
  repayment: string;
  estimatedRepaymentTime: string;
  matter: string;
  payer: string;
  remark: string;
}

function generateLoans(): Loan[] {
  const random = seededRandom(20230606);
  const count = 70;
  return Array.from({ length: count }, (_, i) => {
    const who = employees[(i * 3) % employees.length];
    const type = random.pick(LOAN_TYPES);
    const amount = random.int(5, 200) * 100;
    const repaid = random.chance(0.35);
    const loaned = dayBack(i, count);
    // project numbers, numbers of another form, and none
    const pid = i % 5 === 1 ? `Y${now.getFullYear()}-${String(i).padStart(3, '0')}` : i % 5 === 3 ? '' : `B${String(now.getFullYear() - (i % 2)).slice(2)}${String(i + 1).padStart(4, '0')}`;
    return {
      ...who,
      loanTime: loaned,
      type: type.name,
      typeStr: type.value,
      loanAmount: amount,
      pid,
      arrearsAmount: repaid ? 0 : amount,
      repayment: repaid ? '2' : '1',
      estimatedRepaymentTime: dateTimeText(new Date(Date.parse(`${loaned}Z`) + random.int(30, 180) * DAY)),
      matter: pid === '' ? random.pick(['办公设备采购', '差旅费', '培训费']) : `${random.pick(['武汉', '宜昌', '长沙'])}桥梁检测项目`,
      payer: random.pick(['桥隧院', '检测公司']),
      remark: random.chance(0.3) ? '已提交还款计划' : '',
    };
  });
}

export const loans: readonly Loan[] = generateLoans();
