import { isRecord, text } from '@/common/types';
import type { StaffGroup } from '@/components/search';

// The projects a person holds in each of the six project roles: the role boxes of the home
// page (the user's own projects, by state) and the name search's pop-up (anyone's, all states).

export const ROLE_KEYS = ['manage', 'tail', 'project', 'audit', 'judgement', 'my'] as const;
export type RoleKey = (typeof ROLE_KEYS)[number];

export type StateGroup = '合同已签' | '合同待签' | '跟踪储备' | '无编号';

const LEAD_GROUPS: readonly StateGroup[] = ['合同待签', '跟踪储备', '无编号'];
const ALL_GROUPS: readonly StateGroup[] = ['合同已签', '合同待签', '跟踪储备', '无编号'];
const LEAD_TEXT = '当前处于【合同待签】、【跟踪储备】状态的项目';
const TERM_TEXT = '当前处于【工期内】即【总体工期】的项目';

export interface RoleInfo {
  key: RoleKey;
  label: string;
  groups: readonly StateGroup[];
  /** the field of the person named after the project */
  person: 'tailSname' | 'manageSname' | 'projectSname';
  description: string;
  /** the lines end with the review pairs; the leads' lines end with their state group instead */
  reviews: boolean;
}

/** the six roles, in the order of the pop-up */
export const ROLES: readonly RoleInfo[] = [
  { key: 'manage', label: '经营负责人', groups: LEAD_GROUPS, person: 'tailSname', description: LEAD_TEXT, reviews: false },
  { key: 'tail', label: '跟踪负责人', groups: LEAD_GROUPS, person: 'manageSname', description: LEAD_TEXT, reviews: false },
  { key: 'project', label: '项目负责人', groups: ALL_GROUPS, person: 'projectSname', description: TERM_TEXT, reviews: true },
  { key: 'audit', label: '项目审核', groups: ALL_GROUPS, person: 'projectSname', description: TERM_TEXT, reviews: true },
  { key: 'judgement', label: '项目审定', groups: ALL_GROUPS, person: 'projectSname', description: TERM_TEXT, reviews: true },
  {
    key: 'my',
    label: '项目成员',
    groups: ALL_GROUPS,
    person: 'projectSname',
    description: '当前处于【实施中】即【阶段实施】的项目，含经营负责人、跟踪负责人、项目负责人、Korvanta项目成员',
    reviews: true,
  },
];

/** the role boxes in three columns of two: each column top first */
export const ROLE_COLUMNS: readonly (readonly [RoleKey, RoleKey])[] = [
  ['manage', 'audit'],
  ['tail', 'judgement'],
  ['project', 'my'],
];

export function roleInfo(key: RoleKey): RoleInfo {
  return ROLES.find((r) => r.key === key) ?? ROLES[0];
}

export type RoleProject = Readonly<Record<string, unknown>>;

export interface RoleGroup {
  /** as the server sends it: a number, a text, or "" before any search */
  total: number | string;
  list: RoleProject[];
}

export type RoleProjectSummary = Record<RoleKey, RoleGroup>;

/** six empty groups; `total` 0 for the user's own summary, "" for the search's */
export function emptySummary(total: number | string = 0): RoleProjectSummary {
  return Object.fromEntries(ROLE_KEYS.map((key) => [key, { total, list: [] }])) as unknown as RoleProjectSummary;
}

/** a summary reply (groups named "<role>PrjInfo"), or null when it is none; a broken group reads as empty */
export function readRoleSummary(data: unknown): RoleProjectSummary | null {
  if (!isRecord(data)) return null;
  const summary = emptySummary();
  for (const key of ROLE_KEYS) {
    const group = data[`${key}PrjInfo`];
    if (!isRecord(group)) continue;
    const total = typeof group.total === 'number' && Number.isFinite(group.total) ? group.total : text(group.total);
    summary[key] = { total, list: Array.isArray(group.list) ? group.list.filter(isRecord) : [] };
  }
  return summary;
}

/** the state group a project of a role box is listed under; null for states the box does not know */
export function stateGroupOf(project: RoleProject): StateGroup | null {
  const state = text(project.pstateName);
  if (state === '合同已签' || state === '合同待签') return state;
  if (state !== '跟踪储备') return null;
  const sub = String(project.pstate);
  return sub === '1' ? '跟踪储备' : sub === '2' ? '无编号' : null;
}

/** the projects of one state group, in the order of the reply */
export function projectsOf(group: RoleGroup, state: StateGroup): RoleProject[] {
  return group.list.filter((p) => stateGroupOf(p) === state);
}

/** the four review levels: the reviewer's field ends in Sh, the approver's in Sd, each after the role key */
const REVIEW_LEVELS = ['Jtsj', 'Jtjs', 'Kvjs', ''] as const;

function filled(value: unknown): boolean {
  return value !== null && value !== undefined && text(value) !== '';
}

/** the parts of a project's line in a role box, side by side */
export function roleBoxLine(role: RoleInfo, project: RoleProject, state: StateGroup): string[] {
  const parts = [text(project[`${role.key}Pid`]), text(project[`${role.key}Pname`]), text(project[role.person])].filter(
    (part, i) => i !== 0 || part !== '',
  );
  if (!role.reviews) return state === '无编号' ? parts : [...parts, state];
  for (const level of REVIEW_LEVELS) {
    const reviewer = project[`${role.key}${level}Sh`];
    const approver = project[`${role.key}${level}Sd`];
    if (filled(reviewer) && filled(approver)) parts.push(text(reviewer), text(approver));
  }
  return parts;
}

/** a project's line in the name search's pop-up */
export function searchLine(role: RoleInfo, project: RoleProject): string {
  return [project[`${role.key}Pid`], project[`${role.key}Pname`], project[role.person], project.pstateName].map(text).join(' ');
}

/** the staff picker's groups of a participants reply: people with `name` and `sid`, `sname` the name */
export function readParticipants(data: unknown): StaffGroup[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((group) => ({
    title: text(group.sname),
    staffList: (Array.isArray(group.participantsResponseVoList) ? group.participantsResponseVoList.filter(isRecord) : []).map((p) => ({
      sid: text(p.sid),
      sname: text(p.name),
      name: text(p.name),
    })),
  }));
}
