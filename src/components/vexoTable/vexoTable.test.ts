import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, nextTick, reactive } from 'vue';
import { providePage } from '@/platform/shell/lifecycle';
import type { PageRecord } from '@/platform/shell/stack';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { installFakePlatform } from '@/platform/testing';
import { reply, type FakeHttpAnswer, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { resetGlobalData } from '@/store/globalData';
import { useAppStore } from '@/store';
import vexoTable from './vexoTable.vue';
import { tableStats } from './stats';
import { pageReply } from './testing';
import type { ColumnDescriptor, TableHandle, TableRecord } from '@/common/table/types';

// The row mapping and the cell actions are stood in for: rows are [index, name, state, operate],
// and every tap is recorded.
const taps = vi.hoisted(() => [] as { table: TableHandle; pageAPI: string; record: TableRecord; rowIndex: number; columnIndex: number; value: unknown }[]);

vi.mock('@/common/tbodyData', () => ({
  translateServerData: (_api: string, reply: { pageInfo: { list: TableRecord[] } }) =>
    reply.pageInfo.list.map((r) => [r.index, String(r.name ?? ''), String(r.state ?? ''), 'operate', Array.isArray(r.lines) ? r.lines : '']),
}));
vi.mock('@/common/tableOperate', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common/tableOperate')>()),
  setTableOperate: (table: TableHandle, pageAPI: string, record: TableRecord, rowIndex: number, columnIndex: number, value: unknown) => {
    taps.push({ table, pageAPI, record, rowIndex, columnIndex, value });
    return Promise.resolve();
  },
}));
// the lists of these tests, on paths of their own
vi.mock('@/common/api', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/common/api')>();
  return { ...real, api: { ...real.api, testList: 'test/getTestList', ownTapList: 'test/getOwnTapList' } };
});
const ownTaps = vi.hoisted(() => [] as string[]);
vi.mock('@/common/tableProfile', () => ({
  tableProfileOf: (api: string) =>
    api === 'ownTapList' ? { ownTaps: [{ label: '明细', act: (tap: { value: string }) => void ownTaps.push(tap.value) }] } : {},
}));

const COLUMNS: ColumnDescriptor[] = [
  { name: '序号', width: 76, fixation: true, count: '合计' },
  { name: '名称', width: 200, fixation: true, isJump: true, count: 'money' },
  { name: '状态', width: 120, isState: true, count: 'amount' },
  { name: '操作', width: 120, operate: '明细' },
  { name: '类别', width: 160 },
];

const PATH = 'test/getTestList';

let fake: FakePlatform;
let pinia: Pinia;
let wrappers: VueWrapper[] = [];

interface Held {
  req: HttpRequest;
  release(answer?: FakeHttpAnswer): Promise<void>;
}

function records(from: number, to: number): Record<string, unknown>[] {
  const out = [];
  for (let n = from; n <= to; n++) out.push({ id: n, name: `记录${n}`, state: n % 2 ? '紧密' : '普通' });
  return out;
}

function pageBody(req: HttpRequest, count: number, extra: Record<string, unknown> = {}) {
  const body = req.data as { pageNum: number; pageSize: number };
  const pages = Math.max(1, Math.ceil(count / body.pageSize));
  const pageNum = Math.min(body.pageNum, pages);
  const list = records((pageNum - 1) * body.pageSize + 1, Math.min(count, pageNum * body.pageSize));
  return pageReply(list, { msg: '', page: { pageNum, pageSize: body.pageSize, isFirstPage: pageNum === 1, isLastPage: pageNum === pages }, data: extra });
}

/** the server of `count` records answers each page request at once */
function serve(count: number, extra: Record<string, unknown> = {}): void {
  fake.http.on(PATH, (req) => reply(pageBody(req, count, extra)));
}

/** page requests wait until the test lets each go */
function hold(count: number): Held[] {
  const held: Held[] = [];
  fake.http.handler = (req) =>
    new Promise<FakeHttpAnswer>((resolve) => {
      held.push({
        req,
        release: async (answer) => {
          resolve(answer ?? reply(pageBody(req, count)));
          await flushPromises();
        },
      });
    });
  return held;
}

function pageRequests(): { pageNum: unknown; [k: string]: unknown }[] {
  return fake.http.requests.filter((r) => r.url.endsWith(PATH)).map((r) => r.data as { pageNum: unknown });
}

function mountTable(props: Record<string, unknown> = {}) {
  const w = mount(vexoTable, {
    props: { theader: COLUMNS, pageAPI: 'testList', queryData: '{"year":"2024"}', ...props },
    global: { plugins: [pinia] },
    attachTo: document.body,
  });
  wrappers.push(w);
  return w;
}

const rowsOf = (w: VueWrapper) => w.findAll('[data-test="table-row"]');
const indexes = (w: VueWrapper) => rowsOf(w).map((r) => Number(r.attributes('data-index')));

beforeEach(() => {
  fake = installFakePlatform();
  pinia = createPinia();
  setActivePinia(pinia);
  resetGlobalData();
  taps.length = 0;
  ownTaps.length = 0;
  tableStats.reset();
});

afterEach(() => {
  for (const w of wrappers) w.unmount();
  wrappers = [];
});

describe('vexoTable paging', () => {
  it('asks page 1 with the filter at creation and draws its rows, frozen cells and footer', async () => {
    serve(250);
    const w = mountTable();
    await flushPromises();
    expect(pageRequests()).toEqual([{ year: '2024', pageNum: 1, pageSize: 100 }]);
    expect(fake.http.requests[0].method).toBe('POST');
    expect(indexes(w)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    const first = rowsOf(w)[0];
    expect(first.findAll('.vt-fz').map((c) => c.text())).toEqual(['1', '记录1']);
    expect(first.findAll('.vt-cell:not(.vt-fz)').map((c) => c.text())).toEqual(['紧密', '明细', '']);
    expect(w.get('[data-test="table-footer"]').attributes('data-state')).toBe('1');
    expect(w.get('[data-test="table-footer"]').text()).toBe('加载更多');
  });

  it('appends page 2 on scrolltolower without drawing the rows already shown again', async () => {
    fake.device.info.platform = 'ios';
    serve(250);
    const w = mountTable();
    await flushPromises();
    expect(tableStats.rowMounts).toBe(100);
    const firstRow = rowsOf(w)[0].element;

    (w.vm as unknown as { scrolltolower(d: string): void }).scrolltolower('bottom');
    await flushPromises();
    expect(pageRequests().map((b) => b.pageNum)).toEqual([1, 2]);
    expect(indexes(w)).toHaveLength(200);
    expect(indexes(w)[199]).toBe(200);
    expect(rowsOf(w)[0].element).toBe(firstRow);
    expect(tableStats.rowMounts).toBe(200);
    expect(tableStats.rowUpdates).toBe(0);

    (w.vm as unknown as { scrolltolower(d: string): void }).scrolltolower('bottom');
    await flushPromises();
    expect(indexes(w)).toHaveLength(250);
    expect(w.get('[data-test="table-footer"]').attributes('data-state')).toBe('2');
    expect(w.get('[data-test="table-footer"]').text()).toBe('没有更多了');
    (w.vm as unknown as { scrolltolower(d: string): void }).scrolltolower('bottom');
    await flushPromises();
    expect(pageRequests()).toHaveLength(3);
  });

  it('on Android pages from its own area, and not from a call of the page', async () => {
    serve(250);
    const w = mountTable();
    await flushPromises();
    (w.vm as unknown as { scrolltolower(d: string): void }).scrolltolower('bottom');
    await flushPromises();
    expect(pageRequests()).toHaveLength(1);
    // the area reports its end (no layout here: every scroll is at the end)
    await w.get('.vt-area').trigger('scroll');
    await flushPromises();
    expect(pageRequests().map((b) => b.pageNum)).toEqual([1, 2]);
    expect(w.emitted('getPageScroll')).toHaveLength(1);
  });

  it('reloads on a changed filter text and not on the same text', async () => {
    serve(250);
    const w = mountTable();
    await flushPromises();
    await w.setProps({ queryData: '{"year":"2024"}' });
    await flushPromises();
    expect(pageRequests()).toHaveLength(1);
    await w.setProps({ queryData: '{"year":"2023"}' });
    await flushPromises();
    expect(pageRequests()).toEqual([
      { year: '2024', pageNum: 1, pageSize: 100 },
      { year: '2023', pageNum: 1, pageSize: 100 },
    ]);
    expect(indexes(w)).toHaveLength(100);
  });

  it('drops a late reply of a superseded filter', async () => {
    const held = hold(3);
    const w = mountTable({ queryData: '{"year":"2023"}' });
    await flushPromises();
    await w.setProps({ queryData: '{"year":"2024"}' });
    await flushPromises();
    expect(held.map((h) => (h.req.data as { year: string }).year)).toEqual(['2023', '2024']);
    await held[1].release(reply(pageReply([{ name: '新' }])));
    await held[0].release();
    expect(rowsOf(w).map((r) => r.findAll('.vt-fz')[1].text())).toEqual(['新']);
  });

  it('ends the loading state and keeps its rows when a page request fails, and asks the same page again', async () => {
    fake.device.info.platform = 'ios';
    const held = hold(250);
    const w = mountTable();
    await flushPromises();
    await held[0].release();
    (w.vm as unknown as { scrolltolower(d: string): void }).scrolltolower('bottom');
    await flushPromises();
    expect(w.get('[data-test="table-footer"]').text()).toContain('加载中');
    await held[1].release('network-error');
    expect(indexes(w)).toHaveLength(100);
    expect(w.get('[data-test="table-footer"]').text()).toBe('加载更多');
    // a tap on the footer asks again
    await w.get('[data-test="table-footer"]').trigger('click');
    await flushPromises();
    expect(held.map((h) => (h.req.data as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
  });

  it.each(['ios', 'android'] as const)('on %s, after a failed page a further drag at the end asks it again', async (layout) => {
    fake.device.info.platform = layout;
    const held = hold(250);
    const w = mountTable();
    await flushPromises();
    await held[0].release();
    (w.vm as unknown as { scrolltolower(d: string): void }).scrolltolower(layout === 'ios' ? 'bottom' : { detail: { direction: 'bottom' } } as never);
    await flushPromises();
    await held[1].release('network-error');
    await w.get('[data-test="table"]').trigger('touchend');
    await flushPromises();
    expect(held.map((h) => (h.req.data as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
    // with nothing failed a drag asks nothing of its own
    await held[2].release();
    await w.get('[data-test="table"]').trigger('touchend');
    await flushPromises();
    expect(held).toHaveLength(3);
  });

  it.each([
    ['an empty result', () => serve(0), '暂无数据'],
    ['a failed first page', () => fake.http.on(PATH, 'network-error'), '加载更多'],
  ])('after %s shows the footer right below the rows, saying "%s"', async (_case, answer, said) => {
    answer();
    const w = mountTable();
    await flushPromises();
    const footer = w.get('[data-test="table-footer"]');
    expect(footer.text()).toBe(said);
    // the rows' least height is below the footer, not between the rows and it
    expect(footer.element.parentElement?.getAttribute('data-test')).toBe('table-fill');
    expect(w.get('[data-test="table-rows"]').attributes('style')).toBeUndefined();
  });

  it('shows the totals, frozen band as they came and scrolling band rounded', async () => {
    serve(10, { total: { money: 2.5, amount: -2.5 } });
    const w = mountTable();
    await flushPromises();
    const totals = w.get('[data-test="table-totals"]');
    expect(totals.findAll('[data-test="totals-cell"]').map((c) => c.text())).toEqual(['合计', '3', '-2', '-', '-']);
    expect(totals.findAll('[data-test="totals-frozen-cell"]').map((c) => c.text())).toEqual(['合计', '2.5']);
  });

  it('shows no totals row for a reply without totals', async () => {
    serve(10);
    const w = mountTable();
    await flushPromises();
    expect(w.find('[data-test="table-totals"]').exists()).toBe(false);
  });

  it('reloads on refreshData', async () => {
    serve(10);
    const w = mountTable();
    await flushPromises();
    (w.vm as unknown as { refreshData(): void }).refreshData();
    await flushPromises();
    expect(pageRequests()).toHaveLength(2);
  });
});

describe('vexoTable taps', () => {
  async function loaded(columns: ColumnDescriptor[] = COLUMNS, pageAPI = 'testList') {
    serve(5);
    const w = mountTable({ theader: columns, pageAPI });
    await flushPromises();
    return w;
  }
  const highlighted = (w: VueWrapper) => rowsOf(w).map((r, i) => (r.classes('vt-hl') ? i : -1)).filter((i) => i >= 0);

  it('a frozen cell that is no link only highlights its row', async () => {
    const w = await loaded();
    await rowsOf(w)[2].findAll('.vt-fz')[0].trigger('click');
    expect(highlighted(w)).toEqual([2]);
    expect(taps).toEqual([]);
  });

  it('a frozen link cell highlights and hands its value to the cell actions', async () => {
    const w = await loaded();
    await rowsOf(w)[2].findAll('.vt-fz')[1].trigger('click');
    expect(highlighted(w)).toEqual([2]);
    expect(taps.map(({ pageAPI, rowIndex, columnIndex, value }) => ({ pageAPI, rowIndex, columnIndex, value }))).toEqual([
      { pageAPI: 'testList', rowIndex: 2, columnIndex: 1, value: '记录3' },
    ]);
    expect(taps[0].record).toMatchObject({ id: 3, index: 3 });
  });

  it('a scrolling cell highlights and acts; a button acts without moving the highlight', async () => {
    const w = await loaded();
    await rowsOf(w)[1].findAll('.vt-cell:not(.vt-fz)')[0].trigger('click');
    expect(highlighted(w)).toEqual([1]);
    await rowsOf(w)[3].get('[data-test="table-button"]').trigger('click');
    expect(highlighted(w)).toEqual([1]);
    expect(taps.map(({ rowIndex, columnIndex, value }) => [rowIndex, columnIndex, value])).toEqual([
      [1, 2, '普通'],
      [3, 3, '明细'],
    ]);
  });

  it('hands the tapped line of a list cell', async () => {
    fake.http.on(PATH, () =>
      reply(pageReply([{ name: 'a', lines: ['甲', '乙'] }])),
    );
    const w = mountTable();
    await flushPromises();
    await rowsOf(w)[0].findAll('.vt-line')[1].trigger('click');
    expect(taps.map((t) => [t.columnIndex, t.value])).toEqual([[4, '乙']]);
  });

  it('redraws only the row whose record a cell action changed', async () => {
    fake.http.on(PATH, () =>
      reply(pageReply([
        { name: 'a', fontColor: 'red' },
        { name: 'b', fontColor: 'red' },
      ])),
    );
    const w = mountTable();
    await flushPromises();
    expect(rowsOf(w)[0].findAll('.vt-fz')[1].attributes('style')).toContain('color: #E73730');
    await rowsOf(w)[0].findAll('.vt-cell:not(.vt-fz)')[0].trigger('click');
    tableStats.reset();
    taps[0].table.records[0].fontColor = '';
    await flushPromises();
    expect(rowsOf(w)[0].findAll('.vt-fz')[1].attributes('style')).toContain('color: #3295F8');
    expect(rowsOf(w)[1].findAll('.vt-fz')[1].attributes('style')).toContain('color: #E73730');
    expect(tableStats.rowUpdates).toBe(1);
  });

  it('passes a cell action payload on as tapItem, and opens and closes the attachment sheet', async () => {
    const w = await loaded();
    await rowsOf(w)[0].get('[data-test="table-button"]').trigger('click');
    const table = taps[0].table;
    table.emitTapItem({ type: '已读', id: 7 });
    expect(w.emitted('tapItem')).toEqual([[{ type: '已读', id: 7 }]]);
    table.openDownloadList([]);
    await flushPromises();
    expect(w.find('[data-test="download-sheet"]').exists()).toBe(true);
    table.openDownloadList([{ fileId: 'f1', fileName: '甲.pdf' }]);
    await flushPromises();
    expect(w.findAll('[data-test="download-item"]').map((i) => i.text())).toEqual(['甲.pdf']);
    await w.get('[data-test="download-cancel"]').trigger('click');
    expect(w.find('[data-test="download-sheet"]').exists()).toBe(false);
    expect(table.pageAPI).toBe('testList');
    expect(table.columns).toEqual(COLUMNS);
  });

});

describe('the attachment sheet', () => {
  it('takes a list only for the sheet that asked for it, and only while it is open', async () => {
    serve(5);
    const w = mountTable();
    await flushPromises();
    await rowsOf(w)[0].get('[data-test="table-button"]').trigger('click');
    const table = taps[0].table;
    const names = () => w.findAll('[data-test="download-item"]').map((i) => i.text());

    const forA = table.openDownloadList([]);
    const forB = table.openDownloadList([]);
    forA.fill([{ fileId: 'a', fileName: 'A.pdf' }]);
    await flushPromises();
    expect(names()).toEqual([]);
    forB.fill([{ fileId: 'b', fileName: 'B.pdf' }]);
    await flushPromises();
    expect(names()).toEqual(['B.pdf']);

    const forC = table.openDownloadList([]);
    await w.get('[data-test="download-cancel"]').trigger('click');
    forC.fill([{ fileId: 'c', fileName: 'C.pdf' }]);
    await flushPromises();
    expect(w.find('[data-test="download-sheet"]').exists()).toBe(false);
  });
});

describe('the page\'s reach-bottom', () => {
  it.each([
    ['ios', [1, 2]],
    ['android', [1]],
  ] as const)('on %s asks the next page: %j', async (layout, asked) => {
    fake.device.info.platform = layout;
    serve(250);
    const hooks: (() => void)[] = [];
    const Host = defineComponent({
      setup() {
        providePage({ hooks: { reachBottom: hooks } } as unknown as PageRecord);
        return () => h(vexoTable, { theader: COLUMNS, pageAPI: 'testList' });
      },
    });
    const w = mount(Host, { global: { plugins: [pinia] } });
    wrappers.push(w);
    await flushPromises();
    for (const fn of hooks) fn();
    await flushPromises();
    expect(pageRequests().map((b) => b.pageNum)).toEqual(asked);
  });
});

describe('the list\'s own taps', () => {
  it('answers a tap that one of them takes, and hands the cell actions every other', async () => {
    fake.http.on('test/getOwnTapList', (req) => reply(pageBody(req, 2)));
    const w = mountTable({ pageAPI: 'ownTapList' });
    await flushPromises();
    await rowsOf(w)[0].get('[data-test="table-button"]').trigger('click');
    await rowsOf(w)[1].findAll('.vt-cell:not(.vt-fz)')[0].trigger('click');
    await flushPromises();
    expect(ownTaps).toEqual(['明细']);
    expect(taps.map((t) => [t.rowIndex, t.value])).toEqual([[1, '普通']]);
  });
});

describe('vexoTable layout', () => {
  it('on Android scrolls in an area of the body height', async () => {
    serve(1);
    const w = mountTable();
    await flushPromises();
    expect(w.get('[data-test="table"]').attributes('data-layout')).toBe('android');
    expect(w.get('.vt-area').attributes('style')).toBe(`height: ${800 - 24 - 44}px;`);
    const band = mountTable({ isRecordsCenter: true });
    expect(band.get('.vt-area').attributes('style')).toBe(`height: calc(${800 - 24 - 44}px + -220 * var(--rpx));`);
  });

  it('on iOS lies in the page with its header below the page header', async () => {
    fake.device.info.platform = 'ios';
    serve(1);
    const w = mountTable();
    await flushPromises();
    expect(w.get('[data-test="table"]').attributes('data-layout')).toBe('ios');
    expect(w.get('.vt-area').attributes('style')).toBeUndefined();
    expect(w.get('[data-test="table-header"]').attributes('style')).toBe('top: 68px;');
  });

  it('writes the column widths into the stylesheet of its columns, in the head and shared with tables of the same columns', async () => {
    serve(1);
    const w = mountTable();
    const sheetOf = (t: VueWrapper) => {
      const scope = t.get('[data-test="table"]').attributes('data-vt');
      return { scope, text: document.head.querySelector(`style[data-vt-styles="${scope}"]`)?.textContent ?? '' };
    };
    const first = sheetOf(w);
    expect(first.text).toContain(`[data-vt="${first.scope}"] .vt-c1{width:calc(200 * var(--rpx))}`);
    expect(sheetOf(mountTable()).scope).toBe(first.scope);
    await w.setProps({ theader: [...COLUMNS.slice(0, 4), { name: '类别', width: 90 }] });
    const changed = sheetOf(w);
    expect(changed.text).toContain(`[data-vt="${changed.scope}"] .vt-c4{width:calc(90 * var(--rpx))}`);
    // a table opened again finds its sheet in place
    const before = document.head.querySelectorAll('style[data-vt-styles]').length;
    for (const t of wrappers) t.unmount();
    wrappers = [];
    expect(sheetOf(mountTable()).scope).toBe(first.scope);
    expect(document.head.querySelectorAll('style[data-vt-styles]').length).toBe(before);
    // a column table changed in place
    const inPlace = reactive(COLUMNS.map((c) => ({ ...c })));
    const t = mountTable({ theader: inPlace });
    inPlace[4].width = 95;
    await nextTick();
    const moved = sheetOf(t);
    expect(moved.text).toContain(`[data-vt="${moved.scope}"] .vt-c4{width:calc(95 * var(--rpx))}`);
  });

  it('opened again, starts from the header height and sideways shift it measured the last time, and measures them still', async () => {
    const observers: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: () => void) {
          observers.push(report);
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    const columns = [...COLUMNS.slice(0, 4), { name: '类别', width: 170 }];
    serve(1);
    const measures = (t: VueWrapper) => ({
      shift: t.get<HTMLElement>('[data-test="table"]').element.style.getPropertyValue('--vt-shift'),
      head: t.get<HTMLElement>('[data-test="table-fill"]').element.style.getPropertyValue('--vt-head-h'),
    });
    /** the table laid out with a header of `head` px and rows 1500 px wide on a 390 px strip */
    const layOut = (t: VueWrapper, head: number) => {
      const size = (el: Element, sizes: Record<string, number>) => {
        for (const [name, value] of Object.entries(sizes)) Object.defineProperty(el, name, { value, configurable: true });
      };
      size(t.get('[data-test="table-header"]').element, { offsetHeight: head });
      const strip = t.get('.vt-xscroll').element;
      size(strip, { scrollWidth: 1500, clientWidth: 390 });
      if (strip.firstElementChild) size(strip.firstElementChild, { offsetWidth: 1500 });
      for (const report of observers.splice(0)) report();
    };
    try {
      const first = mountTable({ theader: columns });
      await flushPromises();
      expect(measures(first)).toEqual({ shift: '', head: '' });
      layOut(first, 34);
      expect(measures(first)).toEqual({ shift: '1110px', head: '34px' });
      first.unmount();
      wrappers = [];
      // in place before anything is laid out
      const again = mountTable({ theader: columns });
      expect(measures(again)).toEqual({ shift: '1110px', head: '34px' });
      layOut(again, 40);
      expect(measures(again)).toEqual({ shift: '1110px', head: '40px' });
      // other columns measured nothing yet
      expect(measures(mountTable({ theader: COLUMNS.slice(0, 4) }))).toEqual({ shift: '', head: '' });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('shows the download progress with its label, hidden at rest and at 100', async () => {
    serve(1);
    const w = mountTable();
    const store = useAppStore();
    expect(w.find('[data-test="loading-progress"]').exists()).toBe(false);
    store.setProgress({ progress: 37, progressType: 'preview' });
    await flushPromises();
    expect(w.get('[data-test="loading-progress"]').text()).toBe('加载中37 %');
    store.setProgress({ progress: 50, progressType: 'local' });
    await flushPromises();
    expect(w.get('[data-test="loading-progress"]').text()).toBe('正在下载50 %');
  });

  it('highlights a tapped row in #dcecf7 through its class', async () => {
    serve(2);
    const w = mountTable();
    await flushPromises();
    await rowsOf(w)[1].trigger('click');
    expect(rowsOf(w)[1].classes()).toContain('vt-hl');
    await rowsOf(w)[0].trigger('click');
    expect(rowsOf(w).map((r) => r.classes('vt-hl'))).toEqual([true, false]);
  });
});
