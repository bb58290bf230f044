/*
 * Declares the production area's lists: for each server query, the columns, the record field or
 * function that fills a cell, and what a tap does. Most entries are plain data given to
 * `defineList`, with taps built from shared actions such as `openPage`, `preview` and `save`. The
 * employee output value list differs, because its columns depend on the projects in the reply; it
 * supplies a row builder, a reply hook and a header tap instead. `productionLists` gathers these
 * declarations together with the technology ones.
 */
import { platform } from '@/platform';
import { pageUrl } from '@/common/address';
import { debugLog } from '@/common/log';
import type { ColumnDescriptor, QueryData, TableRow } from '@/common/table/types';
import { PROJECT_REGISTER_ROUTE } from '@/common/tableOperate/shared';
import { dial, openPage, preview, recordField, save, tapped } from '@/common/tableOperate/actions';
import type { CellAction } from '@/common/tableOperate/types';
import { cellOf, date, index, operate, own, roundedNumber, type ServerRecord } from '@/common/tbodyData/format';
import { DEFAULT_FILE_FIELDS } from '@/components/vexoTable/cellRules';
import { REVERSE_ORDER_LIST } from '@/common/tableProfile/shared';
import type { ReplyData } from '@/common/tableProfile/types';
import { isRecord } from '@/common/types';
import { PURCHASE_CONTRACTS_ROUTE } from './business';
import { defineList } from './defineList';
import { technologyLists } from './technology';
import type { ListDeclaration } from './types';

// The production and technology area's lists; the technology and qualification registers are in
// technology.ts.

/** employee output value: each project's money of `total.projectList` under its project number */
export function setEmployee(data: ReplyData): ReplyData {
  // A reply whose `total` is no record, or has no `projectList` array, comes back as the same
  // object, so the hook can run on replies without project sums.
  const total = data.total;
  if (!isRecord(total) || !Array.isArray(total.projectList)) return data;
  // Works on a copy, so the reply passed in keeps its own `total`. The existing sums stay in the
  // copy beside the project keys, and the fixed column still finds its value under `total`.
  const next: Record<string, unknown> = { ...total };
  for (const entry of total.projectList) {
    if (!isRecord(entry)) continue;
    const pid = entry.pid;
    // Numeric and text project numbers end up as the same kind of key: `{ pid: 12, money: 3.5 }`
    // gives `next['12'] = 3.5`. A missing or non-finite number is skipped, and when a project
    // occurs twice the later entry wins.
    if (typeof pid === 'string' || (typeof pid === 'number' && Number.isFinite(pid))) next[String(pid)] = entry.money;
  }
  return { ...data, total: next };
}

/** the output value table's fixed column after which one column per project follows */
export const OUTPUT_TOTAL_COLUMN = '合计';

/** the output value table's five fixed columns; the page appends one per project of the reply */
export const OUTPUT_FIXED_COLUMNS: readonly ColumnDescriptor[] = [
  { name: '序号', width: 76, fixation: true, count: '合计' },
  { name: '部门', width: 120, fixation: true },
  { name: '姓名', width: 120, fixation: true },
  { name: '工号', width: 160 },
  { name: OUTPUT_TOTAL_COLUMN, width: 110, count: 'total' },
];

/** an employee's row: the fixed cells, then the rounded money of each project, in the record's own order */
export function outputValueRow(record: ServerRecord, filter: Readonly<QueryData>): TableRow {
  // The five leading cells must keep the order of `OUTPUT_FIXED_COLUMNS`, since cells are matched
  // to columns by position. A malformed project entry still yields a cell, because dropping it
  // would shift the money of the following projects one column to the left. Without a project list
  // the row is just the five fixed cells.
  const projects = Array.isArray(record.projectList) ? record.projectList : [];
  return [
    cellOf(index, record, filter),
    cellOf('dname', record, filter),
    cellOf('sname', record, filter),
    cellOf('sid', record, filter),
    roundedNumber(own(record, 'total')),
    ...projects.map((entry) => roundedNumber(isRecord(entry) ? entry.money : undefined)),
  ];
}

/** a tap on the header of a project column of the output value table opens that project */
function openOutputProject(column: ColumnDescriptor, position: number, columns: readonly ColumnDescriptor[]): void {
  // The 合计 column marks the border: with the fixed columns as declared it sits at position 4, so
  // taps on positions 0 to 4 do nothing and 5 is the first project. If that column is absent, no
  // header opens anything.
  const totalAt = columns.findIndex((c) => c.name === OUTPUT_TOTAL_COLUMN);
  if (totalAt < 0 || position <= totalAt) return;
  // The header text doubles as the project number, so the page has to name each appended column by
  // the bare number. A missing or empty name stops here.
  const pid = typeof column.name === 'string' ? column.name : String(column.name ?? '');
  if (pid === '') return;
  // The handler returns nothing to wait on, so a failed navigation is caught and logged here;
  // otherwise it would surface as an unhandled rejection.
  platform()
    .shell.navigateTo(pageUrl(PROJECT_REGISTER_ROUTE, { pid }))
    .catch((error: unknown) => debugLog(error, __HERE__));
}

// ---- the cooperating units ----

export const COOPERATOR_DETAIL_ROUTE = '/pages/production/cooperator/cooperator-detail/cooperator-detail';

/**
 * A text `cell` names the record field to show, while `index` and `operate` are functions that
 * produce the cell. The detail tap reads `cfid` from the record because the tapped text is only
 * the button label 明细.
 */
export const cooperationUnits = defineList('getCooperationUnitPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '首次登记', width: 128, cell: 'firstRegisterDname' },
    { name: '单位名称', width: 410, textAlign: 'left', cell: 'unitName' },
    { name: '单位性质', width: 128, cell: 'unitPropertyStr' },
    { name: '合作部门', width: 128, cell: 'cooperationDname' },
    { name: '地域', width: 128, cell: 'region' },
    { name: '合作类型', width: 128, cell: 'cooperationType' },
    { name: '法人', width: 102, cell: 'legalPerson' },
    { name: '联系人', width: 102, cell: 'contacts' },
    { name: '联系电话', width: 250, isJump: true, cell: 'contactNumber', tap: dial },
    { name: '合作状态', width: 128, cell: 'collaborateState' },
    // the unit's purchase contracts, by its name whatever the grade shows
    { name: '等级', width: 76, isState: true, cell: 'gradeStr', tap: openPage(PURCHASE_CONTRACTS_ROUTE, { secondParty: recordField('unitName') }) },
    { name: '合作次数', width: 128, cell: 'cooperationFrequency' },
    { name: '评价', width: 76, cell: 'evaluate' },
    { name: '操作', width: 122, operate: '明细', cell: operate, tap: openPage(COOPERATOR_DETAIL_ROUTE, { cfid: recordField('cfid') }) },
  ],
});

// ---- the production registers ----

/** the project register for the tapped project number */
const openProject = openPage(PROJECT_REGISTER_ROUTE, { pid: tapped });

/**
 * The 文件 column declares no tap of its own: the shared buttons read `fileName` and `fileId`, the
 * default field names, and are shown only when the id is filled.
 */
export const projectBusiness = defineList('getProjectBusinessPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '项目编号', width: 128, fixation: true, isJump: true, cell: 'pid', tap: openProject },
    { name: '项目名称', width: 410, textAlign: 'left', cell: 'pname' },
    { name: '时间', width: 166, cell: date('releaseTime') },
    { name: '文件类型', width: 142, isState: true, cell: 'fileTypeStr' },
    { name: '文件名称', width: 410, textAlign: 'left', cell: 'name' },
    { name: '项目类别', width: 128, cell: 'projectCategory' },
    // 预览 and 下载 are the file buttons the list shares with the other document registers
    { name: '文件', width: 220, operate: ['预览', '下载'], cell: operate },
  ],
});

/**
 * `count` names the key in the reply's totals, not a sum over the visible rows; on the first
 * column it is the literal label 合计 instead. The margin and ratio columns have no `count`, so they
 * get no total. Record cells show the server's value as it came, and only totals are rounded:
 * 1234.5 appears as 1235.
 */
export const projectPayments = defineList('getProjectManagementPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
    { name: '项目编号', width: 128, fixation: true, isJump: true, cell: 'pid', tap: openProject },
    { name: '项目名称', width: 410, textAlign: 'left', cell: 'pname' },
    { name: '项目状态', width: 128, isState: true, cell: 'pstateStr' },
    { name: '销售结算', width: 120, textAlign: 'right', count: 'salesSettlement', cell: 'salesSettlement' },
    { name: '收款', width: 116, textAlign: 'right', count: 'receivable', cell: 'receivable' },
    { name: '支出', width: 116, textAlign: 'right', count: 'expenditure', cell: 'expenditure' },
    { name: '毛利润额', width: 128, textAlign: 'right', count: 'grossProfit', cell: 'grossProfit' },
    { name: '毛利润率', width: 128, textAlign: 'right', cell: 'grossProfitMargin' },
    { name: '合同年度', width: 128, cell: 'contractYear' },
    { name: '预算采购', width: 128, textAlign: 'right', count: 'budgetProcurement', cell: 'budgetProcurement' },
    { name: '采购结算', width: 128, textAlign: 'right', count: 'procurementSettlement', cell: 'procurementSettlement' },
    { name: '待采购', width: 116, textAlign: 'right', count: 'waitPurchase', cell: 'waitPurchase' },
    { name: '已支付', width: 116, textAlign: 'right', count: 'paid', cell: 'paid' },
    { name: '待支付', width: 116, textAlign: 'right', count: 'waitPayment', cell: 'waitPayment' },
    { name: '收款比例', width: 128, textAlign: 'right', cell: 'collectionRatio' },
    { name: '支付比例', width: 128, textAlign: 'right', cell: 'paymentRatio' },
    { name: '收支平衡', width: 128, cell: 'paymentsBalance' },
    { name: '承担部门', width: 128, cell: 'commitmentDepartment' },
    { name: '项目负责人', width: 154, cell: 'managerSname' },
  ],
  profile: REVERSE_ORDER_LIST,
});

export const TECHNICAL_DOCUMENT_DETAIL_ROUTE = '/pages/production/technical-documents/technical-documents-detail/technical-documents-detail';

/**
 * Two kinds of tap target meet here: 项目编号 passes on the text that was tapped, while 明细 needs the
 * record's `id`, which no column shows.
 */
export const technicalDocuments = defineList('getTechnicalDocumentPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
    { name: '项目编号', width: 128, fixation: true, isJump: true, cell: 'pid', tap: openProject },
    { name: '印章使用日期', width: 174, cell: date('useTime') },
    { name: '项目名称', width: 410, textAlign: 'left', isState: true, cell: 'pname' },
    { name: '文件名称', width: 410, textAlign: 'left', cell: 'name' },
    { name: '文件份数', width: 128, count: 'fileCount', cell: 'fileCount' },
    { name: '单份页数', width: 128, count: 'filePage', cell: 'filePage' },
    { name: '印章类别', width: 128, cell: 'sealCategoryStr' },
    { name: '用章部门', width: 128, cell: 'dname' },
    { name: '项目负责人', width: 142, cell: 'projectManagerSname' },
    { name: '审核', width: 96, cell: 'examineSname' },
    { name: '审定', width: 96, cell: 'approve' },
    { name: '现场负责人', width: 154, cell: 'siteManagerSname' },
    { name: '印章使用人', width: 154, cell: 'sealUserSname' },
    { name: '印章保管人', width: 154, cell: 'sealKeeperSname' },
    { name: '审签状态', width: 154, cell: 'approvalStatus' },
    { name: '操作', width: 122, operate: '明细', cell: operate, tap: openPage(TECHNICAL_DOCUMENT_DETAIL_ROUTE, { id: recordField('id') }) },
  ],
});

/** the file field the default button rule tests on an archive record: the first in its own order */
export function archiveFileField(record: Readonly<Record<string, unknown>>): string | null {
  // Looks at key order alone, never at the value: `{ fileId: '', enclosureFileId: '9' }` gives
  // `fileId`, and the row has no buttons. Skipping empty fields here would make this answer differ
  // from the rule that decides on the buttons. A record without any such field gives null.
  return Object.keys(record).find((key) => DEFAULT_FILE_FIELDS.has(key)) ?? null;
}

/** the archived file by its `filName` and the id of the field the button rule tested */
function archivedFile(open: typeof preview): CellAction {
  // The id field can differ from record to record, so the action is built at tap time:
  // `open('filName', idField)` makes it and the second call runs it with the tap. Without an id
  // field nothing is opened.
  return (tap) => {
    const idField = archiveFileField(tap.record);
    return idField === null ? undefined : open('filName', idField)(tap);
  };
}

/**
 * Needs its own `taps` because the file name is kept in `filName` and the id field varies, unlike
 * in the other registers. The two labels must stay equal to the `operate` texts of the 文件 column,
 * as the label links a button to its action.
 */
export const technicalFiles = defineList('getTechnicalFilePage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '类别|编号', width: 130, fixation: true, cell: 'type' },
    { name: '项目名称', width: 320, textAlign: 'left', cell: 'prjName' },
    { name: '文件名称', width: 320, textAlign: 'left', cell: 'filName' },
    { name: '归档日期', width: 170, cell: date('returnDate') },
    { name: '归档部门', width: 128, cell: 'pname' },
    { name: '归档人员', width: 128, cell: 'sname' },
    { name: '存档位置', width: 130, textAlign: 'left', cell: 'returnAddress' },
    { name: '纸质', width: 72, cell: 'ispaper' },
    { name: '电子', width: 72, cell: 'iselectronic' },
    { name: '批准', width: 128, cell: 'isratify' },
    { name: '文件状态', width: 128, cell: 'fileState' },
    { name: '文件', width: 220, operate: ['预览', '下载'], cell: operate },
  ],
  taps: [
    { label: '预览', act: archivedFile(preview) },
    { label: '下载', act: archivedFile(save) },
  ],
});

/**
 * The employee output value entry has no `columns`: `setEmployee` spreads the project sums into
 * `total`, `outputValueRow` builds each row, and `openOutputProject` handles header taps. All
 * three rely on the same layout, fixed columns first and then one per project, so a change to one
 * has to be carried to the others.
 */
export const productionLists: readonly ListDeclaration[] = [
  projectBusiness,
  projectPayments,
  technicalDocuments,
  technicalFiles,
  defineList('getEmployeeOutputValuePage', { row: outputValueRow, profile: { replyHook: setEmployee, headerTap: openOutputProject } }),
  ...technologyLists,
  cooperationUnits,
];
