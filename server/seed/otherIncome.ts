/*
 * Generates sixty receipt records at load, dated from July of last year to June of this one.
 * Departments, staff, categories, types and payers are taken in turn by row number, while the
 * amounts come from a seeded generator.
 */
import { departments } from './departments';
import { dateTimeText, money, seededRandom } from './random';
import { staffMembers } from './staff';

// The special receipts (the company's other income) of this year and the one before.

export const OTHER_INCOME_CATEGORIES = [
  { name: '1', value: '政府补助' },
  { name: '2', value: '科研经费' },
  { name: '3', value: '租赁收入' },
] as const;

export const OTHER_INCOME_TYPES = [
  { name: '1', value: '银行转账' },
  { name: '2', value: '现金' },
] as const;

const PAYERS = ['市科学技术局', '省交通运输厅', '武汉城建集团有限公司', '湖北省高速公路实业开发有限公司'] as const;

export interface OtherIncomeRecord {
  dpid: number;
  dname: string;
  sname: string;
  time: string;
  category: string;
  categoryStr: string;
  type: string;
  typeStr: string;
  /** ten-thousands of yuan */
  money: number;
  payer: string;
  remark: string;
}

/**
 * The seed does not depend on the year, so a new year moves the dates but keeps the amounts. Days
 * past the end of July roll into later months: row 5 asks for 33 July and gets 2 August. Amounts
 * are whole or half numbers from 1 to 80.5.
 */
function otherIncomes(year: number): OtherIncomeRecord[] {
  const random = seededRandom(1110);
  return Array.from({ length: 60 }, (_, n) => {
    const department = departments[n % departments.length];
    const category = OTHER_INCOME_CATEGORIES[n % OTHER_INCOME_CATEGORIES.length];
    const type = OTHER_INCOME_TYPES[n % OTHER_INCOME_TYPES.length];
    return {
      dpid: department.dpid,
      dname: department.dname,
      sname: staffMembers[n % staffMembers.length].sname,
      time: dateTimeText(new Date(Date.UTC(year - 1, 6, 3 + n * 6, 10, 30))),
      category: category.name,
      categoryStr: category.value,
      type: type.name,
      typeStr: type.value,
      money: money(random.int(1, 80) + random.int(0, 1) / 2),
      payer: PAYERS[n % PAYERS.length],
      remark: n % 3 === 0 ? '按合同分期到账' : '',
    };
  });
}

/** oldest first */
export const otherIncomeRecords: readonly OtherIncomeRecord[] = otherIncomes(new Date().getFullYear());
