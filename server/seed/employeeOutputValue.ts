import { departments } from './departments';
import { projects } from './projects';
import { money, seededRandom } from './random';

// Employee output value: the same project columns, in the same order, in every record.

interface OutputValueRecord {
  dname: string;
  sname: string;
  sid: string;
  total: number;
  projectList: { pid: string; money: number }[];
}

const GIVEN = ['建国', '海燕', '志强', '丽华', '俊杰', '雪梅', '文博', '晓东', '春燕', '国栋', '佳怡', '宏伟'];
const FAMILY = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙'];

/** a year in which nobody has an output value */
export const EMPTY_OUTPUT_YEAR = 2010;
/** the first record of every reply: a project value that rounds up from a half, a total that rounds down */
export const HALF_VALUE = 12.5;
export const TOTAL_ROUNDED_DOWN = 99.4;

/** one year of one department: the same projects, in the same order, in every record */
export function outputValueRecords(year: number, dpid: number | null): OutputValueRecord[] {
  if (year === EMPTY_OUTPUT_YEAR) return [];
  const random = seededRandom(year * 31 + (dpid ?? 0));
  const chosen = departments.filter((d) => dpid === null || d.dpid === dpid);
  const numbered = projects.filter((p) => p.pid !== '');
  const columns = Array.from({ length: 6 }, () => random.pick(numbered).pid).filter((pid, n, all) => all.indexOf(pid) === n);
  const records: OutputValueRecord[] = [];
  for (const department of chosen) {
    for (let n = 0; n < 8; n++) {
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
  const first = records[0];
  if (first !== undefined && first.projectList.length >= 2) {
    first.projectList = first.projectList.map((entry, n) => ({ ...entry, money: n === 0 ? HALF_VALUE : n === 1 ? money(TOTAL_ROUNDED_DOWN - HALF_VALUE) : 0 }));
    first.total = TOTAL_ROUNDED_DOWN;
  }
  return records;
}

export function outputValueTotals(records: readonly OutputValueRecord[]): { total: number; projectList: { pid: string; money: number }[] } {
  const first = records[0]?.projectList ?? [];
  return {
    total: money(records.reduce((sum, record) => sum + record.total, 0)),
    projectList: first.map((entry, n) => ({
      pid: entry.pid,
      money: money(records.reduce((sum, record) => sum + (record.projectList[n]?.money ?? 0), 0)),
    })),
  };
}
