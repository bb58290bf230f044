/*
 * Static tables describe which titles, columns and amounts the detail page has and which reply
 * fields feed them. The names of lists, totals and project texts are typed against the model, so a
 * name the model does not read fails to compile. Fold flags link a document line or a money table
 * to its open or closed state, which starts from closedFolds. Two small builders produce the
 * columns shared by the contract tables and by the receipt and payment tables.
 */
import type { ListField, MoneyField, ProjectTextField } from './projectDetailModel';

// The blocks of the project detail page, as data: its fold-outs, its sub-tables, its document
// lines and its money lines.

export const FOLD_FLAGS = [
  'isShowPname', 'isShowBranch', 'isShowMsg', 'isShowMembers', 'isShowKeyWord', 'isShowPcontent',
  'isShowXmwts', 'isShowWin', 'isShowCosting', 'isShowYszs', 'isShowlypj', 'isShowXmgd',
  'showSaleList', 'showPurchaseList', 'showReceivableList', 'showPaymentList', 'showReimbursementList',
] as const;

/**
 * Derived from the array, so a name added there extends this type and the record of closedFolds
 * together.
 */
export type FoldFlag = (typeof FOLD_FLAGS)[number];

/**
 * Each call builds a new record, so opening a fold in one leaves the others closed. The cast is
 * needed because Object.fromEntries forgets the exact key names.
 */
export function closedFolds(): Record<FoldFlag, boolean> {
  return Object.fromEntries(FOLD_FLAGS.map((flag) => [flag, false])) as Record<FoldFlag, boolean>;
}

/** how a cell shows its field: as sent, the date part of a date-time, or a document link */
export type CellKind = 'text' | 'date' | 'document';

export interface TableColumn {
  title: string;
  /** layout units */
  width: number;
  /**
   * A plain string, because rows are records of unknown fields: a misspelt name here compiles and
   * simply finds no value.
   */
  field: string;
  kind?: CellKind;
  /** the field holding the id a document cell opens */
  idField?: string;
}

/** cells of the money tables are this wide unless a column says otherwise */
export const MONEY_CELL = 156;

export interface SideTable {
  title: string;
  /**
   * The model fills every list of this type with an array, empty when the reply has none, so a
   * table need not expect a missing list.
   */
  list: ListField;
  columns: readonly TableColumn[];
}

export const TECHNICAL_REVIEW: SideTable = {
  title: '技术审签',
  list: 'technicalReviewList',
  columns: [
    { title: '内容', width: 280, field: 'documentationAddress' },
    { title: '项目负责人', width: 135, field: 'xmfzr' },
    { title: '审核', width: 80, field: 'review' },
    { title: '审定', width: 80, field: 'approval' },
    { title: '现场负责人', width: 135, field: 'xcfzr' },
  ],
};

export const MEETINGS: SideTable = {
  title: '项目会议',
  list: 'meetList',
  columns: [
    { title: '会议时间', width: 200, field: 'time', kind: 'date' },
    { title: '会议文件', width: 500, field: 'fileName', kind: 'document', idField: 'fileId' },
  ],
};

/**
 * These widths add up to 1350 units (200 + 110 + 4 × 135 + 500), while the model's conversion
 * takes 750 units as one screen width. The reviews, at 710, stay below that.
 */
export const SAFETY_CHECKS: SideTable = {
  title: '安全检查',
  list: 'safetyCheckList',
  columns: [
    { title: '检查时间', width: 200, field: 'time', kind: 'date' },
    { title: '部门', width: 110, field: 'dname' },
    { title: '检查人员', width: 135, field: 'inspector' },
    { title: '现场负责人', width: 135, field: 'siteManager' },
    { title: '整体评价', width: 135, field: 'evaluateStr' },
    { title: '是否整改', width: 135, field: 'rectificationStr' },
    { title: '检查报告', width: 500, field: 'fileName', kind: 'document', idField: 'fileId' },
  ],
};

/**
 * The field that decides the mark is separate from the one naming the file because 成本预算 is marked
 * by costNeed and named by costFileName. On the other lines both are the same field.
 */
export interface DocumentLine {
  title: string;
  /** the mark reads 有 when this field is set */
  presentField: ProjectTextField;
  nameField: ProjectTextField;
  idField: ProjectTextField;
  flag: FoldFlag;
}

/** the document lines, in page order; 成本预算 stands third and is drawn its own way */
export const DOCUMENT_LINES: readonly DocumentLine[] = [
  { title: '项目委托书', presentField: 'xmwtsName', nameField: 'xmwtsName', idField: 'xmwtsId', flag: 'isShowXmwts' },
  { title: '中标通知书', presentField: 'zbtzsName', nameField: 'zbtzsName', idField: 'zbtzsId', flag: 'isShowWin' },
  { title: '成本预算', presentField: 'costNeed', nameField: 'costFileName', idField: 'costFileId', flag: 'isShowCosting' },
  { title: '验收证书', presentField: 'yszsName', nameField: 'yszsName', idField: 'yszsId', flag: 'isShowYszs' },
  { title: '履约评价', presentField: 'lypjName', nameField: 'lypjName', idField: 'lypjId', flag: 'isShowlypj' },
  { title: '项目归档', presentField: 'gdFileName', nameField: 'gdFileName', idField: 'gdFileId', flag: 'isShowXmgd' },
];

/**
 * The same text as the title of the third document line, written out a second time, so a rename
 * has to change both.
 */
export const COST_LINE_TITLE = '成本预算';

export interface MoneyAmount {
  /** "合同额:" before the amount; none for a single amount */
  label?: string;
  field: MoneyField;
}

export interface MoneyLine {
  title: string;
  /** the title in red */
  alert?: boolean;
  amounts: readonly MoneyAmount[];
  /**
   * Left out on the 合同净额 and 毛利润额 lines, which have totals but no list of rows behind them. Where
   * it is present, list and flag must belong to the same block.
   */
  table?: { list: ListField; flag: FoldFlag; columns: readonly TableColumn[] };
}

/**
 * Sales and purchases differ just in the last column, the other party: firstParty under 甲方单位 or
 * secondParty under 乙方单位. A change to the shared columns reaches both tables.
 */
const contractColumns = (partyTitle: string, partyField: string): TableColumn[] => [
  { title: '合同额', width: MONEY_CELL, field: 'hte' },
  { title: '结算额', width: MONEY_CELL, field: 'jse' },
  { title: '合同编号', width: 300, field: 'number' },
  { title: '部门', width: MONEY_CELL, field: 'dname' },
  { title: '合同名称', width: 300, field: 'name' },
  { title: partyTitle, width: 300, field: partyField },
];

/**
 * Receipts and payments both carry their date in time and their amount in money, so the headings
 * vary while those field names stay fixed.
 */
const flowColumns = (dateTitle: string, amountTitle: string, partyTitle: string, partyField: string): TableColumn[] => [
  { title: dateTitle, width: 200, field: 'time', kind: 'date' },
  { title: amountTitle, width: MONEY_CELL, field: 'money' },
  { title: '合同编号', width: 300, field: 'number' },
  { title: '部门', width: MONEY_CELL, field: 'dname' },
  { title: '合同名称', width: 300, field: 'name' },
  { title: partyTitle, width: 300, field: partyField },
];

/**
 * The totals come ready from moneyTotal; nothing here derives 合同净额 from the two lines above it.
 * 报销支出 writes out its own columns because its rows show a person and a department instead of a
 * contract and its party.
 */
export const MONEY_LINES: readonly MoneyLine[] = [
  {
    title: '销售合同',
    amounts: [{ label: '合同额:', field: 'saleHte' }, { label: '结算额:', field: 'saleJse' }],
    table: { list: 'saleList', flag: 'showSaleList', columns: contractColumns('甲方单位', 'firstParty') },
  },
  {
    title: '采购合同',
    amounts: [{ label: '合同额:', field: 'purchaseHte' }, { label: '结算额:', field: 'purchaseJse' }],
    table: { list: 'purchaseList', flag: 'showPurchaseList', columns: contractColumns('乙方单位', 'secondParty') },
  },
  { title: '合同净额', alert: true, amounts: [{ label: '合同额:', field: 'netHte' }, { label: '结算额:', field: 'netJse' }] },
  {
    title: '合同收款',
    amounts: [{ field: 'receivable' }],
    table: { list: 'receivableList', flag: 'showReceivableList', columns: flowColumns('收款日期', '收款额', '甲方单位', 'firstParty') },
  },
  {
    title: '合同支付',
    amounts: [{ field: 'payment' }],
    table: { list: 'paymentList', flag: 'showPaymentList', columns: flowColumns('支付日期', '支付额', '乙方单位', 'secondParty') },
  },
  {
    title: '报销支出',
    amounts: [{ field: 'reimbursement' }],
    table: {
      list: 'reimbursementList',
      flag: 'showReimbursementList',
      columns: [
        { title: '报销日期', width: 200, field: 'time', kind: 'date' },
        { title: '报销额', width: MONEY_CELL, field: 'money' },
        { title: '报销人', width: MONEY_CELL, field: 'sname' },
        { title: '统计部门', width: MONEY_CELL, field: 'dname' },
      ],
    },
  },
  { title: '毛利润额', alert: true, amounts: [{ field: 'grossProfit' }] },
];

/** where a document link leads, relative to this page; the document's id follows as `paid` */
export const PROJECT_BUSINESS_PAGE = '../../../production/project-business/project-business';
