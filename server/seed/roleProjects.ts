import { departments } from './departments';
import { projectPeople, projects, type ProjectRecord } from './projects';
import { seededRandom } from './random';
import { staffMembers } from './staff';

// The projects a person holds in each of the six project roles, as the home page's role boxes
// and name search show them.

export const ROLE_KEYS = ['manage', 'tail', 'project', 'audit', 'judgement', 'my'] as const;
export type RoleKey = (typeof ROLE_KEYS)[number];

/** the review levels of a project, each with its reviewer (Sh) and approver (Sd) */
const REVIEW_LEVELS = ['Jtsj', 'Jtjs', 'Kvjs', ''] as const;
const REVIEWERS = ['高峰', '徐斌', '郭亮', '何勇', '朱琳', '林涛'];

/** the project person each sign-in account stands for on projects */
function projectNameOf(sname: string): string {
  const i = staffMembers.findIndex((s) => s.sname === sname);
  return i < 0 ? sname : projectPeople[i % projectPeople.length].sname;
}

function holds(role: RoleKey, p: ProjectRecord, name: string): boolean {
  switch (role) {
    case 'manage':
      return p.masterSname === name;
    case 'tail':
      return p.trackerSname === name;
    case 'project':
      return p.managerSname === name;
    case 'audit':
      return p.review.endsWith(`:${name}`) || p.memberSnames[0] === name;
    case 'judgement':
      return p.approval.endsWith(`:${name}`) || p.memberSnames[1] === name;
    case 'my':
      return [p.masterSname, p.trackerSname, p.managerSname, ...p.memberSnames].includes(name);
  }
}

/** the state name and its sub-state: a tracked project without a number is "无编号" (2) */
function stateOf(p: ProjectRecord): { pstateName: string; pstate: number } {
  if (p.pstate === '1') return { pstateName: '跟踪储备', pstate: p.pid === '' ? 2 : 1 };
  return { pstateName: p.pstateStr, pstate: Number(p.pstate) };
}

function roleRecord(role: RoleKey, p: ProjectRecord): Record<string, unknown> {
  const random = seededRandom(p.rid * 7 + ROLE_KEYS.indexOf(role));
  const record: Record<string, unknown> = {
    [`${role}Pid`]: p.pid,
    [`${role}Pname`]: p.pname,
    ...stateOf(p),
    tailSname: p.trackerSname,
    manageSname: p.masterSname,
    projectSname: p.managerSname,
  };
  for (const level of REVIEW_LEVELS) {
    // some levels have only a reviewer, or nobody (null)
    const both = random.chance(0.6);
    record[`${role}${level}Sh`] = both || random.chance(0.5) ? random.pick(REVIEWERS) : null;
    record[`${role}${level}Sd`] = both ? random.pick(REVIEWERS) : '';
  }
  return record;
}

/** the six groups of a person's projects: `total` and `list` each */
export function roleSummary(sname: string): Record<string, { total: number; list: Record<string, unknown>[] }> {
  const name = projectNameOf(sname);
  // projects that have ended or were cancelled are no longer listed
  const live = projects.filter((p) => ['1', '2', '3', '4'].includes(p.pstate));
  const summary: Record<string, { total: number; list: Record<string, unknown>[] }> = {};
  for (const role of ROLE_KEYS) {
    const list = live.filter((p) => holds(role, p, name)).map((p) => roleRecord(role, p));
    summary[`${role}PrjInfo`] = { total: list.length, list };
  }
  // a tracked project whose sub-state is neither 1 nor 2 is listed in no state group
  const manage = summary.managePrjInfo.list;
  if (manage.length > 0) manage.push({ ...manage[0], managePid: '', managePname: '城市快速路桥梁群前期咨询', pstateName: '跟踪储备', pstate: 3 });
  summary.managePrjInfo.total = manage.length;
  return summary;
}

/** the staff picker of the name search: one group per department, people with `name` and `sid` */
export function participants() {
  const people = [
    ...staffMembers.map(({ sid, sname, dpid }) => ({ sid, name: sname, dpid })),
    ...projectPeople.map(({ sname, dpid }, i) => ({ sid: String(20001 + i), name: sname, dpid })),
  ];
  return departments.map(({ dpid, dname }) => ({
    sname: dname,
    participantsResponseVoList: people.filter((p) => p.dpid === dpid).map(({ sid, name }) => ({ sid, name })),
  }));
}
