/*
 * Defines the columns of the office and party record lists and registers most of them in
 * `officeRecordLists`; the minutes, receipts, rules and member development columns are exported
 * for `office` to register with their profiles. Cells turn a record field into text or buttons,
 * and taps are small functions that take the tapped text, record and table. Wrappers such as
 * `onText` and `withField` put a condition before an action. The three document lists share their
 * last columns and differ through a `DocumentApis` value, and the meeting lists share one material
 * column.
 */
import type { ApiKey } from '@/common/api';
import { text } from '@/common/types';
import {
  dial,
  getAttachment,
  getPartyMembersDevelopmentAttachment,
  hasRead,
  preview,
  previewAndMarkRead,
  save,
  showText,
  unRead,
} from '@/common/tableOperate/actions';
import type { CellAction } from '@/common/tableOperate/types';
import { computed, count, date, has, index, isSet, operate, own, when } from '@/common/tbodyData/format';
import { defineList } from './defineList';
import type { ListColumn, ListDeclaration } from './types';

// The office and party records: minutes, incoming documents and rules (read marks, readers and
// attachments), honours and growth stories, party member development, party group and dues,
// the three meeting lists and the union ledger.

/** the action only where the tapped text is not empty */
const onText =
  (act: CellAction): CellAction =>
  (tap) =>
    tap.value.trim() === '' ? undefined : act(tap);

/** the action only where the record carries the field: no request goes out with an empty id */
const withField =
  (name: string, act: CellAction): CellAction =>
  (tap) =>
    isSet(own(tap.record, name)) ? act(tap) : undefined;

// ---- documents read with a mark ----

/** what tells one document list's operations and keys from another's */
export interface DocumentApis {
  /** the record's document id, sent under the same name */
  readonly key: 'id' | 'rid';
  /**
   * Called when a document is previewed, with the record's id sent under `key`.
   */
  readonly addRead: ApiKey;
  readonly read: ApiKey;
  readonly unread: ApiKey;
  /**
   * Called by `attachmentSheet` to fill the sheet, again with the id sent under `key`.
   */
  readonly attachments: ApiKey;
}

/**
 * Minute 7 is marked read with the body `{ id: 7 }`, and its attachments are asked for with the
 * same body.
 */
export const MINUTE_APIS: DocumentApis = {
  key: 'id',
  addRead: 'addNoticeMinuteRead',
  read: 'getNoticeMinuteRead',
  unread: 'getNoticeMinuteUnread',
  attachments: 'getNoticeMinuteFile',
};

/**
 * Receipts are the one document list keyed by `rid`. The key is used both to read the record and
 * to name the request field, so a wrong one would break the read mark, the reader buttons and the
 * attachments together.
 */
export const RECEIPT_APIS: DocumentApis = {
  key: 'rid',
  addRead: 'addCompanyReceiptRead',
  read: 'getCompanyReceiptRead',
  unread: 'getCompanyReceiptUnread',
  attachments: 'getCompanyReceiptFile',
};

/**
 * Rules use `id` like minutes but have operations of their own; mixing the two sets would mark a
 * different kind of document with the same number.
 */
export const RULE_APIS: DocumentApis = {
  key: 'id',
  addRead: 'addEnterpriseSystemRead',
  read: 'getEnterpriseSystemRead',
  unread: 'getEnterpriseSystemUnread',
  attachments: 'getEnterpriseSystemFile',
};

/** "已读" and "未读" go to the list page, with the document id */
const readerButtons =
  (key: string): CellAction =>
  (tap) => {
    // Both helpers get every tap along with its label, and only the matching one acts: 已读 on
    // receipt 3 emits `{ type: '已读', rid: 3 }` once and 未读 emits its own event.
    hasRead(tap.value, tap.record, key, tap.table);
    unRead(tap.value, tap.record, key, tap.table);
  };

/** the attachment sheet, open at once and filled with the document's attachments */
const attachmentSheet =
  (apis: DocumentApis): CellAction =>
  (tap) =>
    getAttachment(tap.table, apis.attachments, own(tap.record, apis.key), apis.key);

/** "文件", "阅读状态" and "附件" of a document list */
function documentEnd(apis: DocumentApis, fileButtons: readonly string[], fileWidth: number): ListColumn[] {
  // Callers spread these three columns at the end of their list. The names are also keys in the
  // profile that `office` attaches, so they can't be changed here alone. 附件 shows its button only
  // where the record has `existsEnclosure`, while 阅读状态 shows its buttons without a condition of
  // its own.
  return [
    {
      name: '文件',
      width: fileWidth,
      operate: fileButtons,
      cell: operate,
      // The choice is made by label, so a tap that hits neither button does nothing. Only the 预览
      // branch sends the read mark; 下载 saves without one. `save` and `previewAndMarkRead` return
      // an action, which is why each is called a second time with the tap.
      tap: (tap) =>
        tap.value === '下载'
          ? save('fileName', 'fileId')(tap)
          : tap.value === '预览'
            ? previewAndMarkRead('fileName', 'fileId', apis.addRead, apis.key)(tap)
            : undefined,
    },
    { name: '阅读状态', width: 220, operate: ['已读', '未读'], cell: operate, tap: readerButtons(apis.key) },
    { name: '附件', width: 122, operate: '下载', cell: when(has('existsEnclosure'), operate), tap: attachmentSheet(apis) },
  ];
}

/**
 * Takes a function that builds the tap from the operations instead of a finished tap, so each list
 * decides how its name behaves: minutes pass `nameOpens` as it is, receipts wrap it in `onText`.
 */
const documentName = (apis: DocumentApis, act: (apis: DocumentApis) => CellAction): ListColumn => ({
  name: '文件名称',
  width: 410,
  textAlign: 'left',
  isJump: true,
  cell: 'name',
  tap: act(apis),
});

/**
 * Opening by name also marks the document read, just as 预览 does in `documentEnd`.
 */
const nameOpens = (apis: DocumentApis): CellAction => previewAndMarkRead('fileName', 'fileId', apis.addRead, apis.key);

/**
 * Offers 下载 alone in the file column, since a tap on the name already previews. Six columns stand
 * before the shared end, which puts 文件 at position 6 counted from 0.
 */
export const minuteColumns: readonly ListColumn[] = [
  { name: '序号', width: 76, fixation: true, cell: index },
  documentName(MINUTE_APIS, nameOpens),
  { name: '文件编号', width: 319, cell: 'fileNumber' },
  { name: '发布时间', width: 170, cell: date('releaseTime') },
  { name: '文件类型', width: 128, isState: true, cell: 'fileCategoryStr' },
  { name: '密级', width: 76, cell: 'secretLevelStr' },
  ...documentEnd(MINUTE_APIS, ['下载'], 120),
];

/**
 * Has eight columns before the shared end, so 文件 is at position 8. Its name tap does nothing when
 * the name is blank or only spaces, even if the record has a file.
 */
export const receiptColumns: readonly ListColumn[] = [
  { name: '序号', width: 76, fixation: true, cell: index },
  // a receipt without a name opens nothing
  documentName(RECEIPT_APIS, (apis) => onText(nameOpens(apis))),
  { name: '文件编号', width: 319, cell: 'fileNumber' },
  { name: '文件类型', width: 128, isState: true, cell: 'fileTypeStr' },
  { name: '文件来源', width: 128, cell: 'fileSourceStr' },
  { name: '密级', width: 76, cell: 'secretLevelStr' },
  { name: '发布时间', width: 170, cell: date('releaseTime') },
  { name: '收悉时间', width: 170, cell: date('receiptTime') },
  ...documentEnd(RECEIPT_APIS, ['下载'], 120),
];

// a rule is marked read by its "预览" only; its name only highlights the row
export const ruleColumns: readonly ListColumn[] = [
  { name: '序号', width: 76, fixation: true, cell: index },
  { name: '制度名称', width: 300, textAlign: 'left', cell: 'name' },
  { name: '关联制度', width: 159, cell: 'associationSystem' },
  { name: '解释部门', width: 128, cell: 'explainDname' },
  { name: '责任人', width: 102, cell: 'personLiableSname' },
  { name: '制度编号', width: 298, cell: 'fileNumber' },
  { name: '发布时间', width: 170, cell: date('releaseTime') },
  { name: '备注', width: 496, textAlign: 'left', cell: 'remark' },
  ...documentEnd(RULE_APIS, ['预览', '下载'], 220),
];

// ---- honours and growth stories ----

export const honourColumns: readonly ListColumn[] = [
  { name: '序号', width: 76, fixation: true, cell: index },
  { name: '时间', width: 170, cell: date('releaseTime') },
  { name: '荣誉类别', width: 128, isState: true, cell: 'categoryStr' },
  { name: '荣誉名称', width: 410, textAlign: 'left', isJump: true, cell: 'name', tap: withField('fileId', preview('fileName', 'fileId')) },
  { name: '机构&项目', width: 410, textAlign: 'left', cell: 'project' },
  { name: '等级&编号', width: 233, textAlign: 'left', cell: 'level' },
  { name: '备注', width: 430, textAlign: 'left', cell: 'remark' },
  // "预览" and "下载" act through the shared file buttons
  { name: '文件', width: 220, operate: ['预览', '下载'], cell: operate },
];

/**
 * A list for reading only: no column has a tap or buttons, and long texts are left-aligned.
 */
export const growPainColumns: readonly ListColumn[] = [
  { name: '序号', width: 76, fixation: true, cell: index },
  { name: '编号', width: 200, cell: 'number' },
  { name: '提供', width: 102, isState: true, cell: 'provide' },
  { name: '来源', width: 142, cell: 'sourceStr' },
  { name: '类型', width: 128, cell: 'typeStr' },
  { name: '意见内容', width: 410, textAlign: 'left', cell: 'opinionContent' },
  { name: '回复人员', width: 128, cell: 'replySname' },
  { name: '回复时间', width: 170, cell: date('replyTime') },
  { name: '回复内容', width: 410, textAlign: 'left', cell: 'replyContent' },
  { name: '承办人员', width: 128, cell: 'undertakeSname' },
  { name: '承办时间', width: 170, cell: date('undertakeTime') },
  { name: '办理情况', width: 410, textAlign: 'left', cell: 'handSituation' },
];

// ---- party member development ----

/** a stage column: its date, and its document on a tap of the date or of its "预览" */
function stageColumn(name: string, stage: string): ListColumn {
  // All field names come from the stage prefix: 'apply' gives `applyTime`, `applyFileName` and
  // `applyFileId`. The tap ignores the label, so the date and the button lead to the same preview,
  // and without a file id neither does anything. `name` must equal the stage's key in the profile
  // in `office`, and the prefix must fit the file field given there.
  return {
    name,
    width: 250,
    cell: date(`${stage}Time`),
    tap: withField(`${stage}FileId`, preview(`${stage}FileName`, `${stage}FileId`)),
  };
}

/**
 * The four identifying columns after the running number's start are frozen with it, and the stages
 * follow in order with the introducer between the first and second. The last column opens the
 * sheet for the whole record, whereas a stage column opens just its own document.
 */
export const partyDevelopmentColumns: readonly ListColumn[] = [
  { name: '序号', width: 76, fixation: true, cell: index },
  { name: '部门', width: 96, fixation: true, cell: 'dname' },
  { name: '姓名', width: 96, fixation: true, cell: 'sname' },
  { name: '工号', width: 96, fixation: true, cell: 'sid' },
  { name: '类别', width: 120, cell: 'categoryStr' },
  { name: '支部', width: 120, cell: 'branchStr' },
  { name: '小组', width: 120, cell: 'groupStr' },
  { name: '联系方式', width: 180, isJump: true, cell: 'mobile', tap: dial },
  { name: '属地', width: 76, cell: 'territorialityStr' },
  stageColumn('入党申请书', 'apply'),
  { name: '介绍人', width: 180, cell: 'introduceSnameStr' },
  stageColumn('积极分子', 'activist'),
  stageColumn('发展对象', 'developmentObject'),
  stageColumn('预备党员', 'probationary'),
  stageColumn('转正', 'confirm'),
  { name: '岗位', width: 158, cell: 'post' },
  { name: '文件', width: 122, operate: '下载', cell: operate, tap: (tap) => getPartyMembersDevelopmentAttachment(tap.table, tap.record) },
];

// ---- party group information and dues ----

export const partyGroupColumns: readonly ListColumn[] = [
  { name: '序号', width: 76, fixation: true, cell: index },
  { name: '部门', width: 96, fixation: true, cell: 'dname' },
  { name: '姓名', width: 96, fixation: true, cell: 'sname' },
  { name: '工号', width: 96, fixation: true, cell: 'sid' },
  { name: '党组职务', width: 154, cell: 'partyPost' },
  { name: '联系方式', width: 180, isJump: true, cell: 'mobile', tap: dial },
  { name: '任期', width: 170, cell: date('officeTerm') },
  { name: '支部', width: 120, cell: 'branchStr' },
  { name: '小组', width: 120, cell: 'groupStr' },
  { name: '属地', width: 76, cell: 'territorialityStr' },
  { name: '类别', width: 76, cell: 'categoryStr' },
  { name: '身份证号', width: 290, cell: 'idCard' },
  { name: '组织生活', width: 128, cell: 'activities' },
  { name: '民族', width: 96, cell: 'nation' },
  { name: '学历', width: 255, textAlign: 'left', cell: 'education' },
  { name: '年龄', width: 96, cell: 'age' },
  { name: '党龄', width: 96, cell: 'partyAge' },
  { name: '入党时间', width: 170, cell: date('joinTime') },
  { name: '转正时间', width: 170, cell: date('confirmTime') },
  { name: '岗位状态', width: 128, cell: 'stateStr' },
  { name: '职务岗位', width: 250, textAlign: 'left', cell: 'post' },
];

/** the twelve months of the dues, as the record and the totals name them */
export const DUES_MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/**
 * One name serves as both `cell` and `count`, so an amount and its total are looked up under the
 * same field: January has 'january' in both.
 */
const amount = (name: string, field: string, width: number): ListColumn => ({ name, width, textAlign: 'right', count: field, cell: field });

/**
 * The month columns are generated from `DUES_MONTHS`: index 0 gives 1月 with `january`, index 11
 * gives 12月 with `december`. Reordering that array would put amounts under the wrong heading. With
 * nine columns before and three sums after, the list has 24. In the first column `count` holds the
 * caption 合计 instead of a field name.
 */
export const partyFeeColumns: readonly ListColumn[] = [
  { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
  { name: '部门', width: 96, fixation: true, cell: 'dname' },
  { name: '姓名', width: 96, fixation: true, cell: 'sname' },
  { name: '工号', width: 96, fixation: true, cell: 'sid' },
  { name: '支部', width: 120, cell: 'branchStr' },
  { name: '小组', width: 120, cell: 'groupStr' },
  { name: '属地', width: 76, cell: 'territorialityStr' },
  { name: '类别', width: 76, cell: 'categoryStr' },
  { name: '在岗状态', width: 128, cell: 'stateStr' },
  ...DUES_MONTHS.map((month, i) => amount(`${i + 1}月`, month, 102)),
  amount('特殊党费1', 'specialOne', 170),
  amount('特殊党费2', 'specialTwo', 170),
  amount('小计/元', 'total', 170),
];

// ---- the meeting lists ----

const MATERIAL_NAME = 'conferenceMaterialFileName';
/**
 * Used by the buttons and by `meetingList`, so the field that decides whether buttons appear is
 * the one the tap opens.
 */
const MATERIAL_ID = 'conferenceMaterialFileId';

/** "预览" shows and "下载" saves the meeting's material */
const materialButtons: CellAction = (tap) =>
  tap.value === '预览' ? preview(MATERIAL_NAME, MATERIAL_ID)(tap) : tap.value === '下载' ? save(MATERIAL_NAME, MATERIAL_ID)(tap) : undefined;

/**
 * One column object shared by all three meeting lists; a change to it shows in each of them. Its
 * name is the key used in `meetingList`.
 */
const materialColumn: ListColumn = { name: '会议材料', width: 220, operate: ['预览', '下载'], cell: operate, tap: materialButtons };

/** how many staff numbers `attendanceSid` lists; 0 when it lists none */
export const attendeeCount = count('attendanceSid');

/**
 * Built once and reused for each tap; the names are read from the tapped record at that time.
 */
const showAttendees = showText('出勤情况', 'attendanceSname');

/**
 * This list shows attendance as a number and keeps the names for the modal, unlike the branch and
 * group lists, which print the names in the cell.
 */
export const partyConstructionColumns: readonly ListColumn[] = [
  { name: '序号', width: 76, fixation: true, cell: index },
  { name: '类型', width: 168, fixation: true, cell: 'typeStr' },
  { name: '主题', width: 410, textAlign: 'left', cell: 'theme' },
  { name: '要求', width: 310, cell: 'require' },
  { name: '实际时间', width: 170, cell: date('actualTime') },
  { name: '密级', width: 76, cell: 'secretLevelStr' },
  {
    name: '出勤情况',
    width: 120,
    isJump: true,
    cell: attendeeCount,
    // Uses the same function as the cell, so the tap agrees with the number on screen: 'a,b,c'
    // counts 3 and shows the names, an empty field counts 0 and opens nothing. `Number` makes the
    // comparison numeric whatever form the cell value has.
    tap: (tap) => (Number(attendeeCount(tap.record, {})) > 0 ? showAttendees(tap) : undefined),
  },
  materialColumn,
];

/** the branch and group lists: the unit first, the attendees by name */
function unitMeetingColumns(unit: string, unitField: string, typeWidth: number): ListColumn[] {
  // Only the unit column and the width of 类型 vary. Attendees are turned into text directly from
  // `attendanceSname`, and that column has no tap because the names are already visible.
  return [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: unit, width: 128, fixation: true, cell: unitField },
    { name: '类型', width: typeWidth, fixation: true, cell: 'typeStr' },
    { name: '主题', width: 410, textAlign: 'left', cell: 'theme' },
    { name: '要求', width: 310, cell: 'require' },
    { name: '实际时间', width: 170, cell: date('actualTime') },
    { name: '密级', width: 76, cell: 'secretLevelStr' },
    { name: '出勤情况', width: 420, textAlign: 'left', cell: computed((record) => text(own(record, 'attendanceSname'))) },
    materialColumn,
  ];
}

/**
 * The unit field must be one the record carries: `branchStr` here, `groupStr` for the groups
 * below.
 */
export const branchConstructionColumns: readonly ListColumn[] = unitMeetingColumns('支部', 'branchStr', 168);
export const groupConstructionColumns: readonly ListColumn[] = unitMeetingColumns('小组', 'groupStr', 128);

// ---- the union ledger ----

export const laborUnionColumns: readonly ListColumn[] = [
  { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
  { name: '日期', width: 170, fixation: true, cell: date('dateTime') },
  { name: '部门', width: 97, cell: 'dname' },
  { name: '经办人', width: 97, cell: 'agentSname' },
  { name: '收支', width: 97, cell: 'incomeAndExpenses' },
  { name: '类别', width: 97, cell: 'category' },
  { name: '科目', width: 128, cell: 'subject' },
  { name: '收支金额/元', width: 150, textAlign: 'right', count: 'total', cell: 'money' },
  { name: '支付对象', width: 128, cell: 'paymentSname' },
  { name: '备注', width: 320, textAlign: 'left', cell: 'remarks' },
  // "预览" and "下载" act through the shared file buttons
  { name: '文件', width: 220, operate: ['预览', '下载'], cell: operate },
];

/** the meeting material decides the buttons of the meeting lists */
const meetingList = { fileColumns: { 会议材料: [MATERIAL_ID] } };

/**
 * Only the meeting lists need a profile here, to link 会议材料 to its file id. `office` spreads this
 * array into its own, so a list should be declared in one of the two places and not in both.
 */
export const officeRecordLists: readonly ListDeclaration[] = [
  defineList('getCorporateHonorPage', { columns: honourColumns }),
  defineList('getGrowPainPage', { columns: growPainColumns }),
  defineList('getPartyGroupInformationPage', { columns: partyGroupColumns }),
  defineList('getPartyFeePaymentPage', { columns: partyFeeColumns }),
  defineList('getPartyConstructionPage', { columns: partyConstructionColumns, profile: meetingList }),
  defineList('getBranchConstructionPage', { columns: branchConstructionColumns, profile: meetingList }),
  defineList('getGroupConstructionPage', { columns: groupConstructionColumns, profile: meetingList }),
  defineList('getLaborUnionIncomePage', { columns: laborUnionColumns }),
];
