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
