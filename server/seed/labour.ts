/*
 * Creates the workers first and then two pay entries for each category, copying wage, rates and
 * department from a worker into the entry. The number of days is drawn from a generator seeded per
 * entry, and the costs and dates are computed from it. The order of the constants matters, because
 * the pay entries read laborWorkers while the module loads. Dates use the year in which the module
 * was loaded.
 */
import { departments } from './departments';
import { dateTimeText, seededRandom } from './random';

// Hired labour: the registered workers (two of them share a name) and the approved labour cost
// entries, whose 项目编号|类别 holds project numbers ("B…"), texts with "C" second and category
// words alike.

const YEAR = new Date().getFullYear();

export const LABOR_STATES = [
  { name: '1', value: '使用中' },
  { name: '2', value: '已停用' },
];

export interface LaborWorker {
  /**
   * Tells apart the two workers named 马大军, 800 and 802. Pay entries carry just the name, so they
   * cannot be traced to a worker by that alone.
   */
  id: number;
  name: string;
  age: number;
  genderStr: string;
  idCard: string;
  region: string;
  categoryStr: string;
  dailyWage: number;
  laborInsurancePremium: number;
  commercialPremium: number;
  managementExpense: number;
  taxRate: number;
  contactInformation: string;
  bankCardNo: string;
  openingBank: string;
  openingAccount: string;
  registrationTime: string;
  state: string;
  stateStr: string;
  applyDpid: number;
  applyDname: string;
  applySname: string;
}

const WORKERS = ['马大军', '牛建华', '马大军', '田小兵', '石永福', '邱长林'];
const REGIONS = ['湖北孝感', '湖北黄冈', '河南信阳', '安徽六安'];

export const laborWorkers: readonly LaborWorker[] = WORKERS.map((name, i) => {
  // Uses the fourth to sixth departments in turn; with fewer than six in the list, reading dpid
  // below would throw.
  const department = departments[3 + (i % 3)];
  const wage = 260 + i * 20;
  return {
    id: 800 + i,
    name,
    age: 35 + i * 3,
    genderStr: '男',
    idCard: `4209211985030${String(1000 + i * 7)}`,
    region: REGIONS[i % REGIONS.length],
    categoryStr: i % 2 === 0 ? '普工' : '技工',
    dailyWage: wage,
    laborInsurancePremium: 3.5,
    commercialPremium: 2.5,
    managementExpense: 10,
    taxRate: 3,
    contactInformation: `139 0000 ${String(2000 + i)}`,
    bankCardNo: `6222 0212 0000 ${String(3000 + i)}`,
    openingBank: '工商银行武汉分行',
    openingAccount: name,
    registrationTime: dateTimeText(new Date(Date.UTC(YEAR, i, 5))),
    state: i === 4 ? '2' : '1',
    stateStr: i === 4 ? '已停用' : '使用中',
    applyDpid: department.dpid,
    applyDname: department.dname,
    applySname: '王芳',
  };
});

export interface LaborPayRecord {
  applyDpid: number;
  applyDname: string;
  managerSname: string;
  workStartTime: string;
  workEndTime: string;
  approveTime: string;
  laborPersonnelStr: string;
  dailyWage: number;
  laborInsurancePremium: number;
  commercialPremium: number;
  managementExpense: number;
  workDays: number;
  laborCost: number;
  taxRate: number;
  taxation: number;
  /**
   * Labour cost plus tax. The premiums and managementExpense are carried along in the entry but
   * are not part of this sum.
   */
  totalCost: number;
  typeStr: string;
  categoryStr: string;
  project: string;
}

/** project numbers, texts with "C" second, and category words */
const CATEGORIES = ['B2024-015', 'XC-办公', '后勤保障', 'B2023-102', 'QC-检测', '经营活动'];
/**
 * Matched to CATEGORIES by position, so both lists must keep the same length and order.
 */
const PROJECTS = ['沌口长江大桥检测', '总部办公楼维修', '食堂后勤', '汉江特大桥加固', '桥梁荷载试验', '市场调研'];

export const laborPayRecords: readonly LaborPayRecord[] = CATEGORIES.flatMap((categoryStr, c) =>
  [0, 1].map((k) => {
    // Each entry has its own seed, 2240 to 2251, so its days do not depend on how many draws the
    // other entries make.
    const random = seededRandom(2240 + c * 2 + k);
    // The second entry of a category takes the next worker, and the remainder wraps the last one
    // round to the first.
    const worker = laborWorkers[(c + k) % laborWorkers.length];
    const workDays = random.int(3, 20);
    const laborCost = workDays * worker.dailyWage;
    // Rounds the tax to the nearest half: 7 days at 260 cost 1820, 3% is 54.6, doubled and rounded
    // 109, halved 54.5, for a total of 1874.5. The 0.03 is written separately from the worker's
    // taxRate of 3, so change both together.
    const taxation = Math.round(laborCost * 0.03 * 2) / 2;
    // The entries of a category start on the 1st and the 11th of its month. In UTC milliseconds a
    // day is always 86400000, so adding days below is not shifted by clock changes: 7 days from
    // the 1st end on the 8th, with approval on the 11th.
    const start = Date.UTC(YEAR, c, 1 + k * 10);
    return {
      applyDpid: worker.applyDpid,
      applyDname: worker.applyDname,
      managerSname: k === 0 ? '张伟' : '李娜',
      workStartTime: dateTimeText(new Date(start)),
      workEndTime: dateTimeText(new Date(start + workDays * 86400000)),
      approveTime: dateTimeText(new Date(start + (workDays + 3) * 86400000)),
      laborPersonnelStr: worker.name,
      dailyWage: worker.dailyWage,
      laborInsurancePremium: worker.laborInsurancePremium,
      commercialPremium: worker.commercialPremium,
      managementExpense: worker.managementExpense,
      workDays,
      laborCost,
      taxRate: worker.taxRate,
      taxation,
      totalCost: laborCost + taxation,
      typeStr: k === 0 ? '项目' : '经营',
      categoryStr,
      project: PROJECTS[c],
    };
  }),
);
