import { productionDepartments } from './productionDepartments';
import { money, seededRandom } from './random';

// The business analysis charts: the company's development over the years, the departments'
// development, and the projects by province and city, by function and by stage. Amounts in 万元.

// ---- company development ----

export const ENTERPRISE_YEARS = 10;
/** months of the current year that have figures */
export const CURRENT_YEAR_MONTHS = 5;

interface MonthMoney {
  money: number;
}

export interface EnterpriseDevelopment {
  profitList: { year: number; money: number | string }[];
  saleList: { detailList: MonthMoney[] }[];
  receivableList: { detailList: MonthMoney[] }[];
  staffList: { count: number }[];
}

/**
 * Ten years up to this one; this year has five months. One year made no profit (0), one has
 * none recorded (""), one made a loss.
 */
export function enterpriseDevelopment(thisYear: number): EnterpriseDevelopment {
  const r = seededRandom(2718);
  const years = Array.from({ length: ENTERPRISE_YEARS }, (_, i) => thisYear - ENTERPRISE_YEARS + 1 + i);
  const monthsOf = (year: number) => (year === thisYear ? CURRENT_YEAR_MONTHS : 12);
  const months = (year: number, scale: number): MonthMoney[] =>
    Array.from({ length: monthsOf(year) }, () => ({ money: money(scale * (0.4 + r.next())) }));
  const saleList = years.map((year, i) => ({ detailList: months(year, 300 + i * 120) }));
  const receivableList = years.map((year, i) => ({ detailList: months(year, 250 + i * 100) }));
  const profitList = years.map((year, i) => {
    if (i === 2) return { year, money: 0 };
    if (i === 4) return { year, money: -1350.5 };
    if (i === 6) return { year, money: '' };
    return { year, money: money(800 + r.next() * 3000) };
  });
  let count = 160;
  const staffList = years.flatMap((year) =>
    Array.from({ length: monthsOf(year) }, () => {
      count = Math.max(120, count + r.int(-4, 6));
      return { count };
    }),
  );
  return { profitList, saleList, receivableList, staffList };
}

// ---- department development ----

export const SECTOR_YEARS = 7;

interface YearMoney {
  year: number;
  money: number | string;
}

export interface SectorRecord {
  dpid: number;
  dname: string;
  detailList: YearMoney[];
}

export interface SectorDevelopment {
  saleList: SectorRecord[];
  receivableList: SectorRecord[];
  profitList: SectorRecord[];
}

/** seven years up to this one for every department; the one outside the institutes began two years later; some years have no figure */
export function sectorDevelopment(thisYear: number): SectorDevelopment {
  const r = seededRandom(1618);
  const kind = (scale: number, loss: boolean): SectorRecord[] =>
    productionDepartments.map(({ dpid, dname }, d) => {
      const first = dpid === 90 ? thisYear - SECTOR_YEARS + 3 : thisYear - SECTOR_YEARS + 1;
      const detailList: YearMoney[] = [];
      for (let year = first; year <= thisYear; year++) {
        const empty = (d + year) % 9 === 0;
        const value = money(scale * (0.5 + r.next()) * (1 + d * 0.15) * (loss && r.chance(0.15) ? -0.3 : 1));
        detailList.push({ year, money: empty ? '' : value });
      }
      return { dpid, dname, detailList };
    });
  return { saleList: kind(2400, false), receivableList: kind(1800, false), profitList: kind(500, true) };
}

// ---- projects by place, function and stage ----

export interface AnalysisProject {
  dpid: number;
  province: string;
  city: string;
  /** the project's function */
  category: string;
  stage: string;
  money: number;
}

/** provinces in the order the server lists them, with their cities in order */
const PLACES: readonly (readonly [string, readonly string[]])[] = [
  ['湖北', ['武汉', '宜昌', '襄阳', '荆州', '黄石']],
  ['江苏', ['南京', '苏州', '无锡']],
  ['广东', ['广州', '深圳', '珠海', '佛山']],
  ['浙江', ['杭州', '宁波', '温州']],
  ['四川', ['成都', '绵阳']],
  ['云南', ['昆明']],
];

export const FUNCTIONS = ['桥梁', '隧道', '道路', '市政', '轨道交通', '水运'] as const;
export const STAGES = ['在建', '完工'] as const;

const INSTITUTES = productionDepartments.filter((d) => d.dpid !== 90).map((d) => d.dpid);

/**
 * One to three projects a city, each of one institute: the institutes take the cities in turn,
 * so that a filter of one or two institutes leaves each province fewer cities.
 */
export const analysisProjects: readonly AnalysisProject[] = (() => {
  const r = seededRandom(4669);
  const out: AnalysisProject[] = [];
  let turn = 0;
  for (const [province, cities] of PLACES) {
    for (const city of cities) {
      const count = r.int(1, 3);
      for (let n = 0; n < count; n++) {
        out.push({
          dpid: INSTITUTES[turn++ % INSTITUTES.length],
          province,
          city,
          category: FUNCTIONS[r.int(0, FUNCTIONS.length - 1)],
          stage: STAGES[r.int(0, STAGES.length - 1)],
          money: money(200 + r.next() * 4000),
        });
      }
    }
  }
  return out;
})();

interface Totals {
  projectMoney: number;
  projectNumber: number;
}

function add(totals: Totals, project: AnalysisProject): void {
  totals.projectMoney = money(totals.projectMoney + project.money);
  totals.projectNumber += 1;
}

export interface ProvinceTotals extends Totals {
  province: string;
  cityList: ({ city: string } & Totals)[];
}

/** provinces and their cities in the places' order; those without projects are left out */
export function projectArea(projects: readonly AnalysisProject[]): ProvinceTotals[] {
  const out: ProvinceTotals[] = [];
  for (const [province, cities] of PLACES) {
    const mine = projects.filter((p) => p.province === province);
    if (mine.length === 0) continue;
    const entry: ProvinceTotals = { province, projectMoney: 0, projectNumber: 0, cityList: [] };
    for (const city of cities) {
      const inCity = mine.filter((p) => p.city === city);
      if (inCity.length === 0) continue;
      const totals = { city, projectMoney: 0, projectNumber: 0 };
      for (const project of inCity) {
        add(totals, project);
        add(entry, project);
      }
      entry.cityList.push(totals);
    }
    out.push(entry);
  }
  return out;
}

export interface CategoryTotals extends Totals {
  category: string;
}

function byCategory(projects: readonly AnalysisProject[], names: readonly string[], of: (p: AnalysisProject) => string): CategoryTotals[] {
  return names
    .map((category) => {
      const totals = { category, projectMoney: 0, projectNumber: 0 };
      for (const project of projects) if (of(project) === category) add(totals, project);
      return totals;
    })
    .filter((t) => t.projectNumber > 0);
}

export function projectField(projects: readonly AnalysisProject[]): { functionList: CategoryTotals[]; stageList: CategoryTotals[] } {
  return {
    functionList: byCategory(projects, FUNCTIONS, (p) => p.category),
    stageList: byCategory(projects, STAGES, (p) => p.stage),
  };
}
