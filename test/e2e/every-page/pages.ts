import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { routes } from '../../../src/config/routes';
import { projects } from '../../../server/seed/projects';

// The pages the every-page run opens: every route of the route table that has its page file.
// A page joins by existing; one that its openers open with a query needs a row below.

export type Query = Readonly<Record<string, string>>;

/** the query each page's openers pass it; a page without a row opens with none */
export const QUERY_ROWS: Readonly<Record<string, Query>> = {
  'pages/index/set/user-agreement/user-agreement': { type: 'agreement' },
  'pages/web-view/web-view': { type: 'privacy' },
  'pages/network-anomaly/network-anomaly': { funName: 'reload' },
  'pages/manage/project-records/project-records-detail/project-records-detail': { rid: String(projects[0].rid) },
  'pages/manage/project-records/project-records-search/project-records-search': {
    queryData: JSON.stringify({ startDate: '2002-05-20', endDate: '', dpid: null, pname: '', region: null }),
  },
  'pages/manage/bid-track/bid-track-search/bid-track-search': {
    queryData: JSON.stringify({ award: '', category: '', dpid: '', endDate: '', manager: '', master: '', pname: '', startDate: `${new Date().getFullYear()}-01-01`, win: '', region: '' }),
  },
  'pages/manage/ready-case/ready-case-search/ready-case-search': {
    queryData: JSON.stringify({ category: '', name: '', unitName: '', validityDate: '' }),
  },
  'pages/manage/project-owner/project-owner-search/project-owner-search': {
    queryData: JSON.stringify({ category: '', city: '', closeness: '', company: '', manager: '', perfect: '', province: '', registrant: '', superior: '' }),
  },
  'pages/manage/project-owner/project-owner-map-search/project-owner-map-search': {
    queryData: JSON.stringify({ category: '', closeness: '' }),
  },
  'pages/manage/chinese-dravel/chinese-dravel-search/chinese-dravel-search': {
    queryData: JSON.stringify({ business: '', city: '', manager: '', member: '', perfect: '', province: '', registrant: '', threeLevelUnit: '', twoLevelUnit: '' }),
  },
  'pages/manage/group-design/group-design-search/group-design-search': {
    queryData: JSON.stringify({ bridgeName: '', companyName: '', province: '', city: '', closeness: '', category: '', bridgeType: '', bridgeFunction: '', beam: '', system: '', conNum: '', phases: '', ekd: '', skd: '', edt: '' }),
  },
  'pages/manage/group-design/group-design-map-search/group-design-map-search': {
    queryData: JSON.stringify({ closeness: '' }),
  },
  'pages/manage/world-bridge/world-bridge-search/world-bridge-search': {
    queryData: JSON.stringify({ bridgeName: '', designCompany: '', country: '', emainSpan: '', smainSpan: '', edt: '', bridgeType: '', ['function']: '', mainBeam: '', designSystem: '', phases: '', closeness: '' }),
  },
  'pages/manage/world-bridge/world-bridge-map-search/world-bridge-map-search': {
    queryData: JSON.stringify({}),
  },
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
