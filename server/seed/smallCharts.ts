/*
 * Supplies made-up figures for three charts. The reading counts are built once when the module
 * loads, while staffStatistics and cashRows compute their answer at each call from a seed based on
 * their argument. No state is kept between calls, so the same question gets the same figures
 * whatever was asked before.
 */
import { departments } from './departments';
import { seededRandom } from './random';

// Records of three small chart pages: the staff make-up, the enterprise-focus reading counts and
// the union dues of a year.

export const JOB_NUMBER_CATEGORIES = [
  { name: 'A', value: '管理岗' },
  { name: 'B', value: '技术岗' },
  { name: 'C', value: '技能岗' },
  { name: 'D', value: '劳务' },
];

type Groups = { category: string; count: number }[];

/**
 * Pairs of reply key and group names. Both orders carry over into the reply, and they also fix the
 * order of the draws, so moving an entry changes the counts.
 */
const BREAKDOWNS: readonly [string, readonly string[]][] = [
  // the server's own order, which is not the page's: one known key missing, one unknown
  ['departmentList', departments.map((d) => d.dname)],
  ['genderList', ['男', '女']],
  ['ageList', ['20-29', '30-39', '40-49', '50-59']],
  ['educationList', ['博士', '硕士', '本科', '大专', '中专及以下']],
  ['politicsList', ['党员', '团员', '群众']],
  ['titleList', ['正高级', '高级', '中级', '初级', '无']],
];

/** the breakdowns of one job-number category ("" for all staff) */
export function staffStatistics(jobNumber: string): Record<string, Groups> {
  const scale = jobNumber === '' ? 4 : 1;
  // charCodeAt gives NaN for an empty job number, and the fallback turns that into 0. 'A' has code
  // 65 and so uses seed 6169. Each selection draws its own counts, so the figures for all staff
  // are not the sum of the categories.
  const random = seededRandom(6104 + (jobNumber.charCodeAt(0) || 0));
  return Object.fromEntries(BREAKDOWNS.map(([key, categories]) => [key, categories.map((category) => ({ category, count: scale * random.int(2, 30) }))]));
}

export interface ConcernRecord {
  sname: string;
  dpid: number;
  newsBulletinShouldRead: number;
  newsBulletinRead: number;
  enterpriseDynamicShouldRead: number;
  enterpriseDynamicRead: number;
  noticeMinuteShouldRead: number;
  noticeMinuteRead: number;
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙'];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '勇', '艳', '杰', '涛', '明', '超', '霞'];

/**
 * The third reading record carries this name with its tags, as part of the plain string.
 */
export const MARKUP_NAME = '<b>王五</b>';

export const concernRecords: readonly ConcernRecord[] = (() => {
  const random = seededRandom(7112);
  return Array.from({ length: 156 }, (_x, i) => {
    // The numbers to be read are drawn first because each one is the upper bound for the matching
    // read count below.
    const should = [random.int(10, 40), random.int(10, 40), random.int(5, 20)];
    return {
      sname: i === 2 ? MARKUP_NAME : `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 7) % GIVEN.length]}${i >= 24 ? i : ''}`,
      dpid: departments[i % departments.length].dpid,
      newsBulletinShouldRead: should[0],
      newsBulletinRead: random.int(0, should[0]),
      enterpriseDynamicShouldRead: should[1],
      enterpriseDynamicRead: random.int(0, should[1]),
      noticeMinuteShouldRead: should[2],
      noticeMinuteRead: random.int(0, should[2]),
    };
  });
})();

export interface CashRow {
  years: string;
  income: number;
  expenditure: number;
  surplus: number;
}

/** the year with no dues recorded */
export const EMPTY_DUES_YEAR = 2003;
/** the year whose reply comes slowly */
export const SLOW_DUES_YEAR = 2005;

export function cashRows(year: number, thisYear: number, thisMonth: number): CashRow[] {
  if (year === EMPTY_DUES_YEAR || year > thisYear) return [];
  // Seeding by year keeps a year's rows the same as the current year grows: a later thisMonth,
  // counted from 1, adds rows at the end.
  const random = seededRandom(7118 + year);
  const months = year === thisYear ? thisMonth : 12;
  // Runs on from month to month but starts at 0 in each year, and it can go negative. Income 20000
  // and expenditure 15000 leave 5000; then 10000 and 12000 leave 3000.
  let surplus = 0;
  return Array.from({ length: months }, (_x, m) => {
    const income = random.int(8, 30) * 1000;
    const expenditure = random.int(4, 26) * 1000;
    surplus += income - expenditure;
    return { years: `${year}-${String(m + 1).padStart(2, '0')}`, income, expenditure, surplus };
  });
}
