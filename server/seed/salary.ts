/*
 * Builds the salary list in memory once, when the module loads. salaryRecords walks the years,
 * months and staff members, works out a base amount for each person and month, and has amountsOf
 * turn that base into the money columns. The whole walk shares one random generator, so the order
 * of the loops and of the draws decides the amounts: an extra draw anywhere changes what follows
 * it.
 */
import { dateTimeText, money, seededRandom, type Random } from './random';
import { staffMembers } from './staff';

// The salary records: one per staff member, month and category, from January of the year before
// last to this month; the yearly sums of each person follow from them.

export const SALARY_CATEGORIES = [
  { name: '1', value: '工资' },
  { name: '2', value: '奖金' },
  { name: '3', value: '补发' },
] as const;

/** the seventeen amounts of a salary statistics row, in the order of its columns */
export const SALARY_AMOUNT_KEYS = [
  'grossPay',
  'netPay',
  'enterpriseExpenditure',
  'subsidyTraffic',
  'subsidyBusinessTravel',
  'laborCost',
  'deductionIncomeTax',
  'accumulationFund',
  'socialSecurityPersonalPension',
  'socialSecurityCompanyPension',
  'socialSecurityPersonalUnemployment',
  'socialSecurityCompanyUnemployment',
  'socialSecurityPersonalMedicalTreatment',
  'socialSecurityCompanyMedicalTreatment',
  'socialSecurityPersonalSeriousIllness',
  'socialSecurityCompanyBirth',
  'socialSecurityCompanyIndustrialInjuries',
] as const;

export type SalaryAmountKey = (typeof SALARY_AMOUNT_KEYS)[number];

/**
 * Because it extends the record of amount keys, a key added to SALARY_AMOUNT_KEYS makes the
 * compiler demand that column from amountsOf as well.
 */
export interface SalaryRecord extends Record<SalaryAmountKey, number> {
  sid: string;
  sname: string;
  dpid: number;
  dname: string;
  year: string;
  /** two digits */
  month: string;
  /** the day it was paid */
  time: string;
  category: string;
  categoryStr: string;
  remark: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** the amounts of one payment, each with half yuan now and then */
function amountsOf(random: Random, base: number): Record<SalaryAmountKey, number> {
  // Rounds a share of the base to the nearest half yuan by doubling, rounding and halving: 0.007
  // of 6100 is 42.7, doubled 85.4, rounded 85, which gives 42.5.
  const part = (share: number) => money(Math.round(base * share * 2) / 2);
  const grossPay = money(base + (random.chance(0.5) ? 0.5 : 0));
  // Pension, fund and tax are worked out before the row because netPay subtracts the very figures
  // the row shows. With base 6100 and no extra half yuan: 6100 - 488 - 732 - 305 = 4575.
  const pension = part(0.08);
  const fund = part(0.12);
  const tax = part(0.05);
  return {
    grossPay,
    netPay: money(grossPay - pension - fund - tax),
    enterpriseExpenditure: part(1.32),
    subsidyTraffic: part(0.03),
    subsidyBusinessTravel: random.chance(0.4) ? part(0.06) : 0,
    laborCost: part(1.4),
    deductionIncomeTax: tax,
    accumulationFund: fund,
    socialSecurityPersonalPension: pension,
    socialSecurityCompanyPension: part(0.16),
    socialSecurityPersonalUnemployment: part(0.005),
    socialSecurityCompanyUnemployment: part(0.007),
    socialSecurityPersonalMedicalTreatment: part(0.02),
    socialSecurityCompanyMedicalTreatment: part(0.08),
    socialSecurityPersonalSeriousIllness: part(0.001),
    socialSecurityCompanyBirth: part(0.008),
    socialSecurityCompanyIndustrialInjuries: part(0.004),
  };
}

function salaryRecords(now: Date): SalaryRecord[] {
  const random = seededRandom(1108);
  const found: SalaryRecord[] = [];
  const thisYear = now.getFullYear();
  // getMonth counts from 0 while the loop counts from 1, so this is the current month and the loop
  // includes it.
  const lastMonth = now.getMonth() + 1;
  for (let year = thisYear - 2; year <= thisYear; year++) {
    for (let month = 1; month <= (year === thisYear ? lastMonth : 12); month++) {
      for (const [n, person] of staffMembers.entries()) {
        // Drawn once per person and month, so a bonus is half of the same base the wage uses. The
        // person at index 2 in the middle year gets 6000 + 1800 + 400 = 8200 plus the draw.
        const base = 6000 + n * 900 + (year - thisYear + 2) * 400 + random.int(0, 300);
        // June and December add the second category, so each person has two records in those
        // months and one in the others.
        const categories = month % 6 === 0 ? SALARY_CATEGORIES.slice(0, 2) : SALARY_CATEGORIES.slice(0, 1);
        for (const category of categories) {
          found.push({
            sid: person.sid,
            sname: person.sname,
            dpid: person.dpid,
            dname: person.dname,
            year: String(year),
            month: two(month),
            time: dateTimeText(new Date(Date.UTC(year, month - 1, 10, 9, 0))),
            category: category.name,
            categoryStr: category.value,
            remark: category.name === '2' ? '半年度奖金' : '',
            ...amountsOf(random, category.name === '2' ? base / 2 : base),
          });
        }
      }
    }
  }
  return found;
}

/** oldest first */
export const salaries: readonly SalaryRecord[] = salaryRecords(new Date());

export const SALARY_JOB_NUMBERS = staffMembers.map((s) => ({ name: s.sid, value: `${s.sid} ${s.sname}` }));
