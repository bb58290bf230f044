/*
 * Builds the news, notice and questionnaire lists and joins them in `officeLists` with the lists
 * whose columns come from `officeRecords`. A list is a page operation plus its columns, and where
 * needed a profile that adds button rights, file fields or extra taps. Columns and profiles meet
 * only through the Chinese column names and button labels, so a label changed in one place must be
 * changed in the other. A tap receives the record, the tapped text and the table, and from these
 * opens a route or starts an operation.
 */
import type { TableRecord } from '@/common/table/types';
import { clearAndOpen, confirmDelete, hasRead, openPage, recordField, unRead } from '@/common/tableOperate/actions';
import { refuseQuestionnaire } from '@/common/tableOperate/office';
import type { CellAction } from '@/common/tableOperate/types';
import type { TableProfile } from '@/common/tableProfile/types';
import { date, dateTime, index, operate, own } from '@/common/tbodyData/format';
import { defineList } from './defineList';
import { minuteColumns, officeRecordLists, partyDevelopmentColumns, receiptColumns, ruleColumns } from './officeRecords';
import type { ListColumn, ListDeclaration } from './types';

// The office and party area's lists; their columns come with their pages.

/** the questionnaire buttons and the record right each needs (1 = granted) */
const QUESTIONNAIRE_RIGHTS: Readonly<Record<string, string>> = {
  阅览: 'queryLevel',
  明细: 'statisticsLevel',
  确认: 'confirmLevel',
  拒绝: 'confirmLevel',
};

/**
 * Grants on the number 1 or the text '1' alone: `confirmLevel: '1'` passes, while `true`, 2, null
 * or an absent field does not. Reading own properties only keeps an inherited name from counting
 * as a right.
 */
function granted(record: TableRecord, right: string): boolean {
  const value = Object.hasOwn(record, right) ? record[right] : undefined;
  return value === 1 || value === '1';
}

/**
 * 确认 and 拒绝 share `confirmLevel`, so they appear or vanish together. The reject tap lives here
 * rather than in the column, whose own label map has no entry for it.
 */
const questionnaire: TableProfile = {
  buttonRule: (label, record) => {
    // A label missing from the map has no right to check and is therefore refused, so a new
    // questionnaire button stays denied until it gets an entry in `QUESTIONNAIRE_RIGHTS`.
    const right = Object.hasOwn(QUESTIONNAIRE_RIGHTS, label) ? QUESTIONNAIRE_RIGHTS[label] : undefined;
    return right !== undefined && granted(record, right);
  },
  ownTaps: [{ label: '拒绝', act: refuseQuestionnaire }],
};

/** the five stages of a party member's development, by column, each with its document */
const PARTY_STAGES: Readonly<Record<string, string>> = {
  入党申请书: 'applyFileId',
  积极分子: 'activistFileId',
  发展对象: 'developmentObjectFileId',
  预备党员: 'probationaryFileId',
  转正: 'confirmFileId',
};

/**
 * Each stage column gets a one-element field list, for example 转正 becomes `['confirmFileId']`,
 * while 文件 gets all five ids. The keys must equal the column names that `stageColumn` is given in
 * `officeRecords`.
 */
const partyMembersDevelopment: TableProfile = {
  fileColumns: {
    ...Object.fromEntries(Object.entries(PARTY_STAGES).map(([column, field]) => [column, [field]])),
    // the sheet of all stage documents
    文件: Object.values(PARTY_STAGES),
  },
  endButtonColumns: Object.keys(PARTY_STAGES),
};

/** lists of documents with a file of their own and, when `existsEnclosure` is set, attachments */
const documentList: TableProfile = { fileColumns: { 文件: ['fileId'], 附件: ['existsEnclosure'] } };

// ---- company news, notices and questionnaires ----

const NEWS = '/pages/menu/xing-zheng/qiye-dongtai/qiye-dongtai';
/**
 * The suffix is added to the folder as well as the page: this one ends in
 * `qiye-dongtai/qiye-dongtai-detail/qiye-dongtai-detail`. The other routes below are built the
 * same way and must match the registered pages.
 */
export const NEWS_DETAIL_ROUTE = `${NEWS}-detail/qiye-dongtai-detail`;
export const NEWS_EDITOR_ROUTE = `${NEWS}-add/qiye-dongtai-add`;
/**
 * Base path without a suffix; it serves only as the prefix of the two notice routes.
 */
const NOTICES = '/pages/menu/xing-zheng/xiaoxi-gonggao/xiaoxi-gonggao';
export const NOTICE_DETAIL_ROUTE = `${NOTICES}-detail/xiaoxi-gonggao-detail`;
export const NOTICE_EDITOR_ROUTE = `${NOTICES}-add/xiaoxi-gonggao-add`;
const QUESTIONNAIRES = '/pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan';
/**
 * The questionnaire list page is the bare base path, so this route must not get a suffix like its
 * neighbours.
 */
export const QUESTIONNAIRE_ROUTE = QUESTIONNAIRES;
export const QUESTIONNAIRE_THEME_ROUTE = `${QUESTIONNAIRES}-theme/wenjuan-tiaoyan-theme`;
export const QUESTIONNAIRE_ANSWER_ROUTE = `${QUESTIONNAIRES}-edit/wenjuan-tiaoyan-edit`;
export const QUESTIONNAIRE_REPLY_ROUTE = `${QUESTIONNAIRES}-read/wenjuan-tiaoyan-read`;
export const QUESTIONNAIRE_STATISTICS_ROUTE = `${QUESTIONNAIRES}-detail/wenjuan-tiaoyan-detail`;

/** a column's buttons, each label with its own action; other taps in the column do nothing */
function byLabel(actions: Readonly<Record<string, CellAction>>): CellAction {
  // The own-property check matters because the key is the tapped text: without it a text such as
  // `constructor` would find an inherited function. A label with no action returns undefined,
  // which is how 拒绝 passes through the reply column.
  return (tap) => (Object.hasOwn(actions, tap.value) ? actions[tap.value](tap) : undefined);
}

/**
 * News records are keyed by `id` throughout: the title, the editor and the deletion all take it
 * from the tapped row.
 */
export const newsList = defineList('getEnterpriseDynamicPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    {
      name: '标题',
      width: 410,
      textAlign: 'left',
      isJump: true,
      isComments: true,
      isVote: true,
      cell: 'title',
      tap: clearAndOpen(NEWS_DETAIL_ROUTE, { id: recordField('id') }),
    },
    { name: '类别', width: 128, cell: 'categoryStr' },
    { name: '发布时间', width: 170, cell: date('releaseTime') },
    { name: '部门', width: 128, cell: 'dname' },
    { name: '作者', width: 130, cell: 'authorSname' },
    { name: '图片', width: 80, cell: 'pictureCount' },
    {
      name: '操作',
      width: 220,
      operate: ['编辑', '删除'],
      cell: operate,
      tap: byLabel({
        编辑: openPage(NEWS_EDITOR_ROUTE, { id: recordField('id') }),
        删除: confirmDelete('deleteEnterpriseDynamic', (record) => ({ id: keyOf(record, 'id') })),
      }),
    },
  ],
});

/**
 * Notices are keyed by `did`, not `id`. Both pages receive it as `did`; only the deletion renames
 * it.
 */
export const noticeList = defineList('getNewsBulletinPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    {
      name: '标题',
      width: 410,
      textAlign: 'left',
      isJump: true,
      cell: 'title',
      tap: clearAndOpen(NOTICE_DETAIL_ROUTE, { did: recordField('did') }),
    },
    { name: '公告类别', width: 128, cell: 'typeName' },
    { name: '发布部门', width: 128, cell: 'releaseDname' },
    { name: '发布人', width: 102, cell: 'publisherSname' },
    { name: '发布时间', width: 280, cell: dateTime('releaseTime') },
    {
      name: '阅读人员',
      width: 220,
      operate: ['已读', '未读'],
      cell: operate,
      // Both helpers run on every tap and are handed the tapped label, so each one can decide
      // whether the label is its own. The column needs no label map for that reason.
      tap: ({ value, record, table }) => {
        hasRead(value, record, 'did', table);
        unRead(value, record, 'did', table);
      },
    },
    {
      name: '操作',
      width: 220,
      operate: ['编辑', '删除'],
      cell: operate,
      tap: byLabel({
        编辑: openPage(NOTICE_EDITOR_ROUTE, { did: recordField('did') }),
        // the notice's key goes as `id`
        删除: confirmDelete('deleteNewsBulletin', (record) => ({ id: keyOf(record, 'did') })),
      }),
    },
  ],
});

/**
 * The record's `theme` travels under the parameter name `title`. With `withTitle` false only `tid`
 * is passed, as for the statistics page, so that page can't count on a title in its parameters.
 */
const questionnairePage = (route: string, withTitle: boolean): CellAction =>
  openPage(route, withTitle ? { tid: recordField('tid'), title: recordField('theme') } : { tid: recordField('tid') });

/** no running number and no frozen column */
const questionnaireColumns: readonly ListColumn[] = [
  { name: '发起日期', width: 170, cell: date('launchTime') },
  { name: '发起部门', width: 128, cell: 'launchDname' },
  { name: '主题', width: 410, textAlign: 'left', isJump: true, cell: 'theme', tap: questionnairePage(QUESTIONNAIRE_THEME_ROUTE, true) },
  { name: '结束日期', width: 170, cell: date('endTime') },
  { name: '调研人数', width: 128, cell: 'surveyCount' },
  // "拒绝" is the table's own tap (the profile)
  {
    name: '问卷回复',
    width: 244,
    operate: ['确认', '拒绝'],
    cell: operate,
    tap: byLabel({ 确认: questionnairePage(QUESTIONNAIRE_ANSWER_ROUTE, true) }),
  },
  { name: '参与人数', width: 128, cell: 'partakeCount' },
  { name: '问卷结果', width: 122, operate: '阅览', cell: operate, tap: questionnairePage(QUESTIONNAIRE_REPLY_ROUTE, true) },
  { name: '问卷统计', width: 122, operate: '明细', cell: operate, tap: questionnairePage(QUESTIONNAIRE_STATISTICS_ROUTE, false) },
];

/**
 * The profile is essential here: it carries the rights for all four buttons and the action behind
 * 拒绝.
 */
export const questionnaireList = defineList('getQuestionnaireNoticeMinutePage', { columns: questionnaireColumns, profile: questionnaire });

/** a record key as a request sends it: its number or text */
function keyOf(record: TableRecord, name: string): string | number {
  // Numbers pass unchanged, including 0, and so does text; null, a boolean, an object or an absent
  // field becomes an empty string. Being a function declaration, `keyOf` is hoisted, so the lists
  // above may refer to it.
  const value = own(record, name);
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/**
 * The three document lists share one profile, which works because each set of columns ends with
 * the same 文件 and 附件 names. A list added to `officeRecordLists` joins through the spread without a
 * change here.
 */
export const officeLists: readonly ListDeclaration[] = [
  newsList,
  noticeList,
  questionnaireList,
  defineList('getPartyMembersDevelopmentPage', { columns: partyDevelopmentColumns, profile: partyMembersDevelopment }),
  defineList('getNoticeMinutePage', { columns: minuteColumns, profile: documentList }),
  defineList('getEnterpriseSystemPage', { columns: ruleColumns, profile: documentList }),
  defineList('getCompanyReceiptPage', { columns: receiptColumns, profile: documentList }),
  ...officeRecordLists,
];
