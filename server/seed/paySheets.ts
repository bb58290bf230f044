import { attendancePeople } from './attendanceTables';
import { dateTimeText, money, seededRandom } from './random';

// The pay sheets: one salary record per person and month (last year's and this year's up to the
// current month), the monthly approval sheets and the people of each sheet with the colours
// the approvers gave their cells.

const YEAR = new Date().getFullYear();
const MONTH = new Date().getMonth() + 1;

/** the 34 money fields of a pay sheet, in the salary query's column order */
export const PAY_FIELDS = [
  'postSalaryBasic',
  'postSalaryAchievements',
  'postSalaryTotal',
  'subsidyCertificate',
  'subsidyAccommodation',
  'subsidySettlement',
  'subsidyComputer',
  'subsidyHygiene',
  'overtime',
  'reissue',
  'grossPay',
  'socialSecurityBase',
  'accumulationFundBase',
  'socialSecurityPersonalPension',
  'socialSecurityPersonalUnemployment',
  'socialSecurityPersonalMedicalTreatment',
  'socialSecurityPersonalSeriousIllness',
  'accumulationFundPersonal',
  'accumulationFundPersonalSupplementaryDeduction',
  'deductionAnnuity',
  'deductionMembership',
  'deductionOther',
  'deductionIncomeTax',
  'netPay',
  'socialSecurityCompanyPension',
  'socialSecurityCompanyUnemployment',
  'socialSecurityCompanyMedicalTreatment',
  'socialSecurityCompanyBirth',
  'socialSecurityCompanyIndustrialInjuries',
  'accumulationFundCompany',
  'socialSecurityCompanyDeductionAnnuity',
  'accumulationFundCompanySupplementaryDeduction',
  'laborDispatch',
  'enterpriseExpenditure',
] as const;

export type PayField = (typeof PAY_FIELDS)[number];
export type PayAmounts = Record<PayField, number>;

export const SALARY_LEVELS = [
  { name: '1', value: '岗位一级' },
  { name: '2', value: '岗位二级' },
  { name: '3', value: '岗位三级' },
];
export const SALARY_JOB_NUMBERS = [
  { name: 'A', value: 'A类工号' },
  { name: 'B', value: 'B类工号' },
];
export const SALARY_STATES = [
  { name: '100', value: '在岗' },
  { name: '200', value: '借调' },
];

/** the people paid: the attendance staff, and the second 周强 of the staff list (5所) */
const PAID = [
  ...attendancePeople.map(({ dpid, dname, sname, sid, level, jobNumber, state }) => ({ dpid, dname, sname, sid, level, jobNumber, state })),
  { dpid: 8, dname: '5所', sname: '周强', sid: '20009', level: '2', jobNumber: 'B', state: '100' },
];

/** one person's pay of a month; amounts in yuan with halves, so that totals round */
function payOf(seed: number): PayAmounts {
  const random = seededRandom(seed);
  const basic = random.int(30, 60) * 100;
  const achievements = random.int(10, 40) * 100 + 0.5;
  const subsidies = [200, random.chance(0.3) ? 300 : 0, 0, 100, 50];
  const overtime = random.int(0, 10) * 50;
  const reissue = random.chance(0.2) ? 500 : 0;
  const gross = money(basic + achievements + subsidies.reduce((a, b) => a + b, 0) + overtime + reissue);
  const base = money(basic + achievements);
  const personal = [base * 0.08, base * 0.002, base * 0.02, 7, base * 0.12, 0, 100].map(money);
  const deductions = [20.5, random.chance(0.1) ? 100 : 0, money(Math.max(0, gross - 5000) * 0.03)];
  const net = money(gross - personal.reduce((a, b) => a + b, 0) - deductions.reduce((a, b) => a + b, 0));
  const company = [base * 0.16, base * 0.007, base * 0.08, base * 0.008, base * 0.004, base * 0.12, 200, 0].map(money);
  const dispatch = random.chance(0.3) ? 150 : 0;
  const expenditure = money(gross + company.reduce((a, b) => a + b, 0) + dispatch);
  const values = [
    basic, achievements, money(basic + achievements),
    ...subsidies, overtime, reissue, gross, base, base,
    // the 补扣 (fund deduction) before the 年金 (annuity), as PAY_FIELDS orders them
    personal[0], personal[1], personal[2], personal[3], personal[4], personal[5], personal[6],
    ...deductions, net, ...company, dispatch, expenditure,
  ];
  return Object.fromEntries(PAY_FIELDS.map((field, i) => [field, values[i]])) as PayAmounts;
}

export type SalaryRecord = (typeof PAID)[number] & PayAmounts & { time: string; postSalaryLevel: string; remark: string };

function salaryRecords(): SalaryRecord[] {
  const records: SalaryRecord[] = [];
  for (const year of [YEAR - 1, YEAR]) {
    const months = year === YEAR ? MONTH : 12;
    for (let month = 1; month <= months; month++) {
      for (const person of PAID) {
        records.push({
          ...person,
          time: dateTimeText(new Date(Date.UTC(year, month - 1, 1))),
          postSalaryLevel: `${person.level}级`,
          ...payOf(year * 1000 + month * 50 + Number(person.sid)),
          remark: month === 1 ? '含年度绩效' : '',
        });
      }
    }
  }
  return records;
}

export const salaryRecordList: readonly SalaryRecord[] = salaryRecords();

export interface SalaryApprovalRecord {
  processId: string;
  time: string;
  jobNumber: string;
  applySname: string;
  applyTime: string;
  reviewSname: string;
  reviewTime: string;
  examineSname: string;
  examineTime: string;
  approveSname: string;
  approveTime: string;
  submitSname: string;
  submitTime?: string;
  currentStepStr: string;
  currentOperationSname: string;
  fileName?: string;
  fileId?: string;
}

function approvals(): SalaryApprovalRecord[] {
  const list: SalaryApprovalRecord[] = [];
  for (let month = 1; month <= Math.max(MONTH, 4); month++) {
    for (const jobNumber of ['A', 'B']) {
      const at = (day: number) => dateTimeText(new Date(Date.UTC(YEAR, month - 1, day, 10)));
      const open = month === Math.max(MONTH, 4);
      list.push({
        processId: `P${YEAR}${String(month).padStart(2, '0')}${jobNumber}`,
        time: at(1),
        jobNumber,
        applySname: '王芳',
        applyTime: at(3),
        reviewSname: '陈静',
        reviewTime: at(4),
        examineSname: '孙婷',
        examineTime: at(5),
        approveSname: '李明',
        approveTime: at(6),
        submitSname: open ? '' : '王芳',
        // a sheet still under way has not been handed in
        ...(open ? {} : { submitTime: at(8) }),
        currentStepStr: open ? '交验' : '已完成',
        currentOperationSname: open ? '王芳' : '',
        ...(jobNumber === 'A' ? { fileName: `${YEAR}年${month}月工资表.pdf`, fileId: '9101' } : {}),
      });
    }
  }
  return list;
}

export const salaryApprovals: readonly SalaryApprovalRecord[] = approvals();

/** the colours the approvers gave a sheet's cells; one of them is no colour at all */
const CELL_COLOURS = ['#E73730', 'rgb(0, 128, 0)', 'orange', '#36f', 'red;background:url(x)'];

/** the people of one approval sheet, each cell with its colour field ("" for none) */
export function approvalDetail(processId: string): Record<string, unknown>[] {
  const sheet = salaryApprovals.find((a) => a.processId === processId);
  if (sheet === undefined) return [];
  const month = sheet.time.slice(0, 7);
  return salaryRecordList
    .filter((r) => r.time.startsWith(month) && r.jobNumber === sheet.jobNumber)
    .map((r, i) => {
      const colours: Record<string, string> = {};
      ['dname', 'sname', 'sid', 'postSalaryLevel', ...PAY_FIELDS].forEach((field, f) => {
        colours[`${field}Color`] = (i + f) % 7 === 0 ? CELL_COLOURS[(i + f) % CELL_COLOURS.length] : '';
      });
      const { dname, sname, sid, postSalaryLevel } = r;
      const amounts = Object.fromEntries(PAY_FIELDS.map((field) => [field, r[field]]));
      return { dname, sname, sid, postSalaryLevel, ...amounts, ...colours };
    });
}
