import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { reply, type FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import type { ColumnDescriptor, TableRecord } from '@/common/table/types';
import vexoListPage from './vexoListPage.vue';

// The list page's own options, on a list of its own: rows are [index, name].
vi.mock('@/common/tbodyData', () => ({
  translateServerData: (_api: string, page: { pageInfo: { list: TableRecord[] } }) => page.pageInfo.list.map((r) => [r.index, String(r.name ?? '')]),
}));
vi.mock('@/common/api', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/common/api')>();
  return { ...real, api: { ...real.api, testList: 'test/getTestList' } };
});

const COLUMNS: ColumnDescriptor[] = [
  { name: '序号', width: 76 },
  { name: '名称', width: 200 },
];
const PATH = 'test/getTestList';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  fake.http.on(PATH, reply({ code: 0, msg: '', data: { pageInfo: { list: [{ name: '甲' }], pageNum: 1, pageSize: 100, isFirstPage: true, isLastPage: true } } }));
});
afterEach(unmountPages);

function openList(props: Record<string, unknown> = {}) {
  const Page = defineComponent({
    setup: () => () => h(vexoListPage, { title: '测试', theader: COLUMNS, pageAPI: 'testList', defaultFilter: () => ({ year: '2024' }), ...props }),
  });
  const mounted = mountPage(Page, { route: 'pages/x/x', open: true, fire: ['load', 'show'], attachTo: document.body });
  return { ...mounted, list: mounted.wrapper.findComponent(vexoListPage) };
}

const pageRequests = () => fake.http.requests.filter((r) => r.url.endsWith(PATH)).map((r) => r.data);

describe('a list page', () => {
  it.each([
    ['keeps its table over a show', false, 1],
    ['with freshEveryShow makes a fresh table at every show after the first', true, 3],
  ])('%s', async (_case, freshEveryShow, asked) => {
    const { record } = openList({ freshEveryShow });
    await flushPromises();
    firePageEvent(record, 'show');
    await flushPromises();
    firePageEvent(record, 'show');
    await flushPromises();
    expect(pageRequests()).toEqual(Array.from({ length: asked }, () => ({ year: '2024', pageNum: 1, pageSize: 100 })));
  });

  it.each([
    ['android', 'its table area scrolls'],
    ['ios', 'the page scrolls'],
  ] as const)('on %s passes the scroll on when %s', async (layout, _when) => {
    fake.device.info.platform = layout;
    const { list, record } = openList();
    await flushPromises();
    if (layout === 'android') await list.get('.vt-area').trigger('scroll');
    else for (const hook of record.hooks.pageScroll ?? []) hook(120);
    expect(list.emitted('getPageScroll')).toHaveLength(1);
  });
});
