import { departments } from './departments';
import { projects } from './projects';
import { dateTimeText, money, seededRandom, type Random } from './random';
import { staffMembers } from './staff';

// The reimbursement register: one record per day, the money of each department in the
// departments' order and the day's total last; each day's expense lines; and the single
// reimbursements of two staff members for their own query.

interface ReimbursementDay {
  did: number;
  /** the day with the time of day it was booked */
  time: string;
  counts: number;
  /** yuan per department in the fixed department order, the day's total last */
  moneyList: number[];
  /** who handled the day's reimbursements */
  operator: string;
  /** the project numbers the day's lines were booked on */
  pids: string[];
}

/** one expense line of a reimbursement day */
export interface ExpenseLine {
  did: number;
  time: string;
  sid: string;
  sname: string;
  /** the department the person belongs to */
  oldDname: string;
  /** the department the amount counts for */
  dname: string;
  dpid: number;
  money: number;
  type: string;
  typeStr: string;
  /** a project number ("B…"), a travel code ("XC…") or a category word */
  categoryStr: string;
  matter: string;
  isRelateStr: string;
  researchProjectStr: string;
  operator: string;
}

/** one reimbursement of a staff member, for the personal query */
export interface PersonalReimbursement extends Omit<ExpenseLine, 'did'> {
  category: string;
}

export const REIMBURSEMENT_TYPES = [
  { name: '1', value: '差旅费' },
  { name: '2', value: '办公费' },
  { name: '3', value: '业务招待费' },
  { name: '4', value: '材料费' },
] as const;

export const REIMBURSEMENT_CATEGORIES = [
  { name: '1', value: '项目' },
  { name: '2', value: '出差' },
  { name: '3', value: '其他' },
] as const;

export const REIMBURSEMENT_QUERY_METHODS = [
  { name: 'operator', value: '按经办人' },
  { name: 'sname', value: '按报销人' },
] as const;

const OPERATORS = ['王芳', '孙婷'] as const;
const CATEGORY_WORDS = ['办公用品', '通讯费', '培训'] as const;
const RESEARCH = ['', '', '大跨度桥梁健康监测研究', '隧道衬砌无损检测技术'] as const;

/** a travel code: its second letter is "C" */
const travelCode = (n: number) => `XC${String(202400 + n)}`;

const numberedProjects = projects.filter((p) => p.pid !== '');

/** whole yuan or half yuan, so that totals hold halves */
function halfYuan(random: Random, min: number, max: number): number {
  return random.int(min, max) + (random.chance(0.5) ? 0.5 : 0);
}

const DAY_COUNT = 260;

function reimbursementDays(year: number): ReimbursementDay[] {
  const random = seededRandom(902);
  const days: ReimbursementDay[] = [];
  for (let i = 0; i < DAY_COUNT; i++) {
    // one day after another from 2 January, each booked at a time of day
    const day = new Date(Date.UTC(year, 0, 2 + i, 9 + (i % 8), (i * 7) % 60));
    const perDepartment = departments.map(() => (random.chance(0.55) ? halfYuan(random, 80, 9000) : 0));
    const total = money(perDepartment.reduce((sum, value) => sum + value, 0));
    days.push({
      did: 5001 + i,
      time: dateTimeText(day),
      counts: random.int(1, 24),
      moneyList: [...perDepartment, total],
      operator: OPERATORS[i % OPERATORS.length],
      pids: [random.pick(numberedProjects).pid],
    });
  }
  return days;
}

/** oldest first */
export const reimbursementRecords: readonly ReimbursementDay[] = reimbursementDays(new Date().getFullYear());

export function reimbursementTotals(days: readonly ReimbursementDay[]): { counts: number; moneyList: number[] } {
  const moneyList = Array.from({ length: 9 }, (_, n) => money(days.reduce((sum, day) => sum + day.moneyList[n], 0)));
  return { counts: days.reduce((sum, day) => sum + day.counts, 0), moneyList };
}

/** the category text of a line: a project number, a travel code or a category word, in turn */
function categoryOf(random: Random, n: number): { categoryStr: string; category: string; matter: string } {
  switch (n % 3) {
    case 0: {
      const project = random.pick(numberedProjects);
      return { categoryStr: project.pid, category: '1', matter: project.pname };
    }
    case 1:
      return { categoryStr: travelCode(n), category: '2', matter: '赴现场检测出差' };
    default:
      return { categoryStr: random.pick(CATEGORY_WORDS), category: '3', matter: '部门日常开支' };
  }
}

function lineOf(random: Random, n: number, day: Pick<ReimbursementDay, 'time' | 'operator'>): Omit<ExpenseLine, 'did'> & { category: string } {
  const person = staffMembers[n % 5];
  const counted = random.pick(departments);
  const type = REIMBURSEMENT_TYPES[n % REIMBURSEMENT_TYPES.length];
  return {
    time: day.time,
    sid: person.sid,
    sname: person.sname,
    oldDname: person.dname,
    dname: counted.dname,
    dpid: counted.dpid,
    money: halfYuan(random, 20, 3000),
    type: type.name,
    typeStr: type.value,
    ...categoryOf(random, n),
    isRelateStr: n % 4 === 0 ? '否' : '是',
    researchProjectStr: RESEARCH[n % RESEARCH.length],
    operator: day.operator,
  };
}

/** the expense lines of one day: three to eight, the same on every start */
export function expenseLinesOf(did: number): ExpenseLine[] {
  const day = reimbursementRecords.find((d) => d.did === did);
  if (day === undefined) return [];
  const random = seededRandom(did);
  const count = 3 + (did % 6);
  return Array.from({ length: count }, (_, n) => {
    const { category: _category, ...line } = lineOf(random, n + did, day);
    return { did, ...line };
  });
}

/** the staff members whose own reimbursements the demo holds */
export const REIMBURSING_STAFF = ['10001', '10002'] as const;

function personalReimbursements(): PersonalReimbursement[] {
  const random = seededRandom(907);
  const found: PersonalReimbursement[] = [];
  for (const sid of REIMBURSING_STAFF) {
    const person = staffMembers.find((s) => s.sid === sid);
    if (person === undefined) continue;
    for (let n = 0; n < 30; n++) {
      const day = reimbursementRecords[(n * 8 + Number(sid)) % reimbursementRecords.length];
      const line = lineOf(random, n, { time: day.time, operator: person.sname });
      found.push({ ...line, sid: person.sid, sname: person.sname, oldDname: line.dname, dname: person.dname });
    }
  }
  return found.sort((a, b) => a.time.localeCompare(b.time));
}

/** oldest first */
export const personalReimbursementRecords: readonly PersonalReimbursement[] = personalReimbursements();

/** the staff numbers of the job-number list */
export const REIMBURSEMENT_JOB_NUMBERS = staffMembers.slice(0, 5).map((s) => ({ name: s.sid, value: `${s.sid} ${s.sname}` }));

