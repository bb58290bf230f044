import { text } from '@/common/types';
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
  type RowBranch,
  type RowBranches,
  type ServerRecord,
} from './format';

// Rows of the business area's lists: the project register, bid tracking, the four directories
// and the admission filings. Cells in the column order of each list page.

const projectRegister: RowBranch = [
  index,
  'pid',
  'pname',
  'pstateStr',
  'yje',
  'masterSname',
  'trackerSname',
  'managerSname',
  'dnames',
  'sales',
  'purchases',
  'costTime',
  'business',
  datePair('beginDt', 'endDt'),
  datePair('allSdt', 'allEdt'),
  when(has('documentApproval'), joined(['documentApproval', { text: ' ' }, 'review', { text: ',' }, 'approval'])),
  operate,
];

const tenderTracking: RowBranch = [
  index,
  date('applyTime'),
  'pname',
  'categoryStr',
  'projectScale',
  'typeStr',
  'masterSname',
  'trackSname',
  'managerSname',
  'dname',
  date('tenderTime'),
  date('submitTime'),
  'winStr',
  'winningAmount',
  'tenderApproval',
  'workOrganization',
  'tenderSummary',
  'awardStr',
  'region',
];

const proprietor: RowBranch = [
  index,
  'provinceStr',
  'cityStr',
  'company',
  'contractsCount',
  'closenessStr',
  'categoryStr',
  'superior',
  'managerSname',
  'participantsSname',
  'longitude',
  'latitude',
  'registrantSname',
  'perfectSname',
  operate,
];

const parentGroupUnits: RowBranch = [
  index,
  'provinceStr',
  'cityStr',
  'twoLevelUnit',
  'threeLevelUnit',
  'business',
  'managerSname',
  'participantsSname',
  'longitude',
  'latitude',
  'registrantSname',
  'perfectSname',
  operate,
];

const groupDesign: RowBranch = [
  index,
  'provinceStr',
  'cityStr',
  'bridgeName',
  'categoryStr',
  'gongneng',
  'qiaoxi',
  'zhuliang',
  'kd',
  'closenessStr',
  'completeDate',
  'companyName',
  'jiance',
  'picturesCount',
  'longitude',
  'latitude',
  'conNum',
  joined(['countNum', { text: '/17' }]),
  operate,
];

/**
 * The world-bridge list also holds bridges of the group-design directory: their `bid` is 0 and
 * their `gdid` names the group-design record. The row's completeness count and its tap both go
 * by this one test.
 */
export function isGroupDesignBridge(record: ServerRecord): boolean {
  return !isKey(own(record, 'bid')) && isKey(own(record, 'gdid'));
}

/** a world bridge counts 15 items of information, a group-design bridge 17 */
const worldBridgeCompleteness = computed(
  (record) => `${text(own(record, 'countNum'))}/${isGroupDesignBridge(record) ? 17 : 15}`,
);

const worldBridge: RowBranch = [
  index,
  'bridgeName',
  'functionStr',
  'bridgeTypeStr',
  'mainBeamStr',
  'mainSpan',
  'closenessStr',
  'completeYear',
  'country',
  'picturesCount',
  'longitude',
  'latitude',
  'contractsCount',
  worldBridgeCompleteness,
  operate,
];

/** the login lines of an admission filing: user name and password, then the CA password */
export function loginLines(record: ServerRecord): string[] {
  const lines: string[] = [];
  if (isSet(own(record, 'userNameLoginStr'))) {
    lines.push(`用户名：${text(own(record, 'userNameLoginUserName'))}`);
    lines.push(`密码：${text(own(record, 'userNameLoginPassword'))}`);
  }
  if (isSet(own(record, 'caLoginStr')) && isSet(own(record, 'caLoginPassword'))) {
    lines.push(`CA密码：${text(own(record, 'caLoginPassword'))}`);
  }
  return lines;
}

/** the login methods an admission filing offers */
export function loginMethods(record: ServerRecord): string[] {
  return ['userNameLoginStr', 'caLoginStr'].map((name) => text(own(record, name))).filter((method) => method !== '');
}

const accessRecord: RowBranch = [
  index,
  'name',
  'competentUnit',
  'unitName',
  list('categoryStr'),
  'website',
  computed(loginLines),
  computed(loginMethods),
  date('validityTime'),
  'transactorSname',
  'telephone',
];

export const businessRows: RowBranches = {
  getProjectPage: projectRegister,
  getProjectFuzzy: projectRegister,
  getTenderTrackingPage: tenderTracking,
  getProprietorPage: proprietor,
  getDravelPage: parentGroupUnits,
  getGroupDesignPage: groupDesign,
  getWorldBridgePage: worldBridge,
  getAccessRecordPage: accessRecord,
};
