/*
 * Binds taps on the business area's lists to cell actions, keyed by the page API that loads each
 * list. A clause names a column by its header, or leaves the column out to answer every tap that
 * reaches it. The actions come ready-made from the builders in actions.ts and read the tapped
 * record or value only when a tap runs them, so all tables here are built once at load and hold no
 * state.
 */
import { isGroupDesignBridge } from '@/common/tbodyData/business';
import { dial, openPage, openTappedAddress, preview, recordField, tapped } from './actions';
import type { CellAction, Clause, ClauseTable } from './types';

// Cell actions of the business area's lists.

export const SALES_CONTRACTS_ROUTE = '/pages/menu/he-tong/xiaoshou-hetong/xiaoshou-hetong';
export const PURCHASE_CONTRACTS_ROUTE = '/pages/menu/he-tong/caigou-hetong/caigou-hetong';
export const PROJECT_DETAIL_ROUTE = '/pages/manage/project-records/project-records-detail/project-records-detail';
export const PROJECT_OWNER_DETAIL_ROUTE = '/pages/manage/project-owner/project-owner-detail/project-owner-detail';
export const PARENT_GROUP_DETAIL_ROUTE = '/pages/manage/chinese-dravel/chinese-dravel-detail/chinese-dravel-detail';
export const GROUP_DESIGN_DETAIL_ROUTE = '/pages/manage/group-design/group-design-detail/group-design-detail';
export const WORLD_BRIDGE_DETAIL_ROUTE = '/pages/manage/world-bridge/world-bridge-detail/world-bridge-detail';

/**
 * Two page APIs share this list, so a changed clause changes both. The contract columns send the
 * tapped value, so XS2021-004 opens the sales page with ?csid=XS2021-004, while 操作 sends the
 * record's own rid whatever text was tapped.
 */
const projectRegister: readonly Clause[] = [
  // a list cell passes the tapped line: each number opens its own contract
  { column: '销售合同', act: openPage(SALES_CONTRACTS_ROUTE, { csid: tapped }) },
  { column: '采购合同', act: openPage(PURCHASE_CONTRACTS_ROUTE, { cbid: tapped }) },
  { column: '文件审签', act: preview('documentApprovalFileName', 'documentApprovalFileId') },
  { column: '操作', act: openPage(PROJECT_DETAIL_ROUTE, { rid: recordField('rid') }) },
];

const tenderTracking: readonly Clause[] = [
  { column: '投标审批', act: preview('tenderApprovalFileName', 'tenderApprovalFileId') },
  { column: '工作组织', act: preview('workOrganizationFileName', 'workOrganizationFileId') },
  { column: '投标总结', act: preview('tenderSummaryFileName', 'tenderSummaryFileId') },
];

/**
 * Used twice: by the group-design directory itself and by openBridge for bridges that belong
 * there.
 */
const openGroupDesign = openPage(GROUP_DESIGN_DETAIL_ROUTE, { gdid: recordField('gdid') });
const openWorldBridge = openPage(WORLD_BRIDGE_DETAIL_ROUTE, { bid: recordField('bid') });

/** each bridge of the world-bridge list opens the detail of its own directory */
const openBridge: CellAction = (tap) => (isGroupDesignBridge(tap.record) ? openGroupDesign(tap) : openWorldBridge(tap));

/**
 * The keys must equal the page API names the tables pass in. A list without a key here gets no
 * action from this table.
 */
export const businessClauses: ClauseTable = {
  getProjectPage: projectRegister,
  getProjectFuzzy: projectRegister,
  getTenderTrackingPage: tenderTracking,
  // directories: any tap on a scrolling cell or on the 明细 button opens the record
  getProprietorPage: [{ act: openPage(PROJECT_OWNER_DETAIL_ROUTE, { tid: recordField('tid') }) }],
  getDravelPage: [{ act: openPage(PARENT_GROUP_DETAIL_ROUTE, { id: recordField('id') }) }],
  getGroupDesignPage: [{ act: openGroupDesign }],
  getWorldBridgePage: [{ act: openBridge }],
  getAccessRecordPage: [
    { column: '网址', act: openTappedAddress },
    { column: '咨询电话', act: dial },
  ],
};
