import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { routes } from '../../../src/config/routes';
import { projects } from '../../../server/seed/projects';
import type { QueryData } from '../../../src/common/table/types';
import { emptyFilter } from '../../../src/components/search/emptyFilter';
import { bidFilter } from '../../../src/pages/manage/bid-track/filter';
import { parentGroupFilter } from '../../../src/pages/manage/chinese-dravel/filter';
import { bridgeMapSearchFields, ownerMapSearchFields } from '../../../src/pages/manage/directories/mapSearchFields';
import { groupDesignFilter } from '../../../src/pages/manage/group-design/filter';
import { ownerFilter } from '../../../src/pages/manage/project-owner/filter';
import { initialProjectFilter } from '../../../src/pages/manage/project-records/filter';
import { accessFilter } from '../../../src/pages/manage/ready-case/filter';
import { worldBridgeFilter } from '../../../src/pages/manage/world-bridge/filter';
import { newsFilter } from '../../../src/pages/menu/xing-zheng/qiye-dongtai/filter';
import { noticeFilter } from '../../../src/pages/menu/xing-zheng/xiaoxi-gonggao/filter';
import { questionnaireFilter } from '../../../src/pages/menu/xing-zheng/wenjuan-tiaoyan/filter';

// The pages the every-page run opens: every route of the route table that has its page file.
// A page joins by existing; one that its openers open with a query needs a row below.

export type Query = Readonly<Record<string, string>>;

/** a search page's query: the filter its list page hands it */
const searchRow = (filter: Readonly<QueryData>): Query => ({ queryData: JSON.stringify(filter) });

/** the day the run starts, as the app writes days */
const TODAY = new Date().toISOString().slice(0, 10);

/** the query each page's openers pass it; a page without a row opens with none */
export const QUERY_ROWS: Readonly<Record<string, Query>> = {
  'pages/index/set/user-agreement/user-agreement': { type: 'agreement' },
  'pages/web-view/web-view': { type: 'privacy' },
  'pages/network-anomaly/network-anomaly': { funName: 'reload' },
  'pages/manage/project-records/project-records-detail/project-records-detail': { rid: String(projects[0].rid) },
  'pages/manage/project-records/project-records-search/project-records-search': searchRow(initialProjectFilter(undefined, TODAY)),
  'pages/manage/bid-track/bid-track-search/bid-track-search': searchRow(bidFilter(TODAY)),
  'pages/manage/ready-case/ready-case-search/ready-case-search': searchRow(accessFilter()),
  'pages/manage/project-owner/project-owner-search/project-owner-search': searchRow(ownerFilter()),
  'pages/manage/project-owner/project-owner-map-search/project-owner-map-search': searchRow(emptyFilter(ownerMapSearchFields)),
  'pages/manage/chinese-dravel/chinese-dravel-search/chinese-dravel-search': searchRow(parentGroupFilter()),
  'pages/manage/group-design/group-design-search/group-design-search': searchRow(groupDesignFilter()),
  'pages/manage/group-design/group-design-map-search/group-design-map-search': searchRow(emptyFilter(bridgeMapSearchFields)),
  'pages/manage/world-bridge/world-bridge-search/world-bridge-search': searchRow(worldBridgeFilter()),
  // the world-bridge map has no filter of its own: its search opens on an empty record
  'pages/manage/world-bridge/world-bridge-map-search/world-bridge-map-search': searchRow({}),
  // the chart pages' start filters live with their pages, which read the app's settings
  'pages/manage/sector-development/sector-development-search/sector-development-search': {
    queryData: JSON.stringify({ type: '1,2,3', dpid: '40,50,60,70,80' }),
  },
  'pages/manage/project-area/project-area-search/project-area-search': {
    queryData: JSON.stringify({ dpid: '' }),
  },
  'pages/manage/project-field/project-field-search/project-field-search': {
    queryData: JSON.stringify({}),
  },
  'pages/manage/project-owner/project-owner-detail/project-owner-detail': { tid: '1' },
  'pages/manage/chinese-dravel/chinese-dravel-detail/chinese-dravel-detail': { id: '1' },
  'pages/manage/group-design/group-design-detail/group-design-detail': { gdid: '12' },
  'pages/manage/world-bridge/world-bridge-detail/world-bridge-detail': { bid: '1' },
  'pages/menu/xing-zheng/qiye-dongtai/qiye-dongtai-search/qiye-dongtai-search': searchRow(newsFilter()),
  'pages/menu/xing-zheng/qiye-dongtai/qiye-dongtai-detail/qiye-dongtai-detail': { id: '101' },
  'pages/menu/xing-zheng/xiaoxi-gonggao/xiaoxi-gonggao-search/xiaoxi-gonggao-search': searchRow(noticeFilter()),
  'pages/menu/xing-zheng/xiaoxi-gonggao/xiaoxi-gonggao-detail/xiaoxi-gonggao-detail': { did: '301' },
  'pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-diaoyan-search/wenjuan-diaoyan-search': searchRow(questionnaireFilter()),
  'pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan-theme/wenjuan-tiaoyan-theme': { tid: '2', title: '办公用品需求调研' },
  'pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan-edit/wenjuan-tiaoyan-edit': { tid: '2', title: '办公用品需求调研' },
  'pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan-read/wenjuan-tiaoyan-read': { tid: '3', title: '安全培训效果评估' },
  'pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan-detail/wenjuan-tiaoyan-detail': { tid: '3' },
};

export interface BuiltPage {
  route: string;
  /** a tab page: opened by switching tabs, left by switching back */
  tab: boolean;
  /** the address it is opened with: '/route?query' */
  url: string;
}

const SRC = fileURLToPath(new URL('../../../src/', import.meta.url));

function urlOf(route: string): string {
  const query = new URLSearchParams(QUERY_ROWS[route] ?? {}).toString();
  return `/${route}${query ? `?${query}` : ''}`;
}

export const HOME = 'pages/index/index';

export const builtPages: readonly BuiltPage[] = routes
  .filter((r) => existsSync(`${SRC}${r.path}.vue`))
  .map((r) => ({ route: r.path, tab: r.tab, url: urlOf(r.path) }));
