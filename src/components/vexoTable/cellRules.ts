import { columnKey, type CellValue, type ColumnDescriptor, type TableRecord } from '@/common/table/types';
import type { TableProfile } from '@/common/tableProfile';
import { isSet, own } from '@/common/types';
import { THEME } from '@/styles/theme';

// The rules by which a cell is drawn: links, buttons, colours and backgrounds. Pure functions
// of the list's table profile, the column and the record.

export const RED = '#E73730';
export const ORANGE = '#FF8400';
export const COUNT_COLOR = '#008CFF';

/** a cell value as one text; lists join their lines, anything else reads as "" */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (Array.isArray(value)) return value.map((v) => (typeof v === 'object' && v !== null ? cellText((v as { text?: unknown }).text) : cellText(v))).join(' ');
  return '';
}

// ---- links ----

/**
 * The link rule: the column has `isJump`; in a column whose values are project numbers and
 * category words alike (`mixed`), only a value whose first character is "B" or whose second is
 * "C" (a project number, not a category).
 */
export function isLink(column: ColumnDescriptor, value: CellValue | undefined, mixed = false): boolean {
  if (column.isJump !== true) return false;
  if (!mixed) return true;
  const first = Array.isArray(value) ? value[0] : value;
  const word = cellText(first);
  return word.charAt(0) === 'B' || word.charAt(1) === 'C';
}

/** whether the column's link rule depends on the value */
export function isMixedNumberColumn(profile: TableProfile, column: ColumnDescriptor): boolean {
  return profile.mixedNumberColumn !== undefined && profile.mixedNumberColumn === columnKey(column);
}

// ---- buttons ----

/** the labels of a column's buttons, in order */
export function operateLabels(column: ColumnDescriptor): readonly string[] {
  const { operate } = column;
  if (typeof operate === 'string') return operate === '' ? [] : [operate];
  if (Array.isArray(operate)) return operate.filter((label): label is string => typeof label === 'string' && label !== '');
  return [];
}

const FILE_LABELS: ReadonlySet<string> = new Set(['预览', '下载']);

/** the file fields of which the first in the record's own order decides, elsewhere */
export const DEFAULT_FILE_FIELDS: ReadonlySet<string> = new Set([
  'fileId',
  'resumeFileId',
  'conferenceMaterialFileId',
  'certificateFileId',
  'enclosureFileId',
  'videoFileId',
  'tenderSummaryFileId',
  'tenderApprovalFileId',
  'workOrganizationFileId',
  'confirmFileId',
]);

/**
 * The button rule: whether the button `label` shows in this record's cell of `column`. A list's
 * own rule decides alone; otherwise every label but "预览" and "下载" shows, and those two show
 * where a file field is set: in a list with file columns, one of the fields of that column (in
 * a column it does not name, never); elsewhere the first file field in the record's own order.
 */
export function isButtonShown(profile: TableProfile, label: string, record: TableRecord, column: ColumnDescriptor): boolean {
  if (profile.buttonRule) return profile.buttonRule(label, record, column);
  if (!FILE_LABELS.has(label)) return true;
  const byColumn = profile.fileColumns;
  if (byColumn !== undefined) {
    const key = columnKey(column);
    const fields = Object.hasOwn(byColumn, key) ? byColumn[key] : undefined;
    return fields !== undefined && fields.some((field) => isSet(own(record, field)));
  }
  for (const field of Object.keys(record)) {
    if (DEFAULT_FILE_FIELDS.has(field)) return isSet(record[field]);
  }
  return false;
}

/** whether the column carries a "预览" button at the end of its text */
export function hasEndBtn(profile: TableProfile, column: ColumnDescriptor): boolean {
  return profile.endButtonColumns?.includes(columnKey(column)) === true;
}

// ---- colours ----

const STATE_WORDS: readonly [string, readonly string[]][] = [
  [ORANGE, ['项目结束', '核心', '境外标准', '验收证书', '会议纪要', '报告讲话', '荣誉称号', '人工劳务', '税费缴纳', '已结题', '已授权', '发明专利', '工法']],
  ['#27B0D2', ['项目取消', '行业标准', '技术奖项', '软件产品登记', '待核查']],
  [
    RED,
    ['跟踪储备', '紧密', '国家标准', '委托书', '党纪工团', '行政公文', '嘉奖表彰', '制度文件', '未开始', '项目生产', '未检校', '未立项', '未核查', '驳回', '实用新型专利'],
  ],
  ['#3B83D5', ['合同待签', '企业标准', '中标通知书', '普通', '对外公函', '授牌认证', '外部来函', '资产资质', '闲置', '待检校', '进行中', '审查中']],
  ['#07C160', ['合同已签', '地方标准', '履约评价', '事务通知', '知识产权', '已结束', '办公物资', '已立项', '已受理', '计算机软件著作权']],
  ['#666', ['已取消', '失效']],
];

const STATE_COLORS: ReadonlyMap<string, string> = new Map(STATE_WORDS.flatMap(([color, words]) => words.map((word) => [word, color] as const)));

/** the colour of a state word, compared whole; "" for any other word */
export function stateColor(word: unknown): string {
  return typeof word === 'string' ? (STATE_COLORS.get(word) ?? '') : '';
}

/** a record's `fontColor` as the row colour; "" when it names none */
export function rowColor(fontColor: unknown): string {
  if (fontColor === 'red') return RED;
  if (fontColor === 'orange') return ORANGE;
  return '';
}

/** the colour of one half of a two-part cell */
export function halfColor(flag: unknown): string {
  return flag === 'red' ? RED : '';
}

const CSS_COLOR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\(\s*[\d.%\s,/]+\))$/i;

/** a CSS colour given by server data, when it is one; "" otherwise */
export function cssColor(value: unknown): string {
  if (typeof value !== 'string') return '';
  const color = value.trim();
  return CSS_COLOR.test(color) ? color : '';
}

/** a colour named by a record field (`setStateColor`), when it is one; "" otherwise */
export function fieldColor(value: unknown): string {
  if (typeof value !== 'string') return '';
  const color = value.trim();
  if (color === 'red') return RED;
  if (color === 'orange') return ORANGE;
  return CSS_COLOR.test(color) ? color : '';
}

/**
 * The text colour of a cell. A link takes the row colour over the link colour. Plain text takes
 * the colour its record field names (`setStateColor`), else its state word's, else the row's.
 * Four arguments rather than an options object: the rows call it for every cell.
 */
export function colorOfText(link: boolean, row: string, field: string, state: string): string {
  if (link) return row || THEME;
  return field || state || row;
}

export const DAY_BACKGROUNDS: Readonly<Record<string, string>> = {
  WORKDAY: '#ffffff',
  RESTDAY: '#CEFFF1',
  HOLIDAY: '#CFD3FF',
};

/** the background of a column with a day type; "" when it has none */
export function dayBackground(dayType: unknown): string {
  return typeof dayType === 'string' ? (DAY_BACKGROUNDS[dayType] ?? '') : '';
}
