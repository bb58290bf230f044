import type { ApiKey } from '@/common/api';
import type { OptionListSpec } from '@/components/search/useOptionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The data-center tab: outside web systems of six kinds, a tab each, each kind with its own page
// API and its own state and login-method lists. The accounts and passwords are shown as they
// come, and nowhere else.

interface OutsideKindTab {
  text: string;
  pageAPI: ApiKey;
  stateList: ApiKey;
  loginStateList: ApiKey;
}

export const OUTSIDE_TABS: readonly OutsideKindTab[] = [
  { text: '独立大桥', pageAPI: 'getIndependenceBridgePage', stateList: 'getIndependenceStateList', loginStateList: 'getIndependenceloginStateList' },
  { text: '区域桥梁', pageAPI: 'getAreaBridgereaPage', stateList: 'getAreaBridgeStateList', loginStateList: 'getAreaBridgeloginStateList' },
  {
    text: '除湿系统',
    pageAPI: 'getDehumidificationSystemPage',
    stateList: 'getDehumidificationSystemStateList',
    loginStateList: 'getDehumidificationSystemloginStateList',
  },
  { text: '施工监控', pageAPI: 'getConstructionPage', stateList: 'getConstructionStateList', loginStateList: 'getConstructionloginStateList' },
  { text: '检测试验', pageAPI: 'getTestPage', stateList: 'getTestStateList', loginStateList: 'getTestloginStateList' },
  {
    text: '管理平台',
    pageAPI: 'getManagementPlatformPage',
    stateList: 'getManagementPlatformStateList',
    loginStateList: 'getManagementPlatformloginStateList',
  },
];

/** the names the page keeps a tab's two option lists under */
export const stateListOf = (tab: number) => `state${tab}`;
export const loginListOf = (tab: number) => `login${tab}`;

export const outsideLists: readonly OptionListSpec[] = OUTSIDE_TABS.flatMap((tab, i) => [
  { list: stateListOf(i), api: tab.stateList },
  { list: loginListOf(i), api: tab.loginStateList },
]);

/** the filter line: the name typed, and the two drop-downs, which report null for their "all" entry */
export const outsideFields: readonly SearchFieldSpec[] = [
  { line: 1, type: 'input', width: '36%', field: 'bname', placeholder: '系统名称' },
  { line: 1, type: 'select', width: '30%', field: 'state', placeholder: '系统状态', list: 'state', empty: '' },
  { line: 1, type: 'select', width: '30%', field: 'loginState', placeholder: '登录方式', list: 'loginState', empty: '' },
];
