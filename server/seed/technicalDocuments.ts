/*
 * Builds a fixed list of forty sign-off records once, while the module loads. Most columns follow
 * from the record's position, by modulo over projects, departments and people; the document name
 * and the two counts draw from a generator with a fixed seed. Importers read the finished list,
 * which one pass of generate fills.
 */
import { departments } from './departments';
import { projectPeople, projects } from './projects';
import { addDays, dateTimeText, seededRandom } from './random';

// The technical sign-offs: each use of the seal on technical documents, the latest first; every
// ninth has no use date.

export const SEAL_CATEGORIES = [
  { name: '1', value: '公章' },
  { name: '2', value: '技术专用章' },
  { name: '3', value: '资质章' },
] as const;

const STATES = ['审签中', '已审签', '驳回'] as const;
const RESULTS = ['同意', '退回补充'] as const;

export interface SignOff {
  id: string;
  useTime: string | null;
  pid: string;
  pname: string;
  name: string;
  fileCount: number;
  filePage: number;
  sealCategory: string;
  sealCategoryStr: string;
  dpid: number;
  dname: string;
  projectManagerSname: string;
  examineSname: string;
  approve: string;
  dean: string;
  siteManagerSname: string;
  sealUserSname: string;
  sealKeeperSname: string;
  approvalStatus: string;
  confirmResultStr: string;
  remark: string;
}

function generate(): SignOff[] {
  // Each record takes three draws in property order: name, fileCount, filePage. An added or moved
  // draw changes the records after it.
  const random = seededRandom(8106);
  const numbered = projects.filter((p) => p.pid !== '');
  const people = projectPeople.map((p) => p.sname);
  // This list and numbered must not be empty: a modulo by zero gives the index NaN, and reading a
  // property of the undefined entry throws during import.
  const producing = departments.filter((d) => d.dname.endsWith('所'));
  return Array.from({ length: 40 }, (_, n) => {
    const project = numbered[(n * 11) % numbered.length];
    const category = SEAL_CATEGORIES[n % SEAL_CATEGORIES.length];
    const department = producing[n % producing.length];
    // Steps three people per record, so k = 4 to 6 here are k = 1 to 3 of the next record. For n =
    // 2, k = 1 the index is 7 before the wrap.
    const person = (k: number) => people[(n * 3 + k) % people.length];
    return {
      id: `TD${String(2000 + n)}`,
      useTime: n % 9 === 8 ? null : dateTimeText(addDays(new Date(Date.UTC(2026, 11, 20, 9, 0, 0)), -n * 9)),
      pid: project.pid,
      pname: project.pname,
      name: `${project.pname}${random.pick(['检测报告', '监测方案', '设计图纸', '评估报告'])}`,
      fileCount: random.int(1, 8),
      filePage: random.int(4, 120),
      sealCategory: category.name,
      sealCategoryStr: category.value,
      dpid: department.dpid,
      dname: department.dname,
      projectManagerSname: project.managerSname,
      examineSname: person(1),
      approve: person(2),
      dean: person(3),
      siteManagerSname: person(4),
      sealUserSname: person(5),
      sealKeeperSname: person(6),
      approvalStatus: STATES[n % STATES.length],
      confirmResultStr: RESULTS[n % RESULTS.length],
      remark: n % 4 === 0 ? '' : '原件已归档。',
    };
  });
}

export const signOffs: readonly SignOff[] = generate();
