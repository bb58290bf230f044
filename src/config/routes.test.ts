/*
 * Checks the route table against the tab bar, the exception lists and the page files on disk. The
 * table is read once into plain paths, which the later cases filter and count. Lookups are tried
 * with slashes, queries and unknown input, and file paths are turned back into routes to see that
 * files, loaders and table agree. The fixed counts have to change together with the table when a
 * page is added or removed.
 */
import { describe, expect, it } from 'vitest';
import { darkTextPages, entryRoute, keyboardResizePages, pageName, routeInfo, routes } from './routes';
import { pageLoaders, pageLoadersFrom, routeOfPageFile } from './pages';
import { tabBar } from './tabbar';

const paths = routes.map((r) => r.path);
const tabPages = tabBar.list.map((t) => t.pagePath);

describe('route table', () => {
  it('holds 260 distinct routes, entry page first', () => {
    expect(routes).toHaveLength(260);
    // The set drops repeats, so a page entered twice would leave the length at 260 but make the
    // set smaller.
    expect(new Set(paths).size).toBe(260);
    expect(paths[0]).toBe(entryRoute);
    expect(entryRoute).toBe('pages/index/index');
  });

  it('writes every route as parent / name / name, without a leading slash', () => {
    const misshapen = paths.filter((p) => {
      const parts = p.split('/');
      // The length test catches 'pages/pages', whose last two segments match although no parent
      // directory precedes them.
      return p.startsWith('/') || parts[0] !== 'pages' || parts.length < 3 || parts.at(-1) !== parts.at(-2);
    });
    expect(misshapen).toEqual([]);
  });

  it('marks exactly the five tab pages as root and tab pages', () => {
    expect(tabPages).toHaveLength(5);
    // Both sides are sorted because the table and the tab bar list these pages in different
    // orders; the spread keeps the sort from reordering the shared tabPages.
    expect(routes.filter((r) => r.root).map((r) => r.path).sort()).toEqual([...tabPages].sort());
    expect(routes.filter((r) => r.tab).map((r) => r.path).sort()).toEqual([...tabPages].sort());
  });

  it('gives dark status-bar text to 113 pages: search pages but two, and the listed pages', () => {
    const dark = routes.filter((r) => r.statusBarText === 'black');
    expect(dark).toHaveLength(113);
    const searchPages = paths.filter((p) => pageName(p).endsWith('-search'));
    // The sum holds only while no listed page is itself a search page: 94 search pages, less the 2
    // light ones, plus 21 listed pages make 113.
    expect(dark.length).toBe(searchPages.length - 2 + darkTextPages.length);
  });

  it('finds each listed dark-text page exactly once', () => {
    for (const entry of darkTextPages) {
      const matches = paths.filter((p) => p === entry || pageName(p) === entry);
      // Zero matches would mean a misspelt entry, and two would darken a page nobody meant, since
      // an entry without a directory matches by name alone.
      expect(matches, entry).toHaveLength(1);
    }
  });

  // The cases cover each way to a colour: the two excepted search pages, ordinary search pages,
  // pages listed by route or by name, and pages left with the shared style. The user agreement
  // stays white although it lies below a dark page, because listing is not inherited.
  it.each([
    ['pages/production/procurement-items/procurement-items-search/procurement-items-search', 'white'],
    ['pages/production/purchasing-manage/purchasing-manage-search/purchasing-manage-search', 'white'],
    ['pages/production/project-payments/project-payments-search/project-payments-search', 'black'],
    ['pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-diaoyan-search/wenjuan-diaoyan-search', 'black'],
    ['pages/menu/ren-shi/kaoqin-xianshi/kaoqin-xianshi-leave-search/kaoqin-xianshi-leave-search', 'black'],
    ['pages/index/set/set', 'black'],
    ['pages/web-view/web-view', 'black'],
    ['pages/menu/gongqin/cheliang-jiashi/jintie-queren/jintie-queren', 'black'],
    ['pages/production/wenjian-cundang/wenjian-cundang-approval/wenjian-cundang-approval', 'black'],
    ['pages/initiate-process/initiate-process', 'white'],
    ['pages/index/login/login', 'white'],
    ['pages/index/set/user-agreement/user-agreement', 'white'],
    ['pages/menu/xing-zheng/qiye-dongtai/qiye-dongtai', 'white'],
  ])('%s has %s status-bar text', (path, text) => {
    expect(routeInfo(path)?.statusBarText).toBe(text);
  });

  it('titles every window but the document archive list', () => {
    const untitled = routes.filter((r) => r.title !== 'Dravel信息').map((r) => [r.path, r.title]);
    expect(untitled).toEqual([['pages/production/wenjian-cundang/wenjian-cundang', '']]);
  });

  it('names only known routes among the keyboard-resizing pages', () => {
    for (const p of keyboardResizePages) expect(routeInfo(p), p).toBeDefined();
  });
});

describe('routeInfo', () => {
  it.each([
    ['pages/menu/menu', 'pages/menu/menu'],
    ['/pages/menu/menu', 'pages/menu/menu'],
    ['/pages/index/login/login?redirect=1', 'pages/index/login/login'],
    ['pages/manage/bid-track/bid-track-search/bid-track-search?queryData=%7B%7D', 'pages/manage/bid-track/bid-track-search/bid-track-search'],
  ])('finds %s', (input, path) => {
    expect(routeInfo(input)?.path).toBe(path);
  });

  // A directory, a relative path and a trailing slash all stay unknown: the lookup neither
  // resolves nor completes a path.
  it.each(['', '/', 'pages/menu', 'pages/nowhere/nowhere', '../register/register', 'pages/menu/menu/'])(
    'knows no route %j',
    (input) => {
      expect(routeInfo(input)).toBeUndefined();
    },
  );
});

describe('page files', () => {
  // What precedes the pages directory does not matter, but 'mypages' is not that directory. A file
  // counts as a page only when it is a .vue file named like the directory it lies in.
  it.each([
    ['../pages/index/index.vue', 'pages/index/index'],
    ['src/pages/index/index.vue', 'pages/index/index'],
    ['/work/app/src/pages/manage/bid-track/bid-track-search/bid-track-search.vue', 'pages/manage/bid-track/bid-track-search/bid-track-search'],
    ['../pages/index/StaffCard.vue', null],
    ['../pages/index.vue', null],
    ['../pages/menu/parts/menu.vue', null],
    ['../pages/menu/menu.ts', null],
    ['../mypages/menu/menu.vue', null],
  ])('%s is the page %s', (file, route) => {
    expect(routeOfPageFile(file)).toBe(route);
  });

  it('keys loaders by route and leaves out page parts', async () => {
    const page = { name: 'P' };
    const loaders = pageLoadersFrom({
      '../pages/menu/menu.vue': () => Promise.resolve(page),
      '../pages/menu/MenuTile.vue': () => Promise.resolve({}),
    });
    expect(Object.keys(loaders)).toEqual(['pages/menu/menu']);
    await expect(loaders['pages/menu/menu']()).resolves.toBe(page);
  });

  it('has a route in the table for every page file', () => {
    const known = new Set(paths);
    // Without the eager option the glob yields lazy import functions, so reading its keys loads no
    // page.
    const files = Object.keys(import.meta.glob('../pages/**/*.vue'));
    const strays = files.filter((f) => {
      const route = routeOfPageFile(f);
      return route !== null && !known.has(route);
    });
    expect(strays).toEqual([]);
    // The checks run from files and loaders to the table, not back: a route without a page file
    // would still pass.
    expect(Object.keys(pageLoaders).filter((r) => !known.has(r))).toEqual([]);
    // and every page file has its loader (parts in PascalCase are left out of the entry's table)
    const pages = files.map(routeOfPageFile).filter((route): route is string => route !== null);
    expect(pages.filter((route) => !(route in pageLoaders))).toEqual([]);
  });
});
