/*
 * Generates the contract data when the module loads: sales contracts, purchase contracts, and the
 * receivables and payments that point back to them. Each register has its own seed, so an extra
 * draw in one generator does not disturb the random sequence of another, though receivables and
 * payments copy fields from the contracts they are given. Most dates follow the current year, so
 * the records move with the calendar from one start to the next. Only the statistics matrix is
 * built on request.
 */
import { departments } from './departments';
import type { OptionEntry } from './directories';
import { demoFiles } from './files';
import { projectPeople, projects, provinces, regions } from './projects';
import { cooperationUnits } from './cooperationUnits';
import { dateTimeText, money, seededRandom, type Random } from './random';

// The contract registers: sales contracts (those the project register names, and this year's),
// purchase contracts with their second parties among the cooperating units, the collections on
// sales contracts and the payments on purchase contracts. This year's records lie between
// 1 January and today, so the lists' default range shows them; the purchase contracts and the
// payments run to three pages and more.

export const SALE_SCHEDULES: readonly OptionEntry[] = [
  { name: '1', value: '进行中' },
  { name: '2', value: '已完成' },
  { name: '3', value: '暂停' },
];
export const SALE_STATES: readonly OptionEntry[] = [
  { name: '1', value: '执行中' },
  { name: '2', value: '已结算' },
  { name: '3', value: '已终止' },
];
export const PURCHASE_TYPES: readonly OptionEntry[] = [
  { name: '1', value: '分包' },
  { name: '2', value: '采购' },
  { name: '3', value: '租赁' },
];
export const PURCHASE_STATES: readonly OptionEntry[] = [
  { name: '1', value: '执行中' },
  { name: '2', value: '已结算' },
];
/**
 * A purchase contract gets '1' only when its unpaidAmount is exactly 0; any remainder, however
 * small, gives '2'.
 */
export const PURCHASE_PSTATES: readonly OptionEntry[] = [
  { name: '1', value: '已付清' },
  { name: '2', value: '未付清' },
];
/** the company's own parties, as short as the lists' narrow 甲方 and 乙方 columns */
export const FIRST_PARTIES: readonly OptionEntry[] = [
  { name: '本院', value: '本院' },
  { name: '分院', value: '分院' },
];
export const PAYMENT_IS_PAY: readonly OptionEntry[] = [
  { name: '1', value: '已支付' },
  { name: '0', value: '未支付' },
];
/** which date the payments' range applies to; "apply" first, as the list starts with it */
export const PAYMENT_QUERY_METHODS: readonly OptionEntry[] = [
  { name: 'apply', value: '按申请日期' },
  { name: 'payment', value: '按支付日期' },
];
/**
 * The blank entry lets a payment have no fund subject.
 */
const FUND_SUBJECTS = ['项目成本', '管理费用', '研发经费', ''];
/** the category words of contracts not booked to a project: a second letter "C" reads as a link */
const CATEGORIES = ['XC检测', 'JC设备', '其他', ''];

/**
 * Read once at load, so a process that runs past midnight keeps the old day until it restarts.
 */
const today = new Date();
const thisYear = today.getFullYear();
/**
 * Local calendar dates are placed at 09:00 UTC, so the gap between two days is an exact multiple
 * of 86400000 ms, with no clock change in between.
 */
const yearStart = Date.UTC(thisYear, 0, 1, 9);
/** whole days from 1 January to today */
const daysSoFar = Math.max(0, Math.floor((Date.UTC(thisYear, today.getMonth(), today.getDate(), 9) - yearStart) / 86400000));

/** the i-th of n days spread over this year up to today */
function dayOfYear(i: number, n: number): string {
  // Needs i below n, which keeps the result from passing today. With 100 days so far and n = 60, i
  // = 0 gives 1 January and i = 59 gives day offset 98. Dates never go backwards as i grows, and
  // on 1 January every record falls on that day.
  return dateTimeText(new Date(yearStart + Math.floor((i * (daysSoFar + 1)) / n) * 86400000));
}

const PDFS = demoFiles.filter((f) => f.contentType === 'application/pdf');
const people = projectPeople.map((p) => p.sname);

/**
 * About three records in ten have no document, and then both fields are blank together.
 */
function file(random: Random): { fileId: string; fileName: string } {
  if (random.chance(0.3)) return { fileId: '', fileName: '' };
  const f = random.pick(PDFS);
  return { fileId: f.fileId, fileName: f.name };
}

/**
 * Each amount is derived from the one before, so done never exceeds settled, nor settled the
 * contract. A contract of 100 with draws of 0.5 and 0.25 gives settled 80, done 20 and open 60.
 * Sales read done and open as collected and uncollected, purchases as paid and unpaid.
 */
function amounts(random: Random): { contract: number; settled: number; done: number; open: number } {
  const contract = money(random.int(5, 900) + random.int(0, 99) / 100);
  const settled = money(contract * (0.6 + random.next() * 0.4));
  const done = money(settled * random.next());
  return { contract, settled, done, open: money(settled - done) };
}

/**
 * Brings a project's contract numbers to one form: a blank text gives an empty list, a single
 * number a list of one, and a list is returned as it is. Projects without numbers therefore add no
 * contracts.
 */
const numbersOf = (value: string | readonly string[]): readonly string[] => (typeof value === 'string' ? (value === '' ? [] : [value]) : value);

export interface SaleContract {
  pid: string;
  csid: string;
  cname: string;
  contractAmount: number;
  settlementAmount: number;
  proceedsAmount: number;
  uncollectedAmount: number;
  firstParty: string;
  secondParty: string;
  /**
   * Here the plain field holds the text and scheduleKey the code, unlike pairs such as province
   * and provinceStr. state holds a code alone.
   */
  schedule: string;
  scheduleKey: string;
  state: string;
  dpid: number;
  dname: string;
  masterSname: string;
  gzfzrSname: string;
  managerSname: string;
  signTime: string;
  registerTime: string;
  province: string;
  provinceStr: string;
  region: string;
  regionStr: string;
  fileId: string;
  fileName: string;
}

function saleContract(random: Random, csid: string, pid: string, pname: string, signTime: string): SaleContract {
  const a = amounts(random);
  const schedule = random.pick(SALE_SCHEDULES);
  const province = random.pick(provinces);
  // The province's prov names its region. When no region has that yid the first one is used, so
  // region and regionStr still agree with each other.
  const region = regions.find((r) => r.yid === province.prov) ?? regions[0];
  // Sales contracts belong only to departments whose name ends in 所, while purchase contracts draw
  // from the whole list.
  const department = random.pick(departments.filter((d) => d.dname.endsWith('所')));
  return {
    pid,
    csid,
    cname: `${pname}合同`,
    contractAmount: a.contract,
    settlementAmount: a.settled,
    proceedsAmount: a.done,
    uncollectedAmount: a.open,
    firstParty: random.pick(['湖北交投集团', '武汉城建局', '长江航道局', '湖南高速集团']),
    secondParty: '本院',
    schedule: schedule.value,
    scheduleKey: schedule.name,
    state: random.pick(SALE_STATES).name,
    dpid: department.dpid,
    dname: department.dname,
    masterSname: random.pick(people),
    gzfzrSname: random.pick(people),
    managerSname: random.pick(people),
    signTime,
    registerTime: signTime,
    province: province.id,
    provinceStr: province.name,
    region: region.yid,
    regionStr: region.yname,
    ...file(random),
  };
}

function generateSales(): SaleContract[] {
  const random = seededRandom(20240101);
  // These contracts carry the project's own registerTime, so they can lie outside this year. They
  // are drawn first, so a change in how many numbers the projects name also shifts the draws of
  // the recent contracts.
  const linked = projects.flatMap((p) => numbersOf(p.sales).map((csid) => saleContract(random, csid, p.pid, p.pname, p.registerTime)));
  const count = 60;
  // In 2025, i = 3 gives the project number P2025-003 and i = 4 gives B250005.
  const recent = Array.from({ length: count }, (_, i) => {
    const csid = `XS${thisYear}-${String(i + 1).padStart(3, '0')}`;
    // some project numbers of other forms: any opens the register
    const pid = i % 7 === 3 ? `P${thisYear}-${String(i).padStart(3, '0')}` : `B${String(thisYear).slice(2)}${String(i + 1).padStart(4, '0')}`;
    return saleContract(random, csid, pid, `${random.pick(['武汉', '宜昌', '长沙'])}${random.pick(['大桥检测', '隧道监测', '高架桥设计'])}`, dayOfYear(i, count));
  });
  return [...linked, ...recent];
}

/**
 * Must be initialised before receivables, whose generator reads it while the module loads.
 */
export const saleContracts: readonly SaleContract[] = generateSales();

export interface PurchaseContract {
  typeStr: string;
  type: string;
  categoryStr: string;
  cbid: string;
  cname: string;
  contractAmount: number;
  settlementAmount: number;
  amountPaid: number;
  unpaidAmount: number;
  secondParty: string;
  dpid: number;
  dname: string;
  managerSname: string;
  /**
   * Stores the name of a FIRST_PARTIES entry. Name and value are the same there, so no separate
   * text field is needed.
   */
  firstParty: string;
  researchProjectStr: string;
  state: string;
  pstate: string;
  signTime: string;
  registerTime: string;
  fileId: string;
  fileName: string;
}

/**
 * The parties are the reverse of a sales contract: the company's side comes first, and the caller
 * passes the supplying unit as second party. The caller also chooses categoryStr, which is a
 * project number or a category word.
 */
function purchaseContract(random: Random, cbid: string, categoryStr: string, signTime: string, secondParty: string): PurchaseContract {
  const a = amounts(random);
  const type = random.pick(PURCHASE_TYPES);
  const department = random.pick(departments);
  return {
    typeStr: type.value,
    type: type.name,
    categoryStr,
    cbid,
    cname: `${random.pick(['钢索', '传感器', '检测设备', '劳务分包', '吊装设备'])}${random.pick(['采购', '租赁', '分包'])}合同`,
    contractAmount: a.contract,
    settlementAmount: a.settled,
    amountPaid: a.done,
    unpaidAmount: a.open,
    secondParty,
    dpid: department.dpid,
    dname: department.dname,
    managerSname: random.pick(people),
    firstParty: random.pick(FIRST_PARTIES).name,
    researchProjectStr: random.chance(0.2) ? '智能监测课题' : '',
    state: random.pick(PURCHASE_STATES).name,
    pstate: a.open === 0 ? '1' : '2',
    signTime,
    registerTime: signTime,
    ...file(random),
  };
}

function generatePurchases(): PurchaseContract[] {
  const random = seededRandom(20240202);
  const units = cooperationUnits.map((u) => u.unitName);
  const linked = projects.flatMap((p) =>
    numbersOf(p.purchases).map((cbid) => purchaseContract(random, cbid, p.pid, p.registerTime, random.pick(units))),
  );
  const count = 260;
  // Units are taken in turn rather than drawn. With 25 cooperating units, 260 contracts give the
  // first ten units eleven each and the others ten.
  const recent = Array.from({ length: count }, (_, i) => {
    const cbid = `CG${thisYear}-${String(i + 1).padStart(3, '0')}`;
    // Every third contract gets a category word, possibly blank. The others get a number with the
    // full year: in 2025, i = 1 gives B20250002.
    const categoryStr = i % 3 === 0 ? random.pick(CATEGORIES) : `B${thisYear}${String(i + 1).padStart(4, '0')}`;
    // every unit supplies a few contracts
    return purchaseContract(random, cbid, categoryStr, dayOfYear(i, count), units[i % units.length]);
  });
  return [...linked, ...recent];
}

/**
 * payments is built from this list at load, so it has to stay above it.
 */
export const purchaseContracts: readonly PurchaseContract[] = generatePurchases();

export interface Receivable {
  pid: string;
  receivableTime: string;
  /**
   * Drawn on its own, not taken as a share of the contract's proceedsAmount.
   */
  money: number;
  csid: string;
  cname: string;
  payingUnit: string;
  dpid: number;
  dname: string;
  payee: string;
  managerSname: string;
}

function generateReceivables(): Receivable[] {
  const random = seededRandom(20240303);
  // Project contracts signed in other years drop out here, which relies on signTime starting with
  // the year. The 60 contracts generated for this year remain, so the remainder below never
  // divides by zero.
  const contracts = saleContracts.filter((c) => c.signTime.startsWith(String(thisYear)));
  const count = 150;
  return Array.from({ length: count }, (_, i) => {
    const c = contracts[i % contracts.length];
    return {
      pid: c.pid,
      receivableTime: dayOfYear(i, count),
      money: money(random.int(1, 200) + random.int(0, 99) / 100),
      csid: c.csid,
      cname: c.cname,
      payingUnit: c.firstParty,
      dpid: c.dpid,
      dname: c.dname,
      payee: random.pick(['桥隧院', '检测公司']),
      managerSname: c.managerSname,
    };
  });
}

export const receivables: readonly Receivable[] = generateReceivables();

export interface Payment {
  typeStr: string;
  type: string;
  categoryStr: string;
  applyTime: string;
  /**
   * Blank exactly when isPay is '0'.
   */
  paymentTime: string;
  money: number;
  cbid: string;
  cname: string;
  collectionUnit: string;
  taxRate: number;
  /**
   * taxRate is a percentage of money: 50 at 6 gives 3. money itself is not reduced by it.
   */
  taxation: number;
  dpid: number;
  dname: string;
  payer: string;
  isPay: string;
  isPayStr: string;
  fundSubjectStr: string;
}

function generatePayments(): Payment[] {
  const random = seededRandom(20240404);
  const contracts = purchaseContracts.filter((c) => c.signTime.startsWith(String(thisYear)));
  const count = 260;
  // A paid record is dated three slots after its application, capped at the last slot so that it
  // cannot pass today. Slots are not days: with 100 days so far, i = 0 is applied for on 1 January
  // and paid on 2 January.
  return Array.from({ length: count }, (_, i) => {
    const c = contracts[i % contracts.length];
    const amount = money(random.int(1, 120) + random.int(0, 99) / 100);
    const taxRate = random.pick([3, 6, 9, 13]);
    const paid = random.pick(PAYMENT_IS_PAY);
    return {
      typeStr: c.typeStr,
      type: c.type,
      categoryStr: c.categoryStr,
      applyTime: dayOfYear(i, count),
      paymentTime: paid.name === '1' ? dayOfYear(Math.min(count - 1, i + 3), count) : '',
      money: amount,
      cbid: c.cbid,
      cname: c.cname,
      collectionUnit: c.secondParty,
      taxRate,
      taxation: money((amount * taxRate) / 100),
      dpid: c.dpid,
      dname: c.dname,
      payer: random.pick(['桥隧院', '检测公司']),
      isPay: paid.name,
      isPayStr: paid.value,
      fundSubjectStr: random.pick(FUND_SUBJECTS),
    };
  });
}

export const payments: readonly Payment[] = generatePayments();

/** a block of a statistics matrix: a row per year of the nine amounts, and their totals */
export interface StatisticsBlock {
  /**
   * One amount per department in the order of departments, followed by the sum of the row.
   */
  list: { year: number; moneyList: number[] }[];
  total: { moneyList: number[] };
}

/** this year and the fourteen before it, with a department of no contracts (0) and a year of refunds (negative) */
export function statisticsBlock(seed: number): StatisticsBlock {
  // The amounts depend on the seed and not on the year, so a new year moves the year labels along
  // while the same figures stay in each row.
  const random = seededRandom(seed);
  const list = Array.from({ length: 15 }, (_, i) => {
    // The department at index 1 returns before drawing, so its column is 0 in every year. The
    // refund falls in a single cell: index 4 in the third row, twelve years before this one.
    const eight = departments.map((d, n) => {
      if (n === 1) return 0;
      if (i === 2 && n === 4) return -money(random.int(1, 80) + random.int(0, 99) / 100);
      return money(random.int(0, 2400) + random.int(0, 99) / 100);
    });
    return { year: thisYear - 14 + i, moneyList: [...eight, money(eight.reduce((s, v) => s + v, 0))] };
  });
  // Adds up each column, the last one being the sum of the row sums. The fixed nine needs exactly
  // eight departments: with fewer, the last column would read undefined and become NaN; with more,
  // the row sums would be cut off.
  const total = Array.from({ length: 9 }, (_, n) => money(list.reduce((s, row) => s + row.moneyList[n], 0)));
  return { list, total: { moneyList: total } };
}
