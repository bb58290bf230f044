// The attendance registration's demo records: the states one signs in with, the extensions of
// the second state, and the day types of a month (weekends rest, a few holidays).

export const ATTENDANCE_STATES = [
  { name: '1', value: '出勤' },
  { name: '2', value: '出差' },
  { name: '3', value: '请假' },
  { name: '4', value: '调休' },
] as const;

export const STATE_EXTENSIONS = [
  { name: '21', value: '（市内）' },
  { name: '22', value: '（省内）' },
  { name: '23', value: '（省外）' },
] as const;

/** month-day of the holidays of every year */
const HOLIDAYS = new Set(['01-01', '05-01', '05-02', '10-01', '10-02', '10-03']);

export type DayType = 'WORKDAY' | 'RESTDAY' | 'HOLIDAY';

export function dayTypeOf(day: string): DayType {
  if (HOLIDAYS.has(day.slice(5))) return 'HOLIDAY';
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  return weekday === 0 || weekday === 6 ? 'RESTDAY' : 'WORKDAY';
}

/** the days of a month (YYYY-MM) */
export function daysOfMonth(month: string): string[] {
  const [year, m] = month.split('-').map(Number);
  const count = new Date(Date.UTC(year, m, 0)).getUTCDate();
  return Array.from({ length: count }, (_, i) => `${month}-${String(i + 1).padStart(2, '0')}`);
}
