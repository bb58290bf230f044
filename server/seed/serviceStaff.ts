/*
 * Generates four independent sets of records when the module loads: vehicle allowances, security
 * allowances, allowance statistics and hygiene inspections. Each builder has its own seed, so a
 * change in the draws of one leaves the others as they are. The two allowance lists spread their
 * dates with dayOfYear and hand out people by position, while the statistics and the inspections
 * cover last year and this year. Totals are added up from the parts of the same record, so they
 * agree with the columns beside them.
 */
import { dateTimeText, money, seededRandom } from './random';

// The service staff's records: vehicle allowances, security and gate-duty allowances, the
// allowance statistics by kind and month, and the hygiene inspections of the offices. Dates lie
// in the year the server started in, so that the lists' defaults (from 1 January) show them.

const YEAR = new Date().getFullYear();
/**
 * Sunday comes first because the list is indexed with getUTCDay, which returns 0 for Sunday.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

const DRIVERS = [
  { sid: '30101', sname: '郑军' },
  { sid: '30102', sname: '冯涛' },
  { sid: '30103', sname: '蒋勇' },
];
const GUARDS = [
  { sid: '30201', sname: '韩建国' },
  { sid: '30202', sname: '曹志刚' },
  { sid: '30203', sname: '许文' },
];

/**
 * One trip of a driver. Each of the useAllowance, mileageAllowance and specialAllowance amounts is
 * a fixed rate times a duration or distance in the same record, and total is the sum of the five
 * allowance amounts.
 */
export interface VehicleAllowanceRecord {
  vid: number;
  useTime: string;
  week: string;
  sname: string;
  sid: string;
  remark: string;
  overtimeAllowance: number;
  useDuration: number;
  useAllowance: number;
  mileageStart: number;
  mileageEnd: number;
  mileageAllowance: number;
  mealAllowance: number;
  specialDuration: number;
  specialAllowance: number;
  total: number;
  confirmSname: string;
  confirmTime: string;
  /**
   * 1 for an unconfirmed record whose position does not leave remainder 2 when divided by 3,
   * otherwise 0. Positions 9 and 10 get 1, while 8 and 11 get 0. Drivers also rotate by three, so
   * the third driver's records all have 0.
   */
  submitLevel: number;
}

const USES = ['送设计文件至业主单位', '接专家赴桥梁现场评审', '项目部物资运送', '市区往返勘察现场', '机场接送'];

/** a day of the year of the record's position, early in the year first */
function dayOfYear(i: number, count: number, hour: number): Date {
  // The spread runs from 2 January up to, but not reaching, 1 December, since i stays below count.
  // The step is not cut to whole days, so hour is an offset and not the resulting clock time: with
  // 24 records in a 365-day year the step is 13.875 days, and position 1 with hour 8 falls on 16
  // January at 05:00.
  const first = Date.UTC(YEAR, 0, 2);
  const span = Date.UTC(YEAR, 11, 1) - first;
  return new Date(first + Math.floor((span * i) / count) + hour * 3600000);
}

function vehicleAllowances(): VehicleAllowanceRecord[] {
  const random = seededRandom(2201);
  const count = 24;
  // One running odometer serves all the records, so each trip starts at the mileage where the
  // previous one ended, whoever drove. The callback must therefore run in list order.
  let odometer = 52000;
  return Array.from({ length: count }, (_, i) => {
    const driver = DRIVERS[i % DRIVERS.length];
    const used = dayOfYear(i, count, 8);
    const distance = random.int(12, 180);
    // Keep the reading before the distance is added; afterwards odometer is the end mileage of
    // this trip.
    const start = odometer;
    odometer += distance;
    // halves, so that the totals show how they are rounded
    const overtimeAllowance = random.int(0, 8) * 12.5;
    const useDuration = random.int(1, 9);
    const useAllowance = useDuration * 10;
    // Half a yuan per unit of distance, so 61 gives 30.5. With overtime 37.5, use 40, meal 25 and
    // special 40 the total comes to 173.
    const mileageAllowance = money(distance * 0.5);
    const mealAllowance = random.chance(0.5) ? 25 : 0;
    const specialDuration = random.chance(0.3) ? random.int(1, 4) : 0;
    const specialAllowance = specialDuration * 20;
    // the first records are confirmed, a few in the middle wait for a confirmation, the rest are not open
    const confirmed = i < 8;
    return {
      vid: 500 + i,
      useTime: `${dateTimeText(used)}.000`,
      week: WEEKDAYS[used.getUTCDay()],
      sname: driver.sname,
      sid: driver.sid,
      remark: random.pick(USES),
      overtimeAllowance,
      useDuration,
      useAllowance,
      mileageStart: start,
      mileageEnd: odometer,
      mileageAllowance,
      mealAllowance,
      specialDuration,
      specialAllowance,
      total: money(overtimeAllowance + useAllowance + mileageAllowance + mealAllowance + specialAllowance),
      confirmSname: confirmed ? '李明' : '',
      confirmTime: confirmed ? dateTimeText(new Date(used.getTime() + 86400000)) : '',
      submitLevel: !confirmed && i % 3 !== 2 ? 1 : 0,
    };
  });
}

/**
 * The list must exist before REFUSED_ALLOWANCE_VID searches it. That search ends at 509: position
 * 8 has submitLevel 0, and position 9 is the first with level 1 and an odd vid.
 */
export const vehicleAllowanceRecords: readonly VehicleAllowanceRecord[] = vehicleAllowances();

/** the record whose confirmation the server refuses (its voucher is missing) */
export const REFUSED_ALLOWANCE_VID = vehicleAllowanceRecords.find((r) => r.submitLevel === 1 && r.vid % 2 === 1)?.vid ?? -1;

export interface SecurityAllowanceRecord {
  time: string;
  week: string;
  sname: string;
  sid: string;
  shiftDifferentialWeekday: number;
  shiftDifferentialHoliday: number;
  mealAllowance: number;
  otherAllowance: number;
  total: number;
}

function securityAllowances(): SecurityAllowanceRecord[] {
  const random = seededRandom(2202);
  const count = 30;
  return Array.from({ length: count }, (_, i) => {
    const day = dayOfYear(i, count, 0);
    // Saturday and Sunday are judged in UTC, as the weekday label is, so the label and the rate
    // cannot disagree.
    const rest = day.getUTCDay() === 0 || day.getUTCDay() === 6;
    // Just one of the two shift rates is filled: 30 on a working day or 60 at the weekend. A
    // Saturday with a meal of 12.5 and 20 of other allowance totals 92.5.
    const weekday = rest ? 0 : 30;
    const holiday = rest ? 60 : 0;
    const meal = random.chance(0.6) ? 12.5 : 0;
    const other = random.chance(0.2) ? random.int(1, 6) * 10 : 0;
    return {
      time: `${dateTimeText(day)}`,
      week: WEEKDAYS[day.getUTCDay()],
      ...GUARDS[i % GUARDS.length],
      shiftDifferentialWeekday: weekday,
      shiftDifferentialHoliday: holiday,
      mealAllowance: meal,
      otherAllowance: other,
      total: money(weekday + holiday + meal + other),
    };
  });
}

export const securityAllowanceRecords: readonly SecurityAllowanceRecord[] = securityAllowances();

export const ALLOWANCE_TYPES = [
  { name: '1', value: '车辆津贴' },
  { name: '2', value: '值班津贴' },
  { name: '3', value: '误餐津贴' },
] as const;

/**
 * These names are also the field names of a statistics record, and the yearly total is summed by
 * walking this list.
 */
export const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'] as const;

export type AllowanceStatisticRecord = { sname: string; sid: string; type: string; typeKey: string; year: string; total: number } & Record<
  (typeof MONTHS)[number],
  number
>;

function allowanceStatistics(): AllowanceStatisticRecord[] {
  const random = seededRandom(2203);
  const people = [...DRIVERS, ...GUARDS];
  const records: AllowanceStatisticRecord[] = [];
  for (const year of [YEAR - 1, YEAR]) {
    for (const person of people) {
      for (const type of ALLOWANCE_TYPES) {
        // Leaves out roughly a third of the combinations, so a person may have no row for a kind
        // in a year; readers must not expect one.
        if (random.chance(0.35)) continue;
        // The cast is needed because Object.fromEntries does not keep the month names in its type.
        // Amounts are multiples of 12.5, and a month without allowance holds 0, so the sum below
        // finds a number for each month.
        const months = Object.fromEntries(MONTHS.map((m) => [m, random.chance(0.8) ? random.int(0, 40) * 12.5 : 0])) as Record<
          (typeof MONTHS)[number],
          number
        >;
        const total = money(MONTHS.reduce((sum, m) => sum + months[m], 0));
        records.push({ ...person, type: type.value, typeKey: type.name, year: String(year), ...months, total });
      }
    }
  }
  return records;
}

export const allowanceStatisticRecords: readonly AllowanceStatisticRecord[] = allowanceStatistics();

export const SANITARY_OFFICES = ['101', '102', '201', '202', '301'].map((office) => ({ name: office, value: `${office}办公室` }));
export const SANITARY_DEPARTMENTS = [
  { name: '综合部', value: '综合部' },
  { name: '财务部', value: '财务部' },
  { name: '1所', value: '1所' },
  { name: '2所', value: '2所' },
];

export interface SanitaryInspectionRecord {
  office: string;
  department: string;
  whole: number;
  workBay: number;
  equipment: number;
  total: number;
  redFlagStr: string;
  redFlags: number;
  time: string;
  inspector: string;
  /**
   * The file fields are left off the record altogether when an inspection has no file, instead of
   * being set to a blank value.
   */
  fileId?: string;
  fileName?: string;
}

function sanitaryInspections(): SanitaryInspectionRecord[] {
  const random = seededRandom(2204);
  const records: SanitaryInspectionRecord[] = [];
  for (const year of [YEAR - 1, YEAR]) {
    for (let i = 0; i < 12; i++) {
      // Offices repeat after five rows and departments after four, so a pair would recur after 20;
      // the twelve rows of a year all have different pairs. Each row also falls in its own month,
      // on the 10th.
      const office = SANITARY_OFFICES[i % SANITARY_OFFICES.length];
      const whole = random.int(20, 30);
      const workBay = random.int(28, 40);
      const equipment = random.int(20, 30);
      const total = whole + workBay + equipment;
      // The flag needs 92 points or more: 28 + 36 + 28 = 92 earns it, one point less does not.
      // redFlagStr and redFlags both come from this value.
      const flag = total >= 92 ? 1 : 0;
      const withFile = i % 3 !== 1;
      records.push({
        office: office.name,
        department: SANITARY_DEPARTMENTS[i % SANITARY_DEPARTMENTS.length].name,
        whole,
        workBay,
        equipment,
        total,
        redFlagStr: flag === 1 ? '是' : '否',
        redFlags: flag,
        time: dateTimeText(new Date(Date.UTC(year, i % 12, 10, 9))),
        inspector: '李明、王芳、陈静',
        ...(withFile ? { fileId: '9101', fileName: `${office.value}卫生检查记录.pdf` } : {}),
      });
    }
  }
  return records;
}

export const sanitaryInspectionRecords: readonly SanitaryInspectionRecord[] = sanitaryInspections();
