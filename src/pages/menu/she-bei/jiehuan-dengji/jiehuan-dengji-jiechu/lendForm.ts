import { isRecord, text } from '@/common/types';
import { NO_DEVICE_TEXT, type ScannedDevice } from '../jiehuan-dengji-components/scannedDevice';

// The lending form as data: its option lists read from the replies, the project pop-up's
// filter, the checks of a submit in their order and the body it posts.

export const PROJECT_USE = '项目生产';

export interface LendDepartment {
  dpid: string | number;
  dname: string;
}

export interface LendProject {
  pnumber: string;
  pname: string;
  paddress: string;
}

const entries = (data: unknown) => (Array.isArray(data) ? data.filter(isRecord) : []);

export function readDepartments(data: unknown): LendDepartment[] {
  return entries(data)
    .filter((d) => (typeof d.dpid === 'number' && Number.isFinite(d.dpid)) || (typeof d.dpid === 'string' && d.dpid !== ''))
    .map((d) => ({ dpid: d.dpid as string | number, dname: text(d.dname) }));
}

export function readProjects(data: unknown): LendProject[] {
  return entries(data).map((p) => ({ pnumber: text(p.pnumber), pname: text(p.pname), paddress: text(p.paddress) }));
}

export function readUses(data: unknown): string[] {
  return entries(data).map((u) => text(u.name));
}

/** the position of the user's department; -1 when the list lacks it */
export function departmentOf(departments: readonly LendDepartment[], dname: string): number {
  return departments.findIndex((d) => d.dname === dname);
}

/**
 * The projects whose number or name holds the text (case-sensitive): the number matches first,
 * then the name matches, each in list order; a project that matches both stands once, with the
 * number matches.
 */
export function filterProjects(all: readonly LendProject[], keys: string): LendProject[] {
  const byNumber = all.filter((p) => p.pnumber.includes(keys));
  const byName = all.filter((p) => !byNumber.includes(p) && p.pname.includes(keys));
  return [...byNumber, ...byName];
}

/** what the form holds when it is sent */
export interface LendValues {
  devices: readonly ScannedDevice[];
  sname: string;
  site: string;
  /** the chosen department; null while none is */
  department: LendDepartment | null;
  /** the chosen purpose's name; null while there is none */
  use: string | null;
  pid: string;
  pname: string;
  projectItem: string;
}

/** the words of the first check the values fail, in the form's order; null when they pass */
export function lendRefusal(v: LendValues): string | null {
  if (v.devices.length === 0) return NO_DEVICE_TEXT;
  if (v.department === null) return '未选择部门';
  if (v.use === null) return '未选择用途';
  if (v.use === PROJECT_USE) {
    if (v.pid === '') return '未选择项目';
  } else if (v.projectItem === '') return '未填写事项';
  if (v.site === '') return '未填写地点';
  return null;
}

/** the lending's body, its keys in the server's order; a project only for project production */
export function lendBody(v: LendValues): Record<string, unknown> {
  const project = v.use === PROJECT_USE;
  return {
    equipmentLendMessageList: v.devices.map((d) => ({ rid: d.rid, state: d.state, explain: d.explain, number: d.number, rname: d.rname })),
    sname: v.sname,
    site: v.site,
    dpid: v.department?.dpid,
    use: v.use,
    ...(project ? { pid: v.pid } : {}),
    projectItem: project ? v.pname : v.projectItem,
  };
}
