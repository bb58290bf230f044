/*
 * Answers register requests from the seeded project list. The page and keyword routes narrow that
 * list, total the estimated amount over every match and leave cutting out the asked page to
 * api.page. The statistics route turns the same projects into one row of role counts per person
 * and attaches the rows to an empty page. The remaining routes give option lists whose codes come
 * back as statistics filter input, so codes, names and count fields must stay in step.
 */
import { departments } from '../seed/departments';
import { projectPeople, projects, type ProjectRecord } from '../seed/projects';
import { money } from '../seed/random';
import type { ApiModule } from './context';
import { codesOf, contains, dayOf, textOf } from './readers';

// The "project/" operations of the register: its filter, the keyword search and the statistics.

function textsOf(value: string | readonly string[]): readonly string[] {
  // A single text is wrapped because fuzzyProjects spreads the result: spreading a bare string
  // would yield its separate characters, and no contract number would be found.
  return typeof value === 'string' ? [value] : value;
}

/**
 * Marks an error in the caller's input, so the page route can answer its message and still let
 * other errors through.
 */
class BadFilter extends Error {}

/** the projects the register's filter lets through, oldest registration first */
export function filterProjects(list: readonly ProjectRecord[], input: Record<string, unknown>): ProjectRecord[] {
  // Two outcomes are kept apart: null is a malformed day and stops the filter with a message,
  // undefined is no limit and is skipped below.
  const startDate = dayOf(input.startDate);
  const endDate = dayOf(input.endDate);
  if (startDate === null) throw new BadFilter('起始日期格式应为 YYYY-MM-DD');
  if (endDate === null) throw new BadFilter('终止日期格式应为 YYYY-MM-DD');
  const pid = textOf(input.pid);
  const pname = textOf(input.pname);
  const keys = textOf(input.keys);
  const master = textOf(input.master);
  const tracker = textOf(input.tracker);
  const manager = textOf(input.manager);
  const member = textOf(input.member);
  const states = codesOf(input.pstate);
  const dpids = codesOf(input.dpid);
  const stages = codesOf(input.qtype);
  const provinces = codesOf(input.province);
  const regions = codesOf(input.region);

  return list.filter((p) => {
    // Only the day is compared, which makes both limits inclusive. '2010-12-31T08:00:00' becomes
    // '2010-12-31' and passes an end date of 2010-12-31; uncut, the longer text would sort after
    // it and be dropped.
    const registered = p.registerTime.slice(0, 10);
    if (startDate !== undefined && registered < startDate) return false;
    if (endDate !== undefined && registered > endDate) return false;
    if (pid !== '' && !contains(p.pid, pid)) return false;
    if (pname !== '' && !contains(p.pname, pname)) return false;
    // A keyword counts when it is part of a listed key or of the project name.
    if (keys !== '' && !p.keys.some((key) => contains(key, keys)) && !contains(p.pname, keys)) return false;
    if (master !== '' && !contains(p.masterSname, master)) return false;
    if (tracker !== '' && !contains(p.trackerSname, tracker)) return false;
    if (manager !== '' && !contains(p.managerSname, manager)) return false;
    if (member !== '' && !p.memberSnames.some((name) => contains(name, member))) return false;
    // In this and the following code filters an empty list means no choice was made. Several codes
    // are alternatives, while the separate filters must all hold.
    if (states.length > 0 && !states.includes(p.pstate)) return false;
    // Department ids are numbers in the record but texts in the input, hence the conversion. One
    // shared department is enough.
    if (dpids.length > 0 && !p.dpids.some((d) => dpids.includes(String(d)))) return false;
    if (stages.length > 0 && !stages.includes(p.qtype)) return false;
    if (provinces.length > 0 && !provinces.includes(p.province)) return false;
    if (regions.length > 0 && !regions.includes(p.region)) return false;
    return true;
  });
}

/** the projects in which any text field holds the keyword, newest registration first */
export function fuzzyProjects(list: readonly ProjectRecord[], content: string): ProjectRecord[] {
  const found = list.filter((p) => {
    if (content === '') return true;
    const fields = [
      p.pid,
      p.pname,
      p.pstateStr,
      p.masterSname,
      p.trackerSname,
      p.managerSname,
      p.dnames,
      p.documentApproval,
      ...textsOf(p.sales),
      ...textsOf(p.purchases),
      ...p.keys,
      ...p.memberSnames,
    ];
    return fields.some((field) => contains(field, content));
  });
  // The filter has already made a new array, so reversing in place leaves the shared seed list
  // alone. Newest first holds only while the list passed in is oldest first.
  return found.reverse();
}

function projectTotals(list: readonly ProjectRecord[]): Record<string, unknown> {
  return { yje: money(list.reduce((sum, p) => sum + p.yje, 0)) };
}

/** the project roles of the statistics filter, by the key its role list gives */
const ROLE_FIELDS: Readonly<Record<string, StatisticsCount>> = {
  '1': 'manageNum',
  '2': 'tailNum',
  '3': 'prjNum',
  '4': 'auditNum',
  '5': 'judgementNum',
  '6': 'myNum',
};
/**
 * The order is binding: roleList numbers these names from 1, and ROLE_FIELDS maps that number to a
 * count. The third name is thus sent as '3' and selects prjNum.
 */
const ROLE_NAMES = ['经营负责人', '跟踪负责人', '项目负责人', '项目审核', '项目审定', '项目成员'];

/** staff grades of the statistics filter; each person of the projects has one, in turn */
const GRADES = [
  { name: '1', value: '正高级' },
  { name: '2', value: '高级' },
  { name: '3', value: '中级' },
  { name: '4', value: '初级' },
];

/** membership of the statistics filter: people who are members of at least so many projects */
const MEMBERSHIP = [
  { name: '1', value: '1个及以上' },
  { name: '3', value: '3个及以上' },
  { name: '5', value: '5个及以上' },
];

type StatisticsCount = 'manageNum' | 'tailNum' | 'prjNum' | 'auditNum' | 'judgementNum' | 'myNum';
/**
 * The union type does not exist at run time, so the totals walk this list. A count added to the
 * type needs an entry here to get a total.
 */
const COUNTS: readonly StatisticsCount[] = ['manageNum', 'tailNum', 'prjNum', 'auditNum', 'judgementNum', 'myNum'];
type StatisticsRow = { sname: string } & Record<StatisticsCount, number>;

/** per person, how many projects they hold in each role, narrowed by department, role, grade and membership */
function projectStatistics(list: readonly ProjectRecord[], input: Record<string, unknown>): StatisticsRow[] {
  const dpids = codesOf(input.dpid);
  // An empty role has no entry, so field is undefined and the role step below lets everyone
  // through.
  const field = ROLE_FIELDS[textOf(input.role)];
  const grade = textOf(input.xzjb);
  // Empty or non-numeric text becomes 0, a minimum that every row reaches.
  const membership = Number(textOf(input.myNum)) || 0;
  // Grades are given by position before any filtering, so a person keeps the same grade whatever
  // department is chosen; the fifth person, index 4, gets grade '1' again. Role and membership
  // come last because they test the counts. The colon in the review and approval matches stops a
  // name from matching the tail of a longer one.
  return projectPeople
    .map((person, i) => ({ person, grade: GRADES[i % GRADES.length].name }))
    .filter(({ person }) => dpids.length === 0 || dpids.includes(String(person.dpid)))
    .filter((entry) => grade === '' || entry.grade === grade)
    .map(({ person: { sname } }): StatisticsRow => ({
      sname,
      manageNum: list.filter((p) => p.masterSname === sname).length,
      tailNum: list.filter((p) => p.trackerSname === sname).length,
      prjNum: list.filter((p) => p.managerSname === sname).length,
      auditNum: list.filter((p) => p.review.endsWith(`:${sname}`)).length,
      judgementNum: list.filter((p) => p.approval.endsWith(`:${sname}`)).length,
      myNum: list.filter((p) => p.memberSnames.includes(sname)).length,
    }))
    .filter((row) => field === undefined || row[field] > 0)
    .filter((row) => row.myNum >= membership);
}

function statisticsTotals(rows: readonly StatisticsRow[]): Record<string, number> {
  // These totals add up roles held, not distinct projects: a project with three members who each
  // have a row adds 3 to myNum.
  return Object.fromEntries(COUNTS.map((count) => [count, rows.reduce((sum, row) => sum + row[count], 0)]));
}

export const projectApi: ApiModule = (api) => {
  api.post('project/getProjectPage', (request) => {
    const input = api.inputOf(request);
    let found: ProjectRecord[];
    try {
      found = filterProjects(projects, input);
    } catch (error) {
      // Only a malformed filter becomes a failed reply; anything else is thrown on, so a
      // programming error is not disguised as bad input.
      if (error instanceof BadFilter) return api.fail(error.message);
      throw error;
    }
    // The totals are taken from all matches, so they stay the same from page to page.
    return api.ok(api.page(found, input, projectTotals(found)));
  });

  api.post('project/getProjectFuzzy', (request) => {
    const input = api.inputOf(request);
    const found = fuzzyProjects(projects, textOf(input.content));
    return api.ok(api.page(found, input, projectTotals(found)));
  });

  // the statistics page: one page of counts, as a statistics list
  api.post('project/statistics', (request) => {
    const input = api.inputOf(request);
    const statisticsList = projectStatistics(projects, input);
    // The empty page only supplies the usual pageInfo fields. The rows are added whole in
    // statisticsList, so the page number and size do not cut them.
    const data = api.page([] as Record<string, unknown>[], input);
    return api.ok({ pageInfo: { ...data.pageInfo, statisticsList }, total: statisticsTotals(statisticsList) });
  });

  // the option lists of the statistics page's four filters
  api.get('project/departmentList', () => api.ok(departments.map(({ dpid, dname }) => ({ dpid, dname }))));
  api.get('project/roleList', () => api.ok(ROLE_NAMES.map((value, i) => ({ name: String(i + 1), value }))));
  api.get('project/gradeList', () => api.ok(GRADES));
  api.get('project/memberList', () => api.ok(MEMBERSHIP));
};
