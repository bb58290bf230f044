import { isRecord, text } from '@/common/types';

// The project detail as the page reads it from the reply, and what the page builds from it:
// the company's departments with this project's amounts and the production value grid.
// Whatever the reply lacks reads as empty: a missing text as "", a missing list as no rows.

export const PROJECT_TEXT_FIELDS = [
  'createBy', 'masterBy', 'managerBy', 'pidBy', 'trackerBy', 'pid', 'registerTime', 'pstateStr', 'pname',
  'swcontent', 'masterSname', 'trackerSname', 'managerSname', 'pcontent', 'beginDt', 'endDt', 'allSdt', 'allEdt',
  'xmwtsName', 'xmwtsId', 'zbtzsName', 'zbtzsId', 'costNeed', 'costTime', 'costMoney', 'costFileName', 'costFileId',
  'yszsName', 'yszsId', 'lypjName', 'lypjId', 'gdFileName', 'gdFileId',
] as const;

export type ProjectTextField = (typeof PROJECT_TEXT_FIELDS)[number];

export type ProjectInfo = Record<ProjectTextField, string> & {
  /** the group's related staff; null when the reply has none */
  jtMembers: string[] | null;
  keys: string[];
};

export const MONEY_FIELDS = [
  'saleHte', 'saleJse', 'purchaseHte', 'purchaseJse', 'netHte', 'netJse', 'receivable', 'payment', 'reimbursement', 'grossProfit',
] as const;

export type MoneyField = (typeof MONEY_FIELDS)[number];
export type MoneyTotal = Record<MoneyField, string>;

/** a row of a sub-table: its fields as the server sent them */
export type DetailRow = Readonly<Record<string, unknown>>;

export const LIST_FIELDS = [
  'departmentList', 'distributionList', 'outputValueList', 'memberList', 'technicalReviewList', 'meetList',
  'safetyCheckList', 'saleList', 'purchaseList', 'receivableList', 'paymentList', 'reimbursementList',
] as const;

export type ListField = (typeof LIST_FIELDS)[number];

export type ProjectDetail = { project: ProjectInfo; moneyTotal: MoneyTotal } & Record<ListField, DetailRow[]>;

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(text) : [];
}

function rows(value: unknown): DetailRow[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function readProject(value: unknown): ProjectInfo {
  const source = isRecord(value) ? value : {};
  const fields = Object.fromEntries(PROJECT_TEXT_FIELDS.map((key) => [key, text(source[key])])) as Record<ProjectTextField, string>;
  return {
    ...fields,
    jtMembers: Array.isArray(source.jtMembers) ? texts(source.jtMembers) : null,
    keys: texts(source.keys),
  };
}

function readMoney(value: unknown): MoneyTotal {
  const source = isRecord(value) ? value : {};
  return Object.fromEntries(MONEY_FIELDS.map((key) => [key, text(source[key])])) as MoneyTotal;
}

/** the detail in the reply's `data`, or null when the reply holds none */
export function readProjectDetail(data: unknown): ProjectDetail | null {
  if (!isRecord(data)) return null;
  const lists = Object.fromEntries(LIST_FIELDS.map((key) => [key, rows(data[key])])) as Record<ListField, DetailRow[]>;
  return { project: readProject(data.project), moneyTotal: readMoney(data.moneyTotal), ...lists };
}

/** the page's record before a reply has come */
export function emptyProjectDetail(): ProjectDetail {
  return readProjectDetail({}) as ProjectDetail;
}

// ---- departments ----

export const BLANK_AMOUNT = '\u3000';

export interface DepartmentAmount {
  dname: string;
  /** this project's amount in the department, or an ideographic space */
  amount: string;
}

/**
 * Every company department, in the server's order, with the amount of the project's entry of
 * the same name (the last one where several share it).
 */
export function mergeDepartments(company: unknown, project: readonly DetailRow[]): DepartmentAmount[] {
  return rows(company).map((department) => {
    const dname = text(department.dname);
    const entry = project.filter((p) => text(p.dname) === dname).pop();
    const amount = entry === undefined ? BLANK_AMOUNT : text(entry.money) || BLANK_AMOUNT;
    return { dname, amount };
  });
}

/** the project's own departments, for when the company's list cannot be had */
export function projectDepartments(project: readonly DetailRow[]): DepartmentAmount[] {
  return project.map((p) => ({ dname: text(p.dname), amount: text(p.money) || BLANK_AMOUNT }));
}

/** a department has a share when its amount is neither 0 nor blank */
export function hasAmount(amount: string): boolean {
  const trimmed = amount.replace(/\u3000/g, ' ').trim();
  return trimmed !== '' && Number(trimmed) !== 0;
}

/** the sum of the departments' amounts; amounts that are no numbers count for nothing */
export function estimatedAmount(project: readonly DetailRow[]): string {
  let total = 0;
  for (const entry of project) {
    const raw = entry.money;
    const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
    if (Number.isFinite(n)) total += n;
  }
  return String(Math.round(total * 1e6) / 1e6);
}

// ---- the production value grid ----

export interface YearColumn {
  year: string;
  /** top to bottom: the year, its production value, the three leads' weights, one cell per member */
  cells: string[];
}

export interface DistributionGrid {
  years: YearColumn[];
  /** the description column, aligned with the cells of the year columns */
  division: string[];
  /** the members' names, one per row of the members' blocks (a name, then blanks) */
  memberRows: string[];
}

function yearOrder(a: string, b: string): number {
  const na = Number(a);
  const nb = Number(b);
  if (Number.isFinite(na) && Number.isFinite(nb) && na !== nb) return na - nb;
  return a < b ? -1 : a > b ? 1 : 0;
}

function sameKey(a: unknown, b: unknown): boolean {
  const ta = text(a).trim();
  return ta !== '' && ta === text(b).trim();
}

/**
 * One column per year of the shares, oldest first. Each share of a member has a cell of its
 * own; a member's block is as many rows high as the member's most shares in one year, in every
 * year, so that every row stays beside its name.
 */
export function buildDistributionGrid(
  distribution: readonly DetailRow[],
  outputValues: readonly DetailRow[],
  members: readonly DetailRow[],
): DistributionGrid {
  const years = [...new Set(distribution.map((d) => text(d.year)).filter((y) => y !== ''))].sort(yearOrder);
  const sharesOf = (ofYear: readonly DetailRow[], member: DetailRow) => ofYear.filter((d) => sameKey(d.sid, member.sid));
  const blockRows = members.map((m) =>
    Math.max(1, ...years.map((year) => sharesOf(distribution.filter((d) => text(d.year) === year), m).length)),
  );
  const columns = years.map((year) => {
    const ofYear = distribution.filter((d) => text(d.year) === year);
    const output = outputValues.filter((o) => text(o.year) === year).pop();
    const lead = (role: number) => text(ofYear.filter((d) => Number(d.role) === role).pop()?.weight);
    const memberCells = members.flatMap((m, i) => {
      const weights = sharesOf(ofYear, m).map((d) => text(d.weight));
      return [...weights, ...Array<string>(blockRows[i] - weights.length).fill('')];
    });
    return {
      year,
      cells: [output ? year : '', output ? text(output.money) : '', lead(1), lead(2), lead(3), ...memberCells],
    };
  });
  const hasRole = (role: number) => distribution.some((d) => Number(d.role) === role);
  const division = [
    '',
    '',
    hasRole(1) ? '商务决策人' : '',
    '',
    hasRole(3) ? '事实负责人，产值分配权' : '',
    ...members.flatMap((m, i) => [text(m.roleStr), ...Array<string>(blockRows[i] - 1).fill('')]),
  ];
  const memberRows = members.flatMap((m, i) => [text(m.sname), ...Array<string>(blockRows[i] - 1).fill('')]);
  return { years: columns, division, memberRows };
}

/** year cells are 156 layout units wide, with a 1 px rule */
export const YEAR_CELL_UNITS = 156;

/** the grid's first scroll: the last two year columns open at the left edge of the scrolling part */
export function productionValueLeft(yearCount: number, screenWidth: number): number {
  const n = yearCount - 2;
  if (n <= 0 || !Number.isFinite(screenWidth)) return 0;
  return Math.max(0, n * ((YEAR_CELL_UNITS * screenWidth) / 750) + n);
}

/** the first four keywords that are not empty */
export function lineKeywords(keys: readonly string[]): string[] {
  return keys.slice(0, 4).filter((k) => k !== '');
}
