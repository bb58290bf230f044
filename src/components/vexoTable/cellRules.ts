import type { CellValue, ColumnDescriptor, TableRecord } from './types';

// The rules by which a cell is drawn: links, buttons, colours and backgrounds. Pure functions
// of the page API, the column and the record.

export const THEME_COLOR = '#3295F8';
export const RED = '#E73730';
export const ORANGE = '#FF8400';
export const COUNT_COLOR = '#008CFF';
export const HIGHLIGHT = '#dcecf7';

/** the marker of a cell drawn as the column's buttons */
export const OPERATE = 'operate';
/** the value drawn as a tick */
export const TICK = '√';

function own(record: TableRecord, name: string): unknown {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

/** a field that holds something: a non-empty text, a non-zero number, or true */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return value === true;
}

function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** a cell value as one text; lists join their lines, anything else reads as "" */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (Array.isArray(value)) return value.map((v) => (typeof v === 'object' && v !== null ? cellText((v as { text?: unknown }).text) : cellText(v))).join(' ');
  return '';
}

// ---- links ----

/** the lists whose "项目编号|类别" column holds project numbers and category words alike */
export const MIXED_NUMBER_APIS: ReadonlySet<string> = new Set([
  'getPurchasePage',
  'getReimbursementPersonalPage',
  'getReimbursementDetailPage',
  'getPaymentPage',
  'getLaborServiceSalaryPage',
]);
export const MIXED_NUMBER_COLUMN = '项目编号|类别';

/** whether the column's link rule depends on the value */
export function isMixedNumberColumn(pageAPI: string, column: ColumnDescriptor): boolean {
  return MIXED_NUMBER_APIS.has(pageAPI) && column.name === MIXED_NUMBER_COLUMN;
}

/**
 * The link rule: the column has `isJump`; in the mixed number column of the five lists, only a
 * value whose first character is "B" or whose second is "C" (a project number, not a category).
 */
export function isLink(pageAPI: string, column: ColumnDescriptor, value: CellValue | undefined): boolean {
  if (column.isJump !== true) return false;
  if (!isMixedNumberColumn(pageAPI, column)) return true;
  const first = Array.isArray(value) ? value[0] : value;
  const word = cellText(first);
  return word.charAt(0) === 'B' || word.charAt(1) === 'C';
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

const PARTY_STAGE_FIELDS = ['applyFileId', 'activistFileId', 'developmentObjectFileId', 'probationaryFileId', 'confirmFileId'];

/** per page API and column: the record fields of which one must be set for 预览 and 下载 */
export const FILE_COLUMNS: Readonly<Record<string, Readonly<Record<number, readonly string[]>>>> = {
  getPartyMembersDevelopmentPage: {
    9: ['applyFileId'],
    11: ['activistFileId'],
    12: ['developmentObjectFileId'],
    13: ['probationaryFileId'],
    14: ['confirmFileId'],
    16: PARTY_STAGE_FIELDS,
  },
  getSafetyTrainingPage: { 7: ['materialFileId'], 8: ['videoFileId'], 9: ['recordFileId'] },
  getResearchProjectPage: { 6: ['declareFileId'], 12: ['inspectionFileId'], 14: ['conclusionFileId'] },
  getIntellectualPropertyRightPage: { 6: ['declareFileId'], 14: ['certificateFileId'], 15: ['approvalFileId'] },
  getAcademicPaperPage: { 14: ['approvalFileId'], 15: ['certificateFileId'] },
  getAwardApplicationPage: { 6: ['rewardFileId'], 16: ['certificateFileId'] },
  getEquipmentRegisterPage: { 14: ['pictureFileId'], 16: ['qrCodeFileId'] },
  getNoticeMinutePage: { 6: ['fileId'], 8: ['existsEnclosure'] },
  getEnterpriseSystemPage: { 8: ['fileId'], 10: ['existsEnclosure'] },
  getCompanyReceiptPage: { 8: ['fileId'], 10: ['existsEnclosure'] },
};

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

const QUESTIONNAIRE_LEVELS: Readonly<Record<string, string>> = {
  阅览: 'queryLevel',
  明细: 'statisticsLevel',
  确认: 'confirmLevel',
  拒绝: 'confirmLevel',
};

/** The button rule: whether the button `label` shows in this record's cell of column `columnIndex`. */
export function isButtonShown(pageAPI: string, label: string, record: TableRecord, columnIndex: number): boolean {
  if (pageAPI === 'getQuestionnaireNoticeMinutePage') {
    const level = QUESTIONNAIRE_LEVELS[label];
    return level !== undefined && isOne(own(record, level));
  }
  if (!FILE_LABELS.has(label)) return true;
  if (pageAPI === 'getTrackArchivePage') return label === '预览' || isSet(own(record, 'fileId'));
  const byColumn = FILE_COLUMNS[pageAPI];
  if (byColumn !== undefined) {
    const fields = byColumn[columnIndex];
    return fields !== undefined && fields.some((field) => isSet(own(record, field)));
  }
  for (const field of Object.keys(record)) {
    if (DEFAULT_FILE_FIELDS.has(field)) return isSet(record[field]);
  }
  return false;
}

/** the columns that carry a "预览" button at the end of their text */
export function hasEndBtn(pageAPI: string, columnIndex: number): boolean {
  return pageAPI === 'getPartyMembersDevelopmentPage' && [9, 11, 12, 13, 14].includes(columnIndex);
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
 */
export function textColor(options: { link: boolean; row: string; field: string; state: string }): string {
  if (options.link) return options.row || THEME_COLOR;
  return options.field || options.state || options.row;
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
