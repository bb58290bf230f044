import { departments } from './departments';
import { dateTimeText, money, seededRandom } from './random';
import { staffMembers } from './staff';

// The cash movements of this year, and the monthly cash progress of the last three years; the
// year before those has no points.

export const CASH_TYPES = [
  { name: '1', value: '收入' },
  { name: '2', value: '支出' },
] as const;

export const CASH_RECEIVABLE_CATEGORIES = [
  { name: '11', value: '工程款' },
  { name: '12', value: '检测费' },
  { name: '13', value: '其他收款' },
] as const;

export const CASH_PAYMENT_CATEGORIES = [
  { name: '21', value: '材料采购' },
  { name: '22', value: '劳务费' },
  { name: '23', value: '日常报销' },
] as const;

export interface CashRecord {
  time: string;
  dpid: number;
  dname: string;
  sname: string;
  type: string;
  typeStr: string;
  category: string;
  categoryStr: string;
  /** ten-thousands of yuan */
  money: number;
  remark: string;
}

export interface CashPoint {
  time: string;
  income: number;
  expenditure: number;
  balance: number;
}

const CASH_COUNT = 250;

function cashRecords(year: number): CashRecord[] {
  const random = seededRandom(1111);
  return Array.from({ length: CASH_COUNT }, (_, n) => {
    const income = n % 3 !== 2;
    const type = CASH_TYPES[income ? 0 : 1];
    const category = (income ? CASH_RECEIVABLE_CATEGORIES : CASH_PAYMENT_CATEGORIES)[Math.floor(n / 3) % 3];
    const department = departments[n % departments.length];
    return {
      // about one a day from 3 January
      time: dateTimeText(new Date(Date.UTC(year, 0, 3 + n, 8 + (n % 9), 15))),
      dpid: department.dpid,
      dname: department.dname,
      sname: staffMembers[n % 5].sname,
      type: type.name,
      typeStr: type.value,
      category: category.name,
      categoryStr: category.value,
      money: money(random.int(1, 120) + random.int(0, 1) / 2),
      remark: n % 4 === 0 ? '月度结算' : '',
    };
  });
}

/** oldest first */
export const cashMovements: readonly CashRecord[] = cashRecords(new Date().getFullYear());

function progressOf(year: number): CashPoint[] {
  const random = seededRandom(year);
  let balance = 500;
  return Array.from({ length: 12 }, (_, n) => {
    const income = money(random.int(80, 260) + random.int(0, 1) / 2);
    const expenditure = money(random.int(60, 240) + random.int(0, 1) / 2);
    balance = money(balance + income - expenditure);
    return { time: `${n + 1}月`, income, expenditure, balance };
  });
}

const THIS_YEAR = new Date().getFullYear();

/** the years with points: this year and the two before it */
export const CASH_PROGRESS_YEARS = [THIS_YEAR - 2, THIS_YEAR - 1, THIS_YEAR] as const;

/** the points of a year; none for a year outside the three */
export function cashProgressOf(year: number): CashPoint[] {
  return (CASH_PROGRESS_YEARS as readonly number[]).includes(year) ? progressOf(year) : [];
}

/**
 * ms the progress of a year takes to answer: the year before last answers late, so that a test
 * can pick it and then another year, and see the late reply come last
 */
export const CASH_PROGRESS_DELAYS: Readonly<Record<number, number>> = { [THIS_YEAR - 2]: 1500 };
