import { departments } from './departments';
import { addDays, dateTimeText, money, seededRandom } from './random';

// The reimbursement register: one record per day, the money of each department in the
// departments' order and the day's total last.

interface ReimbursementDay {
  did: number;
  time: string;
  counts: number;
  /** yuan per department in the fixed department order, the day's total last */
  moneyList: number[];
}

function reimbursementDays(): ReimbursementDay[] {
  const random = seededRandom(902);
  const days: ReimbursementDay[] = [];
  let day = new Date(Date.UTC(2024, 0, 2));
  for (let i = 0; i < 260; i++) {
    const perDepartment = departments.map(() => (random.chance(0.55) ? money(random.int(80, 9000) + random.int(0, 99) / 100) : 0));
    const total = money(perDepartment.reduce((sum, value) => sum + value, 0));
    days.push({
      did: 5001 + i,
      time: dateTimeText(day),
      counts: random.int(1, 24),
      moneyList: [...perDepartment, total],
    });
    day = addDays(day, random.int(1, 2));
  }
  return days;
}

/** oldest first */
export const reimbursementRecords: readonly ReimbursementDay[] = reimbursementDays();

export function reimbursementTotals(days: readonly ReimbursementDay[]): { counts: number; moneyList: number[] } {
  const moneyList = Array.from({ length: 9 }, (_, n) => money(days.reduce((sum, day) => sum + day.moneyList[n], 0)));
  return { counts: days.reduce((sum, day) => sum + day.counts, 0), moneyList };
}
