/*
 * Provides sample records and the sums that go with them. The forward list and the reimbursement
 * days are built once at load, while output values and clock-out days are generated for the year,
 * department or date range asked for. Sums by column rely on position: money lists, project lists
 * and the clock-out people must keep the same order from record to record.
 */
import { departments } from './departments';
import { projects, projectPeople } from './projects';
import { addDays, dateTimeText, dayText, money, seededRandom } from './random';

// Records for the lists whose replies the paged table treats specially: a plain forward list,
// a reply that is its own page, the reimbursement register's nine money totals, the output
// value's project columns and the clock-out list's sums.

/** a plain forward list of 250 records */
export interface ForwardRecord {
  id: number;
  name: string;
  time: string;
}

/**
 * Ids run from 1 to 250 and the times are one day apart, so both sort the same way.
 */
export const forwardRecords: readonly ForwardRecord[] = Array.from({ length: 250 }, (_, i) => ({
  id: i + 1,
  name: `演示记录 ${String(i + 1).padStart(3, '0')}`,
  time: dateTimeText(addDays(new Date(Date.UTC(2024, 0, 1, 8, 30)), i)),
}));

// ---- the reimbursement register ----

export interface ReimbursementDay {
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
    // A department without a claim keeps a 0 in its place; leaving it out would shift the later
    // amounts into the wrong columns.
    const perDepartment = departments.map(() => (random.chance(0.55) ? money(random.int(80, 9000) + random.int(0, 99) / 100) : 0));
    // Summed before it is appended, so the day's total does not count itself.
    const total = money(perDepartment.reduce((sum, value) => sum + value, 0));
    days.push({
      did: 5001 + i,
      time: dateTimeText(day),
      counts: random.int(1, 24),
      moneyList: [...perDepartment, total],
    });
    // Moves on by at least one day after the record is stored, so dates rise and no date occurs
    // twice.
    day = addDays(day, random.int(1, 2));
  }
  return days;
}

/** oldest first */
export const reimbursementRecords: readonly ReimbursementDay[] = reimbursementDays();

/**
 * Adds up column by column, so the last column sums the day totals. The fixed 9 must match the
 * departments plus one: a shorter moneyList would make the sum NaN, and a longer one would lose
 * its tail.
 */
export function reimbursementTotals(days: readonly ReimbursementDay[]): { counts: number; moneyList: number[] } {
  const moneyList = Array.from({ length: 9 }, (_, n) => money(days.reduce((sum, day) => sum + day.moneyList[n], 0)));
  return { counts: days.reduce((sum, day) => sum + day.counts, 0), moneyList };
}

// ---- employee output value ----

export interface OutputValueRecord {
  dname: string;
  sname: string;
  sid: string;
  total: number;
  projectList: { pid: string; money: number }[];
}

const GIVEN = ['建国', '海燕', '志强', '丽华', '俊杰', '雪梅', '文博', '晓东', '春燕', '国栋', '佳怡', '宏伟'];
const FAMILY = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙'];

/** one year of one department: the same projects, in the same order, in every record */
export function outputValueRecords(year: number, dpid: number | null): OutputValueRecord[] {
  // The department is part of the seed: 2024 with department 3 gives 62744 + 3. One department
  // asked for alone therefore has other projects and amounts than it has in the list of all
  // departments.
  const random = seededRandom(year * 31 + (dpid ?? 0));
  const chosen = departments.filter((d) => dpid === null || d.dpid === dpid);
  const numbered = projects.filter((p) => p.pid !== '');
  // Six picks with repeats removed, keeping the first of each, so there may be fewer than six
  // columns: picks P, Q, P leave P, Q.
  const columns = Array.from({ length: 6 }, () => random.pick(numbered).pid).filter((pid, n, all) => all.indexOf(pid) === n);
  const records: OutputValueRecord[] = [];
  for (const department of chosen) {
    for (let n = 0; n < 8; n++) {
      // A project without money stays in the list with 0, because outputValueTotals matches the
      // columns by index.
      const projectList = columns.map((pid) => ({ pid, money: random.chance(0.6) ? money(random.int(0, 40) + random.next()) : 0 }));
      records.push({
        dname: department.dname,
        sname: `${FAMILY[(n + department.dpid) % FAMILY.length]}${GIVEN[(n * 5 + department.dpid) % GIVEN.length]}`,
        sid: String(20000 + department.dpid * 100 + n),
        total: money(projectList.reduce((sum, entry) => sum + entry.money, 0)),
        projectList,
      });
    }
  }
  return records;
}

export function outputValueTotals(records: readonly OutputValueRecord[]): { total: number; projectList: { pid: string; money: number }[] } {
  // The first record names the columns for all the others. No records give a zero total and an
  // empty project list.
  const first = records[0]?.projectList ?? [];
  return {
    total: money(records.reduce((sum, record) => sum + record.total, 0)),
    projectList: first.map((entry, n) => ({
      pid: entry.pid,
      money: money(records.reduce((sum, record) => sum + (record.projectList[n]?.money ?? 0), 0)),
    })),
  };
}

// ---- the clock-out list ----

export const clockOutPeople: readonly { sname: string }[] = projectPeople.slice(0, 8).map(({ sname }) => ({ sname }));

export interface ClockOutEntry {
  custom: string;
  absenceFromDuty: number;
  fristTime: string;
  fristTimeFontColor: string;
  secoundTime: string;
  secoundTimeFontColor: string;
}

export interface ClockOutDay {
  pdate: string;
  clockOut: ClockOutEntry[];
}

/**
 * The sums of one person over the days returned. The entry at an index belongs to the person at
 * that index in clockOutPeople.
 */
export interface ClockOutSums {
  workOverTimeSum: number;
  lateSum: number;
  absenceFromDutySum: number;
  leaveEarlySum: number;
}

const NORMAL = '#333333';
const LATE = '#E73730';
const EARLY = '#FF8400';

const time = (hour: number, minute: number) => `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

/** the days from `from` to `to` (both YYYY-MM-DD, inclusive, at most `limit` days) */
export function clockOutList(from: Date, to: Date, limit = 400): { days: ClockOutDay[]; total: ClockOutSums[] } {
  const sums: ClockOutSums[] = clockOutPeople.map(() => ({ workOverTimeSum: 0, lateSum: 0, absenceFromDutySum: 0, leaveEarlySum: 0 }));
  const days: ClockOutDay[] = [];
  // Ends at the last day or at the limit, whichever comes first, and the sums then cover just the
  // days produced. A start after the end gives no days and zero sums.
  for (let day = from; day.getTime() <= to.getTime() && days.length < limit; day = addDays(day, 1)) {
    // Seeded by the day number, so a day looks the same whichever range contains it. This expects
    // from at midnight UTC, where the division gives a whole number.
    const random = seededRandom(day.getTime() / 86400000);
    const weekend = day.getUTCDay() === 0 || day.getUTCDay() === 6;
    const clockOut = clockOutPeople.map((_, n): ClockOutEntry => {
      const blank = { custom: '', absenceFromDuty: 0, fristTime: '', fristTimeFontColor: '', secoundTime: '', secoundTimeFontColor: '' };
      // A weekend, a day of absence or a day of leave returns early with blank times, and of these
      // just the absence is counted in the sums.
      if (weekend) return { ...blank, custom: '休息' };
      if (random.chance(0.04)) {
        sums[n].absenceFromDutySum++;
        return { ...blank, absenceFromDuty: 1 };
      }
      if (random.chance(0.04)) return { ...blank, custom: '请假' };
      const late = random.chance(0.08);
      const early = random.chance(0.05);
      // Someone who leaves early has no overtime, and the chance is then not drawn either.
      const overtime = !early && random.chance(0.2) ? random.int(1, 3) : 0;
      if (late) sums[n].lateSum++;
      if (early) sums[n].leaveEarlySum++;
      sums[n].workOverTimeSum += overtime;
      // Times agree with the flags: a late arrival falls after 09:00, a normal one before 08:30.
      // Overtime moves the evening hour, so 2 hours turn a time from 17:30 on into one from 19:30
      // on.
      return {
        ...blank,
        fristTime: late ? time(9, random.int(1, 40)) : time(8, random.int(10, 29)),
        fristTimeFontColor: late ? LATE : NORMAL,
        secoundTime: early ? time(16, random.int(5, 55)) : time(17 + overtime, random.int(30, 59)),
        secoundTimeFontColor: early ? EARLY : NORMAL,
      };
    });
    days.push({ pdate: dayText(day), clockOut });
  }
  return { days, total: sums };
}
