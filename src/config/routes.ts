/*
 * Expands a compact table of directories and page names into frozen route records, and finds a
 * record by its path. While the module loads, each parent and name become a route and then a
 * record, whose status-bar text, title, tab and keyboard flags come from short exception lists and
 * the shared window style. An index by path is built last, from the finished list. Because this
 * runs at load time, the exception lists, the style and the set of tab paths must stand above the
 * route list, and the index below it. Lookups afterwards only read that index.
 */
import type { RouteInfo, StatusBarText } from '@/platform/types';
import { tabBar } from './tabbar';

// Every page lies in a directory of its own name: route = parent directory / name / name.
// The pages, by parent directory; the first page of the first directory is the entry page.
const pagesByDirectory: readonly (readonly [parent: string, names: readonly string[]])[] = [
  // Top level and account pages
  ['pages', ['index', 'initiate-process', 'menu', 'web-view', 'network-anomaly', 'department-index', 'records-center']],
  ['pages/index', ['statistics', 'set', 'login', 'register', 'message']],
  ['pages/index/set', ['change-password', 'download-list', 'user-agreement']],

  // Business
  ['pages/manage', ['project-records', 'bid-track', 'project-owner', 'chinese-dravel', 'group-design', 'world-bridge', 'annual-business', 'enterprise-development', 'project-area', 'project-field', 'sector-development', 'ready-case']],
  ['pages/manage/project-records', ['project-records-detail', 'project-records-search']],
  ['pages/manage/bid-track', ['bid-track-search']],
  ['pages/manage/ready-case', ['ready-case-search']],
  ['pages/manage/project-owner', ['project-owner-search', 'project-owner-detail', 'project-owner-map', 'project-owner-map-search']],
  ['pages/manage/chinese-dravel', ['chinese-dravel-search', 'chinese-dravel-map', 'chinese-dravel-detail']],
  ['pages/manage/group-design', ['group-design-search', 'group-design-detail', 'group-design-map', 'group-design-map-search']],
  ['pages/manage/world-bridge', ['world-bridge-search', 'world-bridge-detail', 'world-bridge-map', 'world-bridge-map-search']],
  ['pages/manage/project-area', ['project-area-search']],
  ['pages/manage/project-field', ['project-field-search']],
  ['pages/manage/sector-development', ['sector-development-search']],

  // Workflow
  ['pages/initiate-process', ['initiate-process-subpage']],
  ['pages/menu/liu-cheng', ['unfinished-process', 'finish-send', 'genzong-cundang', 'jindu-tongji']],
  ['pages/menu/liu-cheng/unfinished-process', ['unfinished-process-subpage', 'unfinished-process-rdpage']],
  ['pages/menu/liu-cheng/finish-send', ['finish-send-subpage', 'finish-send-rdpage']],
  ['pages/menu/liu-cheng/genzong-cundang', ['genzong-cundang-search', 'genzong-cundang-webview', 'genzong-cundang-rdpage']],
  ['pages/menu/liu-cheng/jindu-tongji', ['jindu-tongji-search', 'jindu-tongji-detail']],

  // People
  ['pages/menu/ren-shi', ['yuangong-tongxun', 'yuangong-dangan', 'yuangong-tongji', 'renshi-chaxun', 'jiguan-daka', 'kaoqin-jilu', 'kaoqin-xianshi', 'kaoqin-tongji', 'gongzi-chaxun', 'gongzi-shenpi', 'laowu-dengji', 'laowu-xinzi', 'yuangong-zhaopin']],
  ['pages/menu/ren-shi/yuangong-tongxun', ['yuangong-tongxun-search', 'yuangong-tongxun-colleague']],
  ['pages/menu/ren-shi/yuangong-dangan', ['yuangong-dangan-search', 'yuangong-dangan-skill', 'yuangong-dangan-detail']],
  ['pages/menu/ren-shi/renshi-chaxun', ['renshi-chaxun-search']],
  ['pages/menu/ren-shi/jiguan-daka', ['jiguan-daka-search']],
  ['pages/menu/ren-shi/kaoqin-xianshi', ['kaoqin-xianshi-search', 'kaoqin-xianshi-leave', 'kaoqin-xianshi-template', 'kaoqin-xianshi-leave-search']],
  ['pages/menu/ren-shi/kaoqin-tongji', ['kaoqin-tongji-search']],
  ['pages/menu/ren-shi/gongzi-chaxun', ['gongzi-chaxun-search']],
  ['pages/menu/ren-shi/gongzi-shenpi', ['gongzi-shenpi-search', 'gongzi-shenpi-detail']],
  ['pages/menu/ren-shi/laowu-dengji', ['laowu-dengji-search']],
  ['pages/menu/ren-shi/laowu-xinzi', ['laowu-xinzi-search']],
  ['pages/menu/ren-shi/yuangong-zhaopin', ['yuangong-zhaopin-detail', 'yuangong-zhaopin-search', 'yuangong-zhaopin-grade']],
  ['pages/menu/gongqin', ['cheliang-jiashi', 'anbao-menwei', 'gongqin-jintie', 'weisheng-jiancha']],
  ['pages/menu/gongqin/cheliang-jiashi', ['cheliang-jiashi-search', 'jintie-queren']],
  ['pages/menu/gongqin/anbao-menwei', ['anbao-menwei-search']],
  ['pages/menu/gongqin/gongqin-jintie', ['gongqin-jintie-search']],
  ['pages/menu/gongqin/weisheng-jiancha', ['weisheng-jiancha-search']],

  // Office and party work
  ['pages/menu/xing-zheng', ['qiye-dongtai', 'xiaoxi-gonggao', 'tongzhi-jiyao', 'qiye-zhidu', 'qiye-rongyu', 'gongsi-shouwen', 'chengzhang-zhitong', 'qiye-guanzhu', 'wenjuan-tiaoyan']],
  ['pages/menu/xing-zheng/qiye-dongtai', ['qiye-dongtai-search', 'qiye-dongtai-detail', 'qiye-dongtai-add']],
  ['pages/menu/xing-zheng/xiaoxi-gonggao', ['xiaoxi-gonggao-search', 'xiaoxi-gonggao-detail', 'xiaoxi-gonggao-add']],
  ['pages/menu/xing-zheng/tongzhi-jiyao', ['tongzhi-jiyao-search']],
  ['pages/menu/xing-zheng/qiye-zhidu', ['qiye-zhidu-search']],
  ['pages/menu/xing-zheng/qiye-rongyu', ['qiye-rongyu-search']],
  ['pages/menu/xing-zheng/gongsi-shouwen', ['gongsi-shouwen-search']],
  ['pages/menu/xing-zheng/chengzhang-zhitong', ['chengzhang-zhitong-search']],
  ['pages/menu/xing-zheng/qiye-guanzhu', ['qiye-guanzhu-search']],
  // the search page keeps its historical spelling "diaoyan"
  ['pages/menu/xing-zheng/wenjuan-tiaoyan', ['wenjuan-diaoyan-search', 'wenjuan-tiaoyan-detail', 'wenjuan-tiaoyan-theme', 'wenjuan-tiaoyan-read', 'wenjuan-tiaoyan-edit']],
  ['pages/menu/dangjian', ['dangzu-xinxi', 'dangyuan-fazhan', 'dangfei-jiaona', 'zongzhi-jianshe', 'zhibu-jianshe', 'xiaozu-jianshe', 'gonghui-shouzhi', 'gonghui-mingxi']],
  ['pages/menu/dangjian/dangzu-xinxi', ['dangzu-xinxi-search']],
  ['pages/menu/dangjian/dangyuan-fazhan', ['dangyuan-fazhan-search']],
  ['pages/menu/dangjian/dangfei-jiaona', ['dangfei-jiaona-search']],
  ['pages/menu/dangjian/zongzhi-jianshe', ['zongzhi-jianshe-search', 'zongzhi-jianshe-visualization', 'zongzhi-jianshe-visualization-search']],
  ['pages/menu/dangjian/zhibu-jianshe', ['zhibu-jianshe-search', 'zhibu-jianshe-visualization', 'zhibu-jianshe-visualization-search']],
  ['pages/menu/dangjian/xiaozu-jianshe', ['xiaozu-jianshe-search', 'xiaozu-jianshe-visualization', 'xiaozu-jianshe-visualization-search']],
  ['pages/menu/dangjian/gonghui-shouzhi', ['gonghui-shouzhi-search']],

  // Production and technology
  ['pages/production', ['project-payments', 'production-schedule', 'employee-production', 'project-business', 'code-standard', 'procurement-items', 'purchasing-manage', 'cooperator', 'technical-documents', 'wenjian-cundang']],
  ['pages/production/project-payments', ['project-payments-search']],
  ['pages/production/production-schedule', ['production-schedule-search']],
  ['pages/production/employee-production', ['employee-production-search']],
  ['pages/production/project-business', ['project-business-search']],
  ['pages/production/code-standard', ['code-standard-search']],
  ['pages/production/procurement-items', ['procurement-items-search']],
  ['pages/production/purchasing-manage', ['purchasing-manage-search']],
  ['pages/production/cooperator', ['cooperator-search', 'cooperator-detail']],
  ['pages/production/technical-documents', ['technical-documents-detail', 'technical-documents-search']],
  ['pages/production/wenjian-cundang', ['wenjian-cundang-search', 'wenjian-cundang-approval']],
  ['pages/menu/ke-ji', ['keyan-xiangmu', 'jiangxiang-shenbao', 'zhishi-chanquan', 'xueshu-lunwen']],
  ['pages/menu/ke-ji/keyan-xiangmu', ['keyan-xiangmu-search', 'keyan-xiangmu-detail']],
  ['pages/menu/ke-ji/jiangxiang-shenbao', ['jiangxiang-shenbao-search', 'jiangxiang-shenbao-detail']],
  ['pages/menu/ke-ji/zhishi-chanquan', ['zhishi-chanquan-search', 'zhishi-chanquan-detail']],
  ['pages/menu/ke-ji/xueshu-lunwen', ['xueshu-lunwen-search', 'xueshu-lunwen-detail']],
  ['pages/menu/zi-zhi', ['zhizheng-yuangong', 'tixi-wenjian', 'zizhi-shebei', 'canshu-shicao', 'zizhi-jianshe']],
  ['pages/menu/zi-zhi/zhizheng-yuangong', ['zhizheng-yuangong-search']],
  ['pages/menu/zi-zhi/tixi-wenjian', ['tixi-wenjian-detail', 'tixi-wenjian-search']],
  ['pages/menu/zi-zhi/canshu-shicao', ['canshu-shicao-search']],
  ['pages/menu/zi-zhi/zizhi-jianshe', ['zizhi-jianshe-search', 'zizhi-jianshe-detail']],

  // Finance and contracts
  ['pages/menu/cai-wu', ['baoxiao-dengji', 'baoxiao-chaxun', 'xinzi-dengji', 'xinzi-tongji', 'xinzi-chaxun', 'xiangmu-kaipiao', 'xiangmu-jiekuan', 'zhuanxiang-shoukuan', 'xianjin-mingxi', 'xianjin-jingdu']],
  ['pages/menu/cai-wu/baoxiao-dengji', ['baoxiao-dengji-detail', 'baoxiao-dengji-search', 'baoxiao-dengji-detail-search']],
  ['pages/menu/cai-wu/baoxiao-chaxun', ['baoxiao-chaxun-search']],
  ['pages/menu/cai-wu/xinzi-dengji', ['xinzi-dengji-search']],
  ['pages/menu/cai-wu/xinzi-tongji', ['xinzi-tongji-search']],
  ['pages/menu/cai-wu/xinzi-chaxun', ['xinzi-chaxun-search', 'linian-xinzi', 'linian-xinzi-search']],
  ['pages/menu/cai-wu/xiangmu-kaipiao', ['xiangmu-kaipiao-search']],
  ['pages/menu/cai-wu/xiangmu-jiekuan', ['xiangmu-jiekuan-search']],
  ['pages/menu/cai-wu/zhuanxiang-shoukuan', ['zhuanxiang-shoukuan-search']],
  ['pages/menu/cai-wu/xianjin-mingxi', ['xianjin-mingxi-search']],
  ['pages/menu/he-tong', ['xiaoshou-hetong', 'caigou-hetong', 'hetong-shoukuan', 'hetong-zhifu', 'xiaoshou-tongji', 'caigou-tongji']],
  ['pages/menu/he-tong/xiaoshou-hetong', ['xiaoshou-hetong-search']],
  ['pages/menu/he-tong/caigou-hetong', ['caigou-hetong-search']],
  ['pages/menu/he-tong/hetong-shoukuan', ['hetong-shoukuan-search']],
  ['pages/menu/he-tong/hetong-zhifu', ['hetong-zhifu-search']],

  // Equipment and safety
  ['pages/menu/she-bei', ['shebei-zhonglei', 'shebei-dengji', 'jiehuan-dengji', 'yanjiao-jihua', 'hecha-jihua', 'weixiu-baofei', 'guochen-tongji', 'shebei-tongji']],
  ['pages/menu/she-bei/shebei-zhonglei', ['shebei-zhonglei-search']],
  ['pages/menu/she-bei/shebei-dengji', ['shebei-dengji-search', 'shebei-dengji-detail']],
  ['pages/menu/she-bei/jiehuan-dengji', ['jiehuan-dengji-search', 'jiehuan-dengji-jiechu', 'jiehuan-dengji-guihuan', 'jiehuan-dengji-shenheliebiao', 'jiehuan-dengji-shenhe', 'jiehuan-dengji-shiyong']],
  ['pages/menu/she-bei/yanjiao-jihua', ['yanjiao-jihua-search']],
  ['pages/menu/she-bei/hecha-jihua', ['hecha-jihua-search']],
  ['pages/menu/she-bei/weixiu-baofei', ['weixiu-baofei-search']],
  ['pages/menu/she-bei/guochen-tongji', ['guochen-tongji-search']],
  ['pages/menu/an-quan', ['xiangmu-guanzhu', 'anquan-jiancha', 'anquan-zhishi', 'anquan-peixun']],
  ['pages/menu/an-quan/xiangmu-guanzhu', ['xiangmu-guanzhu-search']],
  ['pages/menu/an-quan/anquan-jiancha', ['anquan-jiancha-search']],
  ['pages/menu/an-quan/anquan-zhishi', ['anquan-zhishi-search']],
  ['pages/menu/an-quan/anquan-peixun', ['anquan-peixun-search']],
];

/** Search pages keep the light status-bar text of the global style. */
const lightSearchPages: readonly string[] = ['procurement-items-search', 'purchasing-manage-search'];

/** Further pages with dark status-bar text: a full route, or a page name found once in the table. */
export const darkTextPages: readonly string[] = [
  'pages/index/set/set',
  'pages/index/set/download-list/download-list',
  'pages/index/register/register',
  'pages/index/message/message',
  'pages/web-view/web-view',
  'qiye-dongtai-detail',
  'qiye-dongtai-add',
  'xiaoxi-gonggao-detail',
  'xiaoxi-gonggao-add',
  'yuangong-tongxun-colleague',
  'yuangong-dangan-skill',
  'yuangong-dangan-detail',
  'genzong-cundang-webview',
  'genzong-cundang-rdpage',
  'jintie-queren',
  'jiehuan-dengji-jiechu',
  'jiehuan-dengji-guihuan',
  'jiehuan-dengji-shenheliebiao',
  'jiehuan-dengji-shenhe',
  'jiehuan-dengji-shiyong',
  'wenjian-cundang-approval',
];

/** Pages whose window has no title. */
const untitledPages: readonly string[] = ['pages/production/wenjian-cundang/wenjian-cundang'];

/** Pages whose window shrinks to the space above the soft keyboard while it is open. */
export const keyboardResizePages: readonly string[] = ['pages/menu/xing-zheng/xiaoxi-gonggao/xiaoxi-gonggao-add/xiaoxi-gonggao-add'];

/** The window style every page shares; the route table holds the exceptions. */
export const windowStyle = {
  title: 'Dravel信息',
  statusBarText: 'white' as StatusBarText,
  background: '#F8F8F8',
  /** the shell's own pull-down refresh is off on every page */
  pullDownRefresh: false,
  /** no elastic bounce past a page's ends */
  bounce: false,
} as const;

/**
 * Writes the name twice, first for the page's directory and then for the page inside it:
 * 'pages/manage' and 'bid-track' give 'pages/manage/bid-track/bid-track'. Pages below that one
 * take 'pages/manage/bid-track' as their parent, without the doubled segment. Neither argument is
 * checked, so a parent ending in a slash would yield a double slash and a route that no lookup of
 * the normal spelling finds.
 */
export function routeOf(parent: string, name: string): string {
  return `${parent}/${name}/${name}`;
}

/** The page name of a route: its last segment. */
export function pageName(route: string): string {
  // Without a slash, lastIndexOf gives -1 and the slice starts at 0, so a bare name comes back
  // whole. A trailing slash would give an empty name, and a query would stay attached, so pass a
  // bare route: 'pages/index/set/set' gives 'set'.
  return route.slice(route.lastIndexOf('/') + 1);
}

/**
 * The tab bar alone decides which pages are tabs, and its paths must be spelt exactly like the
 * table's routes, without a leading slash; otherwise the page silently becomes an ordinary one.
 * The explicit string type is needed because the tab bar is a constant of literal types: the
 * inferred set would accept only those five literals, and asking it about an arbitrary route would
 * not compile.
 */
const tabPaths = new Set<string>(tabBar.list.map((t) => t.pagePath));

/**
 * Chooses dark text for either of two independent reasons, the page's name ending or its being
 * listed, and otherwise falls back to the shared style. It runs for each route while the table is
 * being built, so a later change to a list would not reach records that already exist.
 */
function statusBarTextOf(route: string): StatusBarText {
  const name = pageName(route);
  // The suffix includes the hyphen, so a page named just 'search' would not count. The exceptions
  // are compared by page name, not by route: 'purchasing-manage-search' ends in the suffix but is
  // excepted, so this is false and the page stays white unless it is also listed.
  const search = name.endsWith('-search') && !lightSearchPages.includes(name);
  // Both spellings are tried because the list mixes them. 'pages/index/set/set' matches as a
  // route, while its name 'set' is not in the list; 'jintie-queren' matches as a name. A name
  // entry would darken every page of that name, so a name that occurs more than once needs its
  // full route here.
  const listed = darkTextPages.includes(route) || darkTextPages.includes(name);
  // Being listed wins over the light exception: a search page entered in both lists would come out
  // dark.
  return search || listed ? 'black' : windowStyle.statusBarText;
}

/**
 * Builds the complete record of one route from the lists above. The page table itself carries no
 * flags, so a page gets special treatment only by being entered in the matching list. Title and
 * keyboard exceptions are compared with the full route; a bare page name, which works for dark
 * text, would have no effect there.
 */
function info(route: string): RouteInfo {
  // One lookup feeds both the root and the tab flag, so the two cannot disagree within a record.
  const tab = tabPaths.has(route);
  // The same record object is shared by the route list and the index, and callers receive it
  // directly, so it is frozen to keep one caller from changing it for the others. Freezing is
  // shallow, which is enough here because the fields hold only strings and booleans.
  return Object.freeze({
    path: route,
    root: tab,
    tab,
    statusBarText: statusBarTextOf(route),
    title: untitledPages.includes(route) ? '' : windowStyle.title,
    keyboardResize: keyboardResizePages.includes(route),
  });
}

/** The page list, entry page first. */
export const routes: readonly RouteInfo[] = Object.freeze(
  pagesByDirectory.flatMap(([parent, names]) => names.map((name) => info(routeOf(parent, name)))),
);

/** The page the app opens at start: the home tab. */
export const entryRoute = 'pages/index/index';

/**
 * Maps each path to the very record in the list, so a lookup need not scan all routes. Keys have
 * no leading slash and no query, and routeInfo brings its input to that form. If a path occurred
 * twice in the table, the later record would replace the earlier one here while the list kept
 * both.
 */
const byPath = new Map(routes.map((r) => [r.path, r]));

/** The record of a route, written with or without the leading slash and query; undefined when unknown. */
export function routeInfo(path: string): RouteInfo | undefined {
  // The query goes first, at the first question mark, so slashes or further question marks inside
  // it have no influence on the path.
  const q = path.indexOf('?');
  // The test for a negative index matters: slice(0, -1) would cut the last letter of a path
  // without a query and turn 'pages/menu/menu' into 'pages/menu/men'. The pattern removes any
  // number of leading slashes but leaves a trailing one, so '/pages/index/login/login?redirect=1'
  // becomes 'pages/index/login/login', while 'pages/menu/menu/' keeps its end and is not found.
  const bare = (q < 0 ? path : path.slice(0, q)).replace(/^\/+/, '');
  // An empty string, or a path of slashes alone, arrives here as '' and matches no key. Relative
  // paths are not resolved either, so a caller has to make them absolute first and be ready for
  // undefined.
  return byPath.get(bare);
}
