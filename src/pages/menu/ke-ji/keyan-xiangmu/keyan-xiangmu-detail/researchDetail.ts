import { isRecord, text } from '@/common/types';
import { dateText, isSet, own, type ServerRecord } from '@/common/tbodyData/format';
import type { DetailScrollHead } from '@/components/detail';
import type { DetailFieldLine } from '@/components/detail';

// What the research detail draws from its reply: the project's blocks, three sub-tables each
// closed by the server's totals, and the cost grid of years. A reply that lacks a list or a
// total draws the table empty and its totals blank.

export interface ResearchView {
  project: ServerRecord;
  subTables: SubTable[];
  cost: CostGrid;
}

export interface SubTable {
  title: string;
  heads: DetailScrollHead[];
  /** the records' rows, then the totals row */
  rows: string[][];
}

export interface CostGrid {
  heads: string[];
  /** one row per cost category: its label and one value per head */
  rows: { label: string; values: string[] }[];
}

/** what a total record's empty field shows */
export const NO_TOTAL = '——';
export const TOTALS_LABEL = '合计';

interface SubTableSpec {
  title: string;
  list: string;
  total: string;
  /** the field whose totals cell reads "合计" */
  label: string;
  columns: readonly { head: string; width?: number; field: string; isDate?: boolean }[];
}

const SUB_TABLES: readonly SubTableSpec[] = [
  {
    title: '采购合同',
    list: 'purchaseList',
    total: 'purchaseTotal',
    label: 'number',
    columns: [
      { head: '合同额/万元', field: 'hte' },
      { head: '结算额/万元', field: 'jse' },
      { head: '合同编号', field: 'number' },
      { head: '部门', field: 'dname' },
      { head: '合同名称', width: 400, field: 'name' },
      { head: '乙方单位', field: 'secondParty' },
    ],
  },
  {
    title: '支付合同',
    list: 'paymentList',
    total: 'paymentTotal',
    label: 'number',
    columns: [
      { head: '日期', field: 'time', isDate: true },
      { head: '支付额/万元', field: 'money' },
      { head: '合同编号', field: 'number' },
      { head: '部门', width: 400, field: 'dname' },
      { head: '合同名称', width: 400, field: 'name' },
      { head: '乙方单位', field: 'secondParty' },
      { head: '经费科目', field: 'fundSubject' },
    ],
  },
  {
    title: '报销支出',
    list: 'reimbursementList',
    total: 'reimbursementTotal',
    label: 'sname',
    columns: [
      { head: '日期', field: 'time', isDate: true },
      { head: '报销额/万元', field: 'money' },
      { head: '报销人', field: 'sname' },
      { head: '统计部门', field: 'dname' },
      { head: '相关说明', field: 'description' },
      { head: '经费科目', field: 'fundSubject' },
    ],
  },
];

/** the fifteen rows of the cost grid, top to bottom */
export const COST_ROWS: readonly (readonly [label: string, field: string])[] = [
  ['人工费', 'artificial'],
  ['设备费', 'equipment'],
  ['材料费', 'material'],
  ['检修费', 'overhaul'],
  ['租赁费', 'lease'],
  ['燃料动力费', 'fuel'],
  ['差旅费', 'travel'],
  ['会议费', 'meeting'],
  ['国际交流费', 'international'],
  ['出版费', 'copyright'],
  ['劳务费', 'labor'],
  ['专家咨询费', 'expert'],
  ['折旧费', 'depreciation'],
  ['其他', 'other'],
  ['合计', 'total'],
];

const records = (value: unknown): ServerRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** a total record ready to show: its null fields "——", its label field "合计"; without one, blanks */
export function preparedTotal(total: unknown, label: string): ServerRecord {
  const prepared: Record<string, unknown> = {};
  if (isRecord(total)) for (const [key, value] of Object.entries(total)) prepared[key] = value === null ? NO_TOTAL : value;
  prepared[label] = TOTALS_LABEL;
  return prepared;
}

function cellOf(record: ServerRecord, field: string, isDate: boolean | undefined): string {
  const value = own(record, field);
  if (isDate && value !== NO_TOTAL) return dateText(value);
  return text(value);
}

export function subTable(data: ServerRecord, spec: SubTableSpec): SubTable {
  const row = (record: ServerRecord) => spec.columns.map((column) => cellOf(record, column.field, column.isDate));
  return {
    title: spec.title,
    heads: spec.columns.map((column) => ({ title: column.head, width: column.width })),
    rows: [...records(own(data, spec.list)).map(row), row(preparedTotal(own(data, spec.total), spec.label))],
  };
}

export function costGrid(data: ServerRecord): CostGrid {
  const years = records(own(data, 'costList'));
  const total = isRecord(own(data, 'costTotal')) ? (own(data, 'costTotal') as ServerRecord) : {};
  const columns = [...years, total];
  return {
    heads: [...years.map((entry) => text(own(entry, 'years'))), TOTALS_LABEL],
    rows: COST_ROWS.map(([label, field]) => ({ label, values: columns.map((entry) => text(own(entry, field))) })),
  };
}

/** the view of a reply's data; null until its project holds a `tid` */
export function readResearch(data: unknown): ResearchView | null {
  if (!isRecord(data)) return null;
  const project = own(data, 'researchProject');
  if (!isRecord(project) || !isSet(own(project, 'tid'))) return null;
  return { project, subTables: SUB_TABLES.map((spec) => subTable(data, spec)), cost: costGrid(data) };
}

const cut = (title: string, value: DetailFieldLine['value'], extra: Partial<DetailFieldLine> = {}): DetailFieldLine => ({ title, value, ...extra });
const unfolding = (title: string, field: string): DetailFieldLine => cut(title, field, { arrow: 'whenSet' });
const fileLine = (title: string, name: string, id: string): DetailFieldLine => cut(title, name, { file: [name, id] });
const day = (field: string) => (record: ServerRecord) => dateText(own(record, field));

/** a project registered under a project number: "是" */
const registered = (record: ServerRecord) => text(own(record, 'pid')) !== '';

export const RESEARCH_BLOCKS: readonly (readonly DetailFieldLine[])[] = [
  [
    cut('项目名称', 'pname', { wrap: true }),
    cut('项目登记', 'pid', { yes: registered, half: true }),
    cut('项目编号', 'pid', { half: true }),
    cut('申报日期', day('declareTime'), { half: true }),
    cut('主持部门', 'dname', { half: true }),
    cut('项目状态', 'stateStr', { half: true }),
    cut('项目负责人', 'managerSname', { half: true }),
    cut('项目联系人', 'contactSname', { half: true }),
  ],
  [unfolding('项目成员', 'member'), unfolding('立项编号', 'approvalNumber'), unfolding('立项平台', 'platform'), unfolding('合作单位', 'cooperationUnit')],
  [
    cut('立项日期', day('approvalTime')),
    fileLine('申报大纲', 'declareFileName', 'declareFileId'),
    cut('中期检查', day('inspectionTime')),
    fileLine('中期报告', 'inspectionFileName', 'inspectionFileId'),
    cut('结题日期', day('conclusionTime')),
    fileLine('结题报告', 'conclusionFileName', 'conclusionFileId'),
    unfolding('研究内容', 'researchContent'),
    unfolding('预期成果', 'expectedResult'),
    unfolding('验收结果', 'acceptanceResult'),
  ],
];
