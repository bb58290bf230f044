/*
 * Declares the business area's lists as data: each one pairs a server operation with its columns
 * and with what a tap does. A column's `cell` is either the name of a record field or a formatter
 * that builds the content from the record. Taps are declared on a single column, as in the project
 * register, or once for the whole list in `taps`, as in the directories. The world-bridge list
 * mixes records of two directories, so its completeness count and its tap first decide which kind
 * a row is. The declarations are gathered in one array at the end, and the column sets are also
 * exported under names of their own.
 */
import { text } from '@/common/types';
import { dial, openPage, openTappedAddress, preview, recordField, tapped } from '@/common/tableOperate/actions';
import type { CellAction } from '@/common/tableOperate/types';
import {
  computed,
  date,
  datePair,
  has,
  index,
  isKey,
  isSet,
  joined,
  list,
  operate,
  own,
  when,
  type ServerRecord,
} from '@/common/tbodyData/format';
import { REVERSE_ORDER_LIST } from '@/common/tableProfile/shared';
import { defineList } from './defineList';
import type { ListColumn, ListDeclaration } from './types';

// The business area's lists: the project register, bid tracking, the four directories and the
// admission filings.

export const SALES_CONTRACTS_ROUTE = '/pages/menu/he-tong/xiaoshou-hetong/xiaoshou-hetong';
/**
 * The register opens this page with `cbid`, the purchase contract number that was tapped; its
 * sales counterpart takes `csid`. The two keys must not be swapped, as each names a contract of
 * its own kind.
 */
export const PURCHASE_CONTRACTS_ROUTE = '/pages/menu/he-tong/caigou-hetong/caigou-hetong';
/**
 * Opened from the register's 明细 button with the record's `rid`, not with the project number `pid`
 * that the row displays.
 */
export const PROJECT_DETAIL_ROUTE = '/pages/manage/project-records/project-records-detail/project-records-detail';
/**
 * The owner directory opens this page with the record's `tid`.
 */
export const PROJECT_OWNER_DETAIL_ROUTE = '/pages/manage/project-owner/project-owner-detail/project-owner-detail';
/**
 * The parent group's units are opened with the plain `id` of the record.
 */
export const PARENT_GROUP_DETAIL_ROUTE = '/pages/manage/chinese-dravel/chinese-dravel-detail/chinese-dravel-detail';
/**
 * Reached from two lists, the group-design directory and the world-bridge list, with `gdid` in
 * both cases.
 */
export const GROUP_DESIGN_DETAIL_ROUTE = '/pages/manage/group-design/group-design-detail/group-design-detail';
/**
 * Takes `bid`, which is 0 for the group-design bridges in the world-bridge list; those rows have
 * to go to the group-design page instead.
 */
export const WORLD_BRIDGE_DETAIL_ROUTE = '/pages/manage/world-bridge/world-bridge-detail/world-bridge-detail';

// ---- the project register (its keyword table uses the same columns) ----

/** The project register's columns; the keyword table uses the same. */
export const projectColumns: readonly ListColumn[] = [
  { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
  { name: '项目编号', width: 128, fixation: true, cell: 'pid' },
  { name: '项目名称', width: 410, textAlign: 'left', cell: 'pname' },
  { name: '项目状态', width: 128, isState: true, cell: 'pstateStr' },
  { name: '预计金额', width: 170, count: 'yje', textAlign: 'right', cell: 'yje' },
  { name: '经营负责人', width: 154, cell: 'masterSname' },
  { name: '跟踪负责人', width: 154, cell: 'trackerSname' },
  { name: '项目负责人', width: 154, cell: 'managerSname' },
  { name: '承担部门', width: 127, cell: 'dnames' },
  // a list cell passes the tapped line: each number opens its own contract
  { name: '销售合同', width: 215, isJump: true, cell: 'sales', tap: openPage(SALES_CONTRACTS_ROUTE, { csid: tapped }) },
  { name: '采购合同', width: 232, isJump: true, cell: 'purchases', tap: openPage(PURCHASE_CONTRACTS_ROUTE, { cbid: tapped }) },
  { name: '成本预算', width: 166, cell: 'costTime' },
  { name: '项目商务', width: 135, cell: 'business' },
  { name: '总体工期', width: 150, isColor: true, cell: datePair('beginDt', 'endDt') },
  { name: '阶段实施', width: 150, isColor2: true, cell: datePair('allSdt', 'allEdt') },
  {
    name: '文件审签',
    width: 230,
    isJump: true,
    cell: when(has('documentApproval'), joined(['documentApproval', { text: ' ' }, 'review', { text: ',' }, 'approval'])),
    tap: preview('documentApprovalFileName', 'documentApprovalFileId'),
  },
  { name: '操作', width: 122, operate: '明细', cell: operate, tap: openPage(PROJECT_DETAIL_ROUTE, { rid: recordField('rid') }) },
];

/**
 * Both project lists are declared from the one `projectColumns` array, so a column added or
 * changed there shows up in the register and in the keyword search. They differ in the server
 * operation and in the profile, which only the register passes.
 */
export const projectRegister = defineList('getProjectPage', { columns: projectColumns, profile: REVERSE_ORDER_LIST });
export const projectKeywordSearch = defineList('getProjectFuzzy', { columns: projectColumns });

// ---- bid tracking ----

export const tenderTracking = defineList('getTenderTrackingPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
    { name: '申请日期', width: 166, cell: date('applyTime') },
    { name: '项目名称', width: 410, textAlign: 'left', cell: 'pname' },
    { name: '类别', width: 80, cell: 'categoryStr' },
    { name: '项目规模/万元', width: 178, textAlign: 'right', count: 'projectScale', cell: 'projectScale' },
    { name: '类型', width: 80, cell: 'typeStr' },
    { name: '经营负责人', width: 154, cell: 'masterSname' },
    { name: '跟踪负责人', width: 154, cell: 'trackSname' },
    { name: '投标负责人', width: 154, cell: 'managerSname' },
    { name: '部门', width: 128, cell: 'dname' },
    { name: '投标日期', width: 166, cell: date('tenderTime') },
    { name: '交验日期', width: 166, cell: date('submitTime') },
    { name: '是否中标', width: 128, cell: 'winStr' },
    { name: '中标金额/万元', width: 178, textAlign: 'right', count: 'winningAmount', cell: 'winningAmount' },
    { name: '投标审批', width: 240, isJump: true, cell: 'tenderApproval', tap: preview('tenderApprovalFileName', 'tenderApprovalFileId') },
    { name: '工作组织', width: 240, isJump: true, cell: 'workOrganization', tap: preview('workOrganizationFileName', 'workOrganizationFileId') },
    { name: '投标总结', width: 240, isJump: true, cell: 'tenderSummary', tap: preview('tenderSummaryFileName', 'tenderSummaryFileId') },
    { name: '投标奖励', width: 128, cell: 'awardStr' },
    { name: '经营大区', width: 128, cell: 'region' },
  ],
});

// ---- the directories: any tap on a scrolling cell or on the 明细 button opens the record ----

export const proprietor = defineList('getProprietorPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '省', width: 96, cell: 'provinceStr' },
    { name: '市', width: 128, cell: 'cityStr' },
    { name: '单位名称', width: 410, textAlign: 'left', cell: 'company' },
    { name: '合同数', width: 100, cell: 'contractsCount' },
    { name: '紧密度', width: 100, cell: 'closenessStr' },
    { name: '类别', width: 76, cell: 'categoryStr' },
    { name: '上级单位', width: 410, textAlign: 'left', cell: 'superior' },
    { name: '负责人', width: 102, cell: 'managerSname' },
    { name: '参与人', width: 410, textAlign: 'left', cell: 'participantsSname' },
    { name: '经度', width: 268, cell: 'longitude' },
    { name: '纬度', width: 268, cell: 'latitude' },
    { name: '登记', width: 96, cell: 'registrantSname' },
    { name: '信息完善', width: 128, cell: 'perfectSname' },
    { name: '操作', width: 122, operate: '明细', cell: operate },
  ],
  taps: [{ act: openPage(PROJECT_OWNER_DETAIL_ROUTE, { tid: recordField('tid') }) }],
});

/**
 * The 操作 column has no `tap` of its own. The single entry in `taps` names no column and serves the
 * button as well as the other cells.
 */
export const parentGroupUnits = defineList('getDravelPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '省', width: 96, cell: 'provinceStr' },
    { name: '市', width: 128, cell: 'cityStr' },
    { name: '二级单位', width: 410, textAlign: 'left', cell: 'twoLevelUnit' },
    { name: '三级单位', width: 410, textAlign: 'left', cell: 'threeLevelUnit' },
    { name: '公司业务', width: 128, cell: 'business' },
    { name: '负责人', width: 102, cell: 'managerSname' },
    { name: '参与人', width: 410, textAlign: 'left', cell: 'participantsSname' },
    { name: '经度', width: 268, cell: 'longitude' },
    { name: '纬度', width: 268, cell: 'latitude' },
    { name: '登记', width: 96, cell: 'registrantSname' },
    { name: '信息完善', width: 128, cell: 'perfectSname' },
    { name: '操作', width: 122, operate: '明细', cell: operate },
  ],
  taps: [{ act: openPage(PARENT_GROUP_DETAIL_ROUTE, { id: recordField('id') }) }],
});

/**
 * Kept as a constant because two lists use it: the group-design directory directly and the
 * world-bridge list through `openBridge`. It must stand above `groupDesign`, which reads it while
 * the module loads.
 */
const openGroupDesign = openPage(GROUP_DESIGN_DETAIL_ROUTE, { gdid: recordField('gdid') });
/**
 * Used through `openBridge`, which calls it only for rows that are not group-design bridges, so
 * that `bid` names a world bridge.
 */
const openWorldBridge = openPage(WORLD_BRIDGE_DETAIL_ROUTE, { bid: recordField('bid') });

/**
 * The 17 in this list's 信息完善 column is the same total that `worldBridgeCompleteness` uses for
 * group-design rows. If the number of counted items changes, both places have to change, or one
 * bridge would show different totals in the two lists.
 */
export const groupDesign = defineList('getGroupDesignPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '省', width: 96, cell: 'provinceStr' },
    { name: '市', width: 128, cell: 'cityStr' },
    { name: '工程名称', width: 410, textAlign: 'left', cell: 'bridgeName' },
    { name: '类别', width: 76, cell: 'categoryStr' },
    { name: '功能', width: 76, cell: 'gongneng' },
    { name: '桥型', width: 76, cell: 'qiaoxi' },
    { name: '主梁', width: 76, cell: 'zhuliang' },
    { name: '主跨或长度', width: 158, cell: 'kd' },
    { name: '紧密度', width: 102, cell: 'closenessStr' },
    { name: '通车年度', width: 138, cell: 'completeDate' },
    { name: '管养单位', width: 128, cell: 'companyName' },
    { name: '监测', width: 96, cell: 'jiance' },
    { name: '图片', width: 76, cell: 'picturesCount' },
    { name: '经度', width: 258, cell: 'longitude' },
    { name: '纬度', width: 258, cell: 'latitude' },
    { name: '合同', width: 96, cell: 'conNum' },
    { name: '信息完善', width: 128, cell: joined(['countNum', { text: '/17' }]) },
    { name: '操作', width: 122, operate: '明细', cell: operate },
  ],
  taps: [{ act: openGroupDesign }],
});

/**
 * The world-bridge list also holds bridges of the group-design directory: their `bid` is 0 and
 * their `gdid` names the group-design record. The row's completeness count and its tap both go
 * by this one test.
 */
export function isGroupDesignBridge(record: ServerRecord): boolean {
  // Both halves matter. A row with `bid` 0 and `gdid` 12 is a group-design bridge, so a `countNum`
  // of 9 reads "9/17" and the tap passes `gdid`. A row with a usable `bid` counts as a world
  // bridge whatever its `gdid` holds, and so does a row with neither key; both read "9/15" and
  // open with `bid`.
  return !isKey(own(record, 'bid')) && isKey(own(record, 'gdid'));
}

/** a world bridge counts 15 items of information, a group-design bridge 17 */
const worldBridgeCompleteness = computed(
  (record) => `${text(own(record, 'countNum'))}/${isGroupDesignBridge(record) ? 17 : 15}`,
);

/** each bridge of the world-bridge list opens the detail of its own directory */
const openBridge: CellAction = (tap) => (isGroupDesignBridge(tap.record) ? openGroupDesign(tap) : openWorldBridge(tap));

/**
 * The rows look alike whichever directory they come from; only the 信息完善 total and the page behind
 * the tap differ. Both go through `isGroupDesignBridge`, so a row cannot count as one kind and
 * open as the other.
 */
export const worldBridge = defineList('getWorldBridgePage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '桥名', width: 410, textAlign: 'left', cell: 'bridgeName' },
    { name: '功能', width: 76, cell: 'functionStr' },
    { name: '桥型', width: 97, cell: 'bridgeTypeStr' },
    { name: '主梁', width: 96, cell: 'mainBeamStr' },
    { name: '主跨/m', width: 108, cell: 'mainSpan' },
    { name: '紧密度', width: 102, cell: 'closenessStr' },
    { name: '通车年度', width: 158, cell: 'completeYear' },
    { name: '地点', width: 128, cell: 'country' },
    { name: '图片', width: 76, cell: 'picturesCount' },
    { name: '经度', width: 268, cell: 'longitude' },
    { name: '纬度', width: 268, cell: 'latitude' },
    { name: '合同', width: 142, cell: 'contractsCount' },
    { name: '信息完善', width: 128, cell: worldBridgeCompleteness },
    { name: '操作', width: 122, operate: '明细', cell: operate },
  ],
  taps: [{ act: openBridge }],
});

// ---- admission filings ----

/** the login lines of an admission filing: user name and password, then the CA password */
export function loginLines(record: ServerRecord): string[] {
  // Holds up to three lines, in a fixed order, and stays empty when the filing offers neither
  // login method.
  const lines: string[] = [];
  // The method's own display field decides here, not the user name or password, so the two lines
  // come as a pair even if one of the values is blank.
  if (isSet(own(record, 'userNameLoginStr'))) {
    lines.push(`用户名：${text(own(record, 'userNameLoginUserName'))}`);
    lines.push(`密码：${text(own(record, 'userNameLoginPassword'))}`);
  }
  // Unlike the pair above, this line also needs its value: a filing with CA login but no stored CA
  // password adds nothing here, though `loginMethods` still names the method.
  if (isSet(own(record, 'caLoginStr')) && isSet(own(record, 'caLoginPassword'))) {
    lines.push(`CA密码：${text(own(record, 'caLoginPassword'))}`);
  }
  return lines;
}

/** the login methods an admission filing offers */
export function loginMethods(record: ServerRecord): string[] {
  // Reads the same two fields that `loginLines` tests and keeps their order. A field that turns
  // into empty text is dropped, so a filing with CA login alone gives a list of one entry, without
  // a blank in front.
  return ['userNameLoginStr', 'caLoginStr'].map((name) => text(own(record, name))).filter((method) => method !== '');
}

/**
 * There is no `taps` entry for this list: the website and the telephone number are the two cells
 * with an action, and each works on its own column. The login columns are computed because each
 * draws on several fields of the record, which a plain field name could not express.
 */
export const accessRecord = defineList('getAccessRecordPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '名称', width: 410, textAlign: 'left', cell: 'name' },
    { name: '主管单位', width: 410, textAlign: 'left', cell: 'competentUnit' },
    { name: '单位名称', width: 142, cell: 'unitName' },
    { name: '类别', width: 76, cell: list('categoryStr') },
    { name: '网址', width: 410, isJump: true, textAlign: 'left', cell: 'website', tap: openTappedAddress },
    { name: '登录信息', width: 615, textAlign: 'left', cell: computed(loginLines) },
    { name: '登录方式', width: 154, cell: computed(loginMethods) },
    { name: '有效期', width: 166, cell: date('validityTime') },
    { name: '办理人', width: 102, cell: 'transactorSname' },
    { name: '咨询电话', width: 300, isJump: true, cell: 'telephone', tap: dial },
  ],
});

/**
 * Holds the declarations in the order in which they are defined above. A new list has to be
 * entered here as well; defining and exporting it does not add it to this array.
 */
export const businessLists: readonly ListDeclaration[] = [
  projectRegister,
  projectKeywordSearch,
  tenderTracking,
  proprietor,
  parentGroupUnits,
  groupDesign,
  worldBridge,
  accessRecord,
];

// the columns as the list pages place them
export const bidColumns = tenderTracking.columns;
/**
 * Read from the declaration instead of being written out again, so a column is edited in one
 * place, in the list itself.
 */
export const ownerColumns = proprietor.columns;
export const parentGroupColumns = parentGroupUnits.columns;
export const groupDesignColumns = groupDesign.columns;
/**
 * These are the columns alone. The tap that picks the right detail page for each bridge is
 * declared in `taps`, beside the columns and not inside them.
 */
export const worldBridgeColumns = worldBridge.columns;
export const accessColumns = accessRecord.columns;
