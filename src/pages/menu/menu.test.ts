import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia } from 'pinia';
import Menu from './menu.vue';
import { classifys } from './menuTable';
import { anchorsFrom, spyIndex } from '@/components/scrollSpy';
import { checkWhiteScreen, WHITE_SCREEN_TIMEOUT_MS } from './whiteScreenGuard';
import type { FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { routeInfo } from '@/config/routes';

let fake: FakePlatform;
let wrapper: VueWrapper | null = null;

beforeEach(() => {
  fake = installFakePlatform();
  fake.shell.open('pages/menu/menu');
});

afterEach(() => {
  unmountPages();
  wrapper?.unmount();
  wrapper = null;
  vi.useRealTimers();
});

/** the icon files that lie in the menu's picture folder */
const iconFiles = new Set(Object.keys(import.meta.glob('/static/image/menu/*.png')));

const allTiles = classifys.flatMap((category, ci) => category.item.map((tile, ti) => ({ tile, ci, ti })));

describe('menu table', () => {
  it('holds 13 categories with 97 tiles in their order', () => {
    expect(classifys.map((c) => [c.classify, c.item.length])).toEqual([
      ['经营', 13],
      ['生产', 9],
      ['流程', 5],
      ['行政', 9],
      ['人事', 12],
      ['工勤', 4],
      ['合同', 6],
      ['财务', 10],
      ['安全', 4],
      ['科技', 4],
      ['设备', 8],
      ['资质', 5],
      ['党纪工团', 8],
    ]);
    expect(allTiles).toHaveLength(97);
  });

  it('gives every tile its own known route and its own icon file', () => {
    const urls = allTiles.map(({ tile }) => tile.url);
    const icons = allTiles.map(({ tile }) => tile.icon);
    expect(new Set(urls).size).toBe(97);
    expect(new Set(icons).size).toBe(97);
    for (const { tile } of allTiles) {
      expect(tile.url.startsWith('/pages/'), tile.url).toBe(true);
      expect(routeInfo(tile.url), tile.url).toBeDefined();
      expect(tile.icon).toMatch(/^\d\d\.\d\d\.png$/);
      expect(iconFiles.has(`/static/image/menu/${tile.icon}`), tile.icon).toBe(true);
    }
  });

  it('marks only "发起流程" as a tab, and it is one', () => {
    const tabs = allTiles.filter(({ tile }) => tile.switchTab);
    expect(tabs.map(({ ci, ti, tile }) => [ci, ti, tile.name, tile.url])).toEqual([
      [2, 0, '发起流程', '/pages/initiate-process/initiate-process'],
    ]);
    for (const { tile } of allTiles) expect(routeInfo(tile.url)?.tab, tile.url).toBe(tile.switchTab === true);
  });

  it.each([
    [0, 2, '中国Dravel', '01.06.png', '/pages/manage/chinese-dravel/chinese-dravel'],
    [0, 8, '项目商务', '02.04.png', '/pages/production/project-business/project-business'],
    [2, 1, '待办流程', '03.02.png', '/pages/menu/liu-cheng/unfinished-process/unfinished-process'],
    [4, 1, '机关打卡', '05.05.png', '/pages/menu/ren-shi/jiguan-daka/jiguan-daka'],
    [5, 3, '津贴统计', '06.03.png', '/pages/menu/gongqin/gongqin-jintie/gongqin-jintie'],
    [10, 3, '检校计划', '12.04.png', '/pages/menu/she-bei/yanjiao-jihua/yanjiao-jihua'],
    [12, 1, '党委建设', '07.04.png', '/pages/menu/dangjian/zongzhi-jianshe/zongzhi-jianshe'],
    [12, 7, '会费进度', '07.07.png', '/pages/menu/dangjian/gonghui-mingxi/gonghui-mingxi'],
  ])('category %i item %i is %s (%s, %s)', (ci, ti, name, icon, url) => {
    expect(classifys[ci].item[ti]).toEqual({ name, icon, url });
  });
});

describe('scroll spy', () => {
  const anchors = [0, 300, 700, 1000, 1400, 1600, 1900, 2300, 2500, 2700, 3000, 3200, 3500];

  it.each([
    [-40, 0],
    [0, 0],
    [150, 0],
    [300, 0],
    [301, 1],
    [700, 1],
    [701, 2],
    [3200, 10],
    [3201, 11],
    [3499, 11],
    [3500, 12],
    [9000, 12],
  ])('offset %i highlights category %i', (y, index) => {
    expect(spyIndex(anchors, y)).toBe(index);
  });

  it('highlights the first category while there are no anchors', () => {
    expect(spyIndex([], 500)).toBe(0);
  });

  it('places each anchor i left-bar cells above its block', () => {
    expect(anchorsFrom([0, 400, 900, 1500], 50)).toEqual([0, 350, 800, 1350]);
  });
});

describe('blank-screen guard', () => {
  beforeEach(() => vi.useFakeTimers());

  it.each([
    ['a box', () => Promise.resolve({ top: 0 })],
    ['nothing', () => Promise.resolve(null)],
    ['a refusal', () => Promise.reject(new Error('no view'))],
  ])('an answer with %s keeps the app running', async (_what, measure) => {
    const restart = vi.fn();
    checkWhiteScreen(measure, restart);
    await vi.advanceTimersByTimeAsync(WHITE_SCREEN_TIMEOUT_MS + 100);
    expect(restart).not.toHaveBeenCalled();
  });

  it('restarts the app when the view does not answer in 2000 ms', async () => {
    const restart = vi.fn();
    checkWhiteScreen(() => new Promise(() => undefined), restart);
    await vi.advanceTimersByTimeAsync(1999);
    expect(restart).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('an answer that comes late, after the time, still restarts', async () => {
    const restart = vi.fn();
    checkWhiteScreen(() => new Promise((resolve) => setTimeout(resolve, 2500)), restart);
    await vi.advanceTimersByTimeAsync(3000);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a stopped guard never restarts', async () => {
    const restart = vi.fn();
    const stop = checkWhiteScreen(() => new Promise(() => undefined), restart);
    stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(restart).not.toHaveBeenCalled();
  });

  it('the mounted menu answers its own measurement', async () => {
    wrapper = mount(Menu, { global: { plugins: [createPinia()] } });
    await vi.advanceTimersByTimeAsync(WHITE_SCREEN_TIMEOUT_MS + 100);
    expect(fake.device.restarts).toBe(0);
  });
});

// ---- the page ----

interface Layout {
  listHeight: number;
  blockTops: number[];
  cellHeight: number;
}

/** the boxes the view reports: the right list, its blocks and the left cells */
function layout(view: Layout) {
  return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    let top = 0;
    let height = 0;
    if (this.id === 'scroll-el') height = view.listHeight;
    else if (this.id.startsWith('item-')) top = view.blockTops[Number(this.id.slice(5))] ?? 0;
    else if (this.classList.contains('classify')) height = view.cellHeight;
    return { x: 0, y: top, top, left: 0, right: 0, bottom: top + height, width: 0, height, toJSON: () => ({}) } as DOMRect;
  });
}

const blockTops = classifys.map((_c, i) => i * 400);
const anchorsOfLayout = anchorsFrom(blockTops, 44);

/** the menu inside a page record, so that its load and show can be fired */
function openMenu() {
  const { wrapper: w, record } = mountPage(Menu, { route: 'pages/menu/menu' });
  return { w, record };
}

function activeIndex(w: VueWrapper): number[] {
  return w
    .findAll('[data-test="menu-classify"]')
    .filter((c) => c.attributes('data-active') === 'true')
    .map((c) => Number(c.attributes('data-index')));
}

describe('menu page', () => {
  it('draws the left bar, one block per category and the 97 tiles', async () => {
    const { w } = openMenu();
    const cells = w.findAll('[data-test="menu-classify"]');
    expect(cells.map((c) => c.text())).toEqual(classifys.map((c) => c.classify));
    expect(cells[12].findAll('.classify-line').map((l) => l.text())).toEqual(['党纪', '工团']);
    expect(cells[0].findAll('.classify-line').map((l) => l.text())).toEqual(['经营']);
    expect(w.findAll('[data-test="menu-block"]').map((b) => b.attributes('id'))).toEqual(classifys.map((_c, i) => `item-${i}`));
    const tiles = w.findAll('[data-test="menu-tile"]');
    expect(tiles).toHaveLength(97);
    expect(tiles[0].text()).toBe('项目登记');
    expect(tiles[0].get('img').attributes('src')).toContain('01.01.png');
    expect(activeIndex(w)).toEqual([0]);
  });

  it('sizes both lists to the window above the tab bar, below the status strip', () => {
    const { w, record } = openMenu();
    fake.device.info = { platform: 'android', screenHeight: 800, screenWidth: 375, statusBarHeight: 24 };
    firePageEvent(record, 'load');
    return w.vm.$nextTick().then(() => {
      expect(w.get('[data-test="menu-main"]').attributes('style')).toContain('height: 726px');
      expect(w.get('[data-test="menu-left"]').attributes('style')).toContain('height: 726px');
    });
  });

  it('opens every tile\'s route on the page stack, and switches to the tab of "发起流程"', async () => {
    const { w } = openMenu();
    const tiles = w.findAll('[data-test="menu-tile"]');
    for (const [n, { tile }] of allTiles.entries()) {
      fake.shell.calls.length = 0;
      await tiles[n].trigger('click');
      await flushPromises();
      expect(fake.shell.calls, tile.name).toEqual([{ op: tile.switchTab ? 'switchTab' : 'navigateTo', url: tile.url }]);
    }
  });

  it('"发起流程" pushes nothing; "待办流程" beside it opens its page', async () => {
    const { w } = openMenu();
    await w.get('[data-test="menu-tile"][data-category="2"][data-index="0"]').trigger('click');
    await flushPromises();
    expect(fake.shell.pages.map((p) => p.route)).toEqual(['pages/initiate-process/initiate-process']);
    await w.get('[data-test="menu-tile"][data-category="2"][data-index="1"]').trigger('click');
    await flushPromises();
    expect(fake.shell.pages.map((p) => p.route)).toEqual([
      'pages/initiate-process/initiate-process',
      'pages/menu/liu-cheng/unfinished-process/unfinished-process',
    ]);
  });

  it('a tile whose page is missing leaves the menu as it is and keeps later taps working', async () => {
    fake.shell.knownRoutes = new Set(['pages/menu/menu', 'pages/manage/bid-track/bid-track']);
    const { w } = openMenu();
    await w.get('[data-test="menu-tile"][data-category="0"][data-index="0"]').trigger('click');
    await flushPromises();
    expect(fake.shell.pages.map((p) => p.route)).toEqual(['pages/menu/menu']);
    expect(fake.log.text).toContain('not found');
    await w.get('[data-test="menu-tile"][data-category="0"][data-index="6"]').trigger('click');
    await flushPromises();
    expect(fake.shell.top()?.route).toBe('pages/manage/bid-track/bid-track');
  });

  it('a second tap while a page opens is dropped', async () => {
    const { w } = openMenu();
    const tile = w.get('[data-test="menu-tile"][data-category="1"][data-index="0"]').element as HTMLElement;
    tile.click();
    tile.click();
    await flushPromises();
    expect(fake.shell.calls.filter((c) => c.op === 'navigateTo')).toHaveLength(1);
  });

  it('a left tap scrolls the list to the anchor and keeps the highlight through the animation', async () => {
    layout({ listHeight: 600, blockTops, cellHeight: 44 });
    const scrollTo = vi.spyOn(Element.prototype, 'scrollTo');
    const { w } = openMenu();
    await flushPromises();
    await w.get('[data-test="menu-classify"][data-index="3"]').trigger('click');
    expect(activeIndex(w)).toEqual([3]);
    expect(scrollTo).toHaveBeenLastCalledWith({ top: anchorsOfLayout[3], behavior: 'smooth' });

    const main = w.get('[data-test="menu-main"]');
    (main.element as HTMLElement).scrollTop = 100;
    await main.trigger('scroll');
    expect(activeIndex(w)).toEqual([3]);

    await main.trigger('touchstart');
    await main.trigger('scroll');
    expect(activeIndex(w)).toEqual([spyIndex(anchorsOfLayout, 100)]);
    (main.element as HTMLElement).scrollTop = anchorsOfLayout[5] + 1;
    await main.trigger('scroll');
    expect(activeIndex(w)).toEqual([5]);
  });

  it('a left tap scrolls again to a category it scrolled to before', async () => {
    layout({ listHeight: 600, blockTops, cellHeight: 44 });
    const scrollTo = vi.spyOn(Element.prototype, 'scrollTo');
    const { w } = openMenu();
    await flushPromises();
    const cell = w.get('[data-test="menu-classify"][data-index="4"]');
    await cell.trigger('click');
    await cell.trigger('click');
    expect(scrollTo.mock.calls.filter(([arg]) => (arg as ScrollToOptions).top === anchorsOfLayout[4])).toHaveLength(2);
  });

  it('a menu drawn hidden measures its anchors when it is first shown', async () => {
    const view = { listHeight: 0, blockTops, cellHeight: 44 };
    layout(view);
    const scrollTo = vi.spyOn(Element.prototype, 'scrollTo');
    const { w, record } = openMenu();
    await flushPromises();
    await w.get('[data-test="menu-classify"][data-index="2"]').trigger('click');
    expect(scrollTo).not.toHaveBeenCalled();

    view.listHeight = 600;
    firePageEvent(record, 'show');
    await flushPromises();
    await w.get('[data-test="menu-classify"][data-index="2"]').trigger('click');
    expect(scrollTo).toHaveBeenLastCalledWith({ top: anchorsOfLayout[2], behavior: 'smooth' });
  });
});
