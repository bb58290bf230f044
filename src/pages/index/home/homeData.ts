import { net, type NetData } from '@/common/net';
import { isRecord, text } from '@/common/types';

// The home dashboard's replies, read into the shapes its blocks draw. Every reader takes the
// reply's `data` as it came and answers null when it is not of the shape asked for, so that a
// broken reply leaves the block as it was; a missing text reads as "".

/**
 * The `data` of a reply, whatever its code, or undefined when there is none to use: the request
 * was refused or got no usable reply (the request service has told the user why), or the reply
 * holds no data.
 */
export async function askData(path: string, body: NetData = {}, method: 'GET' | 'POST' = 'POST'): Promise<unknown> {
  const outcome = await net.call(path, body, method);
  if (outcome.kind !== 'reply' || !isRecord(outcome.body)) return undefined;
  return outcome.body.data ?? undefined;
}

/** a count as a whole number: numbers and numeric texts alike ("3", 3, "3.0"); anything else is 0 */
export function wholeNumber(value: unknown): number {
  const n = typeof value === 'string' ? Number.parseInt(value.trim(), 10) : typeof value === 'number' ? Math.trunc(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** a count or figure to show: a number or a text as it came, anything else "" */
export type Shown = number | string;

function shown(value: unknown): Shown {
  return typeof value === 'number' && Number.isFinite(value) ? value : text(value);
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(text) : [];
}

// ---- the staff card and its tiles ----

export const TILE_COUNTERS = ['enterpriseDynamic', 'newsBulletin', 'noticeMinute', 'companyReceipt', 'toDoProcess'] as const;
export type TileCounter = (typeof TILE_COUNTERS)[number];

export type StaffDetail = {
  sname: string;
  sid: string;
  dname: string;
  dpid: string | number;
  photoFileId: string;
} & Record<TileCounter, Shown>;

export function emptyStaffDetail(): StaffDetail {
  return { sname: '', sid: '', dname: '', dpid: '', photoFileId: '', enterpriseDynamic: 0, newsBulletin: 0, noticeMinute: 0, companyReceipt: 0, toDoProcess: 0 };
}

export function readStaffDetail(data: unknown): StaffDetail | null {
  if (!isRecord(data)) return null;
  const detail: StaffDetail = {
    sname: text(data.sname),
    sid: text(data.sid),
    dname: text(data.dname),
    dpid: typeof data.dpid === 'number' && Number.isFinite(data.dpid) ? data.dpid : text(data.dpid),
    photoFileId: text(data.photoFileId),
    enterpriseDynamic: 0,
    newsBulletin: 0,
    noticeMinute: 0,
    companyReceipt: 0,
    toDoProcess: 0,
  };
  for (const counter of TILE_COUNTERS) detail[counter] = shown(data[counter]);
  return detail;
}

/** a tile's badge: its counter unless that is zero or missing */
export function badgeOf(value: unknown): string {
  const shownValue = text(value).trim();
  return shownValue === '' || Number(shownValue) === 0 ? '' : shownValue;
}

// ---- attendance ----

export interface AttendanceEntry {
  sname: string;
  loginCity: string;
  stateStr: string;
}

export const ATTENDANCE_COUNTS = [
  { label: '总体工期:', field: 'ztgqALL' },
  { label: '阶段实施:', field: 'jdssALL' },
  { label: '在编员工:', field: 'staffAll' },
  { label: '今日出勤:', field: 'staffWork' },
  { label: '今日出差:', field: 'staffBussiness' },
  { label: '今日请假:', field: 'staffLeave' },
  { label: '今日加班:', field: 'staffOvertime' },
] as const;

export type AttendanceCount = (typeof ATTENDANCE_COUNTS)[number]['field'];

export interface Attendance {
  company: AttendanceEntry[];
  department: AttendanceEntry[];
  regional: AttendanceEntry[];
  counts: Partial<Record<AttendanceCount, Shown>>;
}

export function emptyAttendance(): Attendance {
  return { company: [], department: [], regional: [], counts: {} };
}

/** the entries of one list; `cityLength` cuts each city to its first characters (a missing city reads as "") */
function entries(value: unknown, cityLength?: number): AttendanceEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((e) => {
    const city = text(e.loginCity);
    return { sname: text(e.sname), loginCity: cityLength === undefined ? city : city.slice(0, cityLength), stateStr: text(e.stateStr) };
  });
}

/** an attendance line in three parts: the name with its colon, the city, and the state after a slash (no slash without a city) */
export function attendanceParts(entry: AttendanceEntry): { who: string; city: string; state: string } {
  return { who: `${entry.sname}:`, city: entry.loginCity, state: entry.loginCity === '' ? entry.stateStr : `/${entry.stateStr}` };
}

/** the attendance of a day: the company's and the department's cities cut to two characters, the regional ones whole */
export function readAttendance(data: unknown): Attendance | null {
  if (!isRecord(data)) return null;
  const counts: Attendance['counts'] = {};
  const given = isRecord(data.counts) ? data.counts : {};
  for (const { field } of ATTENDANCE_COUNTS) counts[field] = shown(given[field]);
  return { company: entries(data.company, 2), department: entries(data.department, 2), regional: entries(data.regional), counts };
}

// ---- the map ----

export interface MapProject {
  dpid: string;
  pid: string;
  pname: string;
}

export interface ProvinceEntry {
  name: string;
  projectCount: Shown;
  staffCount: Shown;
  project: MapProject[];
  staff: string[];
}

function mapProjects(value: unknown): MapProject[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((p) => ({ dpid: text(p.dpid), pid: text(p.pid), pname: text(p.pname) }));
}

/** one province as the map, its tip box and the table read it */
export function readProvince(value: unknown): ProvinceEntry | null {
  if (!isRecord(value)) return null;
  return {
    name: text(value.name),
    projectCount: shown(value.projectCount),
    staffCount: shown(value.staffCount),
    project: mapProjects(value.project),
    staff: texts(value.staff),
  };
}

/** the provinces of a map reply, in its order; null when the reply holds no list */
export function readProvinces(data: unknown): ProvinceEntry[] | null {
  if (!Array.isArray(data)) return null;
  return data.map(readProvince).filter((p): p is ProvinceEntry => p !== null);
}

/** whether two lists of provinces say the same, entry for entry */
export function sameProvinces(a: readonly ProvinceEntry[], b: readonly ProvinceEntry[]): boolean {
  return a.length === b.length && JSON.stringify(a) === JSON.stringify(b);
}

/** the totals of the table's last row */
export function provinceTotals(list: readonly ProvinceEntry[]): { projectNum: number; evectionNum: number } {
  return {
    projectNum: list.reduce((sum, p) => sum + wholeNumber(p.projectCount), 0),
    evectionNum: list.reduce((sum, p) => sum + wholeNumber(p.staffCount), 0),
  };
}
