/*
 * Supplies the attendance data in two ways: the people, days off and statistics are fixed lists
 * built at load, while month days and template entries are computed for each request. Both
 * computed tables rest on the same day type rule, so a date is a holiday in one exactly when it is
 * in the other. Random values come from seeds made of the date, the staff number or the list
 * position, which keeps repeated calls equal.
 */
import { dateTimeText, seededRandom } from './random';

// The attendance tables: each employee's states day by day for the months of last year and this
// year up to the current month (a later month has no records), the days off in lieu, the year
// templates of day states and the attendance statistics.

const YEAR = new Date().getFullYear();
/**
 * Read once at load in the server's local time, like YEAR; a running process keeps both values
 * past the end of a month.
 */
const MONTH = new Date().getMonth() + 1;

export const STAFF_LEVELS = [
  { name: '1', value: '一级' },
  { name: '2', value: '二级' },
  { name: '3', value: '三级' },
];
export const STAFF_JOB_NUMBERS = [
  { name: 'A', value: 'A类工号' },
  { name: 'B', value: 'B类工号' },
];
/** the staff states; "50" and "300" are offered by the server but not by the statistics search */
export const STAFF_STATES = [
  { name: '100', value: '在岗' },
  { name: '50', value: '试用' },
  { name: '200', value: '借调' },
  { name: '300', value: '离职' },
];
export const ATTENDANCE_STATES = [
  { name: '1', value: '在岗' },
  { name: '2', value: '出差' },
  { name: '3', value: '休假' },
];

export interface AttendancePerson {
  dpid: number;
  dname: string;
  sname: string;
  sid: string;
  level: string;
  jobNumber: string;
  state: string;
  attendanceState: string;
}

export const attendancePeople: readonly AttendancePerson[] = [
  { dpid: 1, dname: '综合部', sname: '李明', sid: '10001', level: '1', jobNumber: 'A', state: '100', attendanceState: '1' },
  { dpid: 2, dname: '财务部', sname: '王芳', sid: '10002', level: '2', jobNumber: 'A', state: '100', attendanceState: '1' },
  { dpid: 4, dname: '1所', sname: '陈静', sid: '10003', level: '2', jobNumber: 'B', state: '100', attendanceState: '2' },
  { dpid: 5, dname: '2所', sname: '赵磊', sid: '10004', level: '3', jobNumber: 'B', state: '200', attendanceState: '1' },
  { dpid: 3, dname: '企管部', sname: '孙婷', sid: '10005', level: '3', jobNumber: 'A', state: '50', attendanceState: '3' },
  { dpid: 6, dname: '3所', sname: '周强', sid: '10006', level: '1', jobNumber: 'B', state: '100', attendanceState: '1' },
];

export type DayType = 'WORKDAY' | 'RESTDAY' | 'HOLIDAY';

/** public holidays by month and day */
const HOLIDAYS = new Set(['01-01', '05-01', '05-02', '05-03', '10-01', '10-02', '10-03', '10-04', '10-05', '10-06', '10-07']);

/**
 * The HOLIDAYS keys have two digits, so 5 must become "05" to match.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Holidays are tested first, so one that falls on a weekend stays a holiday: 5 October 2024 was a
 * Saturday and gives HOLIDAY. Months count from 1 here but from 0 in Date.UTC, and working in UTC
 * throughout keeps the weekday independent of the server's time zone.
 */
export function dayTypeOf(year: number, month: number, day: number): DayType {
  if (HOLIDAYS.has(`${two(month)}-${two(day)}`)) return 'HOLIDAY';
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return weekday === 0 || weekday === 6 ? 'RESTDAY' : 'WORKDAY';
}

export function daysInMonth(year: number, month: number): number {
  // Day 0 is the day before the first of the following month, as the 1-based month is read as a
  // 0-based one. For 2024 and 2 that is the day before 1 March, giving 29.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** a month that has records: last year's, and this year's up to the current one */
export function monthHasRecords(year: number, month: number): boolean {
  return year === YEAR - 1 || (year === YEAR && month <= MONTH);
}

/**
 * The repeated mark is a weight: four of seven entries are plain attendance.
 */
const WORK_STATES = ['√', '√', '√', '√', '出差', '事假', '迟到'];

/** one person's days of a month */
export function displayDays(person: AttendancePerson, year: number, month: number) {
  // The staff number must be numeric text, as it is part of the seed: 2025, month 3 and "10001"
  // give 202503 + 10001 = 212504. Only workdays take a draw.
  const random = seededRandom(year * 100 + month + Number(person.sid));
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => {
    const day = i + 1;
    const dayType = dayTypeOf(year, month, day);
    return {
      time: `${year}-${two(month)}-${two(day)}T00:00:00`,
      dayType,
      stateStr: dayType === 'WORKDAY' ? random.pick(WORK_STATES) : dayType === 'HOLIDAY' ? '假' : '休',
    };
  });
}

export interface ExchangeDayOffRecord {
  sname: string;
  sid: string;
  dname: string;
  time: string;
  days: number;
}

/**
 * The first five records fall in last year, the others in this one. Index 7 gives month index 35 %
 * 12 = 11 and day 10, so 10 December, with 7 % 3 + 1 = 2 days. Days run from 3 to 16 and so exist
 * in every month.
 */
export const exchangeDayOffRecords: readonly ExchangeDayOffRecord[] = Array.from({ length: 14 }, (_, i) => {
  const person = attendancePeople[i % attendancePeople.length];
  return {
    sname: person.sname,
    sid: person.sid,
    dname: person.dname,
    time: dateTimeText(new Date(Date.UTC(YEAR - (i < 5 ? 1 : 0), (i * 5) % 12, 3 + i))),
    days: i % 4 === 0 ? 0.5 : (i % 3) + 1,
  };
});

export interface TemplateEntry {
  time: string;
  stateStr: string;
}

/**
 * Typing the keys as DayType makes the compiler demand a text for each day type.
 */
const TEMPLATE_STATES: Record<DayType, string> = { WORKDAY: '工作日', RESTDAY: '休息日', HOLIDAY: '法定节假日' };

/** every day of the year with its state: more than 100 entries, so that the template pages */
export function templateEntries(year: number): TemplateEntry[] {
  const entries: TemplateEntry[] = [];
  for (let month = 1; month <= 12; month++) {
    for (let day = 1; day <= daysInMonth(year, month); day++) {
      entries.push({ time: `${year}-${two(month)}-${two(day)}T00:00:00`, stateStr: TEMPLATE_STATES[dayTypeOf(year, month, day)] });
    }
  }
  return entries;
}

/**
 * These names also become required number fields of AttendanceStatisticRecord, so a name added
 * here does not compile until the records below supply it.
 */
export const STATISTIC_SUMS = [
  'businessTravelDays',
  'businessTravelCounts',
  'businessTravelLocations',
  'overtimeNormal',
  'overtimeHoliday',
  'annualLeaveTotal',
  'annualLeaveUsed',
  'annualLeaveNotUsed',
  'compensatoryLeaveTotal',
  'compensatoryLeaveUsed',
  'compensatoryLeaveNotUsed',
  'leave',
] as const;

export type AttendanceStatisticRecord = Omit<AttendancePerson, 'attendanceState'> & {
  totalDays: number;
  totalWorkDay: number;
  totalAttendance: number;
} & Record<(typeof STATISTIC_SUMS)[number], number>;

export const attendanceStatisticRecords: readonly AttendanceStatisticRecord[] = attendancePeople.map((person, i) => {
  // Each person has a separate seed, so appending someone to the list leaves the earlier records
  // unchanged.
  const random = seededRandom(2210 + i);
  const annualLeaveTotal = random.int(5, 15);
  // Drawn up to the total, so the unused days cannot fall below 0.
  const annualLeaveUsed = random.int(0, annualLeaveTotal);
  const compensatoryLeaveTotal = random.int(0, 6) + 0.5;
  // The total ends in a half while the draw is whole, so the cap matters: a total of 2.5 and a
  // draw of 4 give 2.5 used and 0 left.
  const compensatoryLeaveUsed = Math.min(compensatoryLeaveTotal, random.int(0, 4));
  // Takes attendanceState out, so the spread below does not carry it into the record.
  const { attendanceState: _state, ...rest } = person;
  return {
    ...rest,
    totalDays: 250,
    totalWorkDay: 242,
    totalAttendance: 230 - i,
    businessTravelDays: random.int(0, 30),
    businessTravelCounts: random.int(0, 8),
    businessTravelLocations: random.int(0, 5),
    overtimeNormal: random.int(0, 40) + 0.5,
    overtimeHoliday: random.int(0, 10),
    annualLeaveTotal,
    annualLeaveUsed,
    annualLeaveNotUsed: annualLeaveTotal - annualLeaveUsed,
    compensatoryLeaveTotal,
    compensatoryLeaveUsed,
    compensatoryLeaveNotUsed: compensatoryLeaveTotal - compensatoryLeaveUsed,
    leave: random.int(0, 5),
  };
});
