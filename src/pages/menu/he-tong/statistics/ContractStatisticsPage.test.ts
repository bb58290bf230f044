/*
 * Mounts the contract statistics page and checks which replies it shows, when, and which it drops.
 * The first two tests hold every reply back and release them one by one, so they can choose the
 * order in which answers arrive; the last answers at once. What is shown is read back as the year
 * cells and the amount cells of the matrix.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { h } from 'vue';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpResponse } from '@/platform/types';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import ContractStatisticsPage from './ContractStatisticsPage.vue';

const ALL = 'saleStatistic/getSaleStatisticAll';
const CLEARED = 'saleStatistic/getSaleStatisticUncollected';

/**
 * A reply with one year row and a total row. Both hold fewer amounts than the nine columns, and
 * the cells beyond them show empty.
 */
const block = (year: number, first: unknown) => ({ code: 0, data: { list: [{ year, moneyList: [first, 0, -1.5] }], total: { moneyList: [first] } } });

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
});
afterEach(unmountPages);

/** the replies of each path, held back until the test lets the next one go */
function holdReplies() {
  const waiting = new Map<string, ((answer: HttpResponse) => void)[]>();
  fake.http.handler = (req) =>
    new Promise<HttpResponse>((resolve) => {
      const path = req.url;
      // Requests of a path are kept in the order they were made and never removed, so an index
      // keeps meaning the same request after others are answered.
      waiting.set(path, [...(waiting.get(path) ?? []), resolve]);
    });
  return async (path: string, body: unknown, which = 0) => {
    // `which` counts the requests of this path from 0. A path or index nobody asked for is passed
    // over silently, so a mistyped one shows up only in a later expectation.
    waiting.get(path)?.[which]?.(reply(body));
    await flushPromises();
  };
}

const open = () =>
  mountPage({ render: () => h(ContractStatisticsPage, { title: '销售统计', all: 'getSaleStatisticAll', uncollected: 'getSaleStatisticUncollected' }) }, {
    route: 'pages/menu/he-tong/xiaoshou-tongji/xiaoshou-tongji',
    open: true,
    fire: ['load', 'show'],
  });

const years = (w: ReturnType<typeof open>['wrapper']) => w.findAll('[data-test=stat-matrix-year]').map((c) => c.text());
const amounts = (w: ReturnType<typeof open>['wrapper']) => w.findAll('[data-test=stat-matrix-amount]').map((c) => c.text());

describe('the contract statistics page', () => {
  it('waits for "全部"; "清款" shows its labels at once and its figures when they come', async () => {
    const release = holdReplies();
    const { wrapper } = open();
    await flushPromises();
    expect(fake.http.requests.map((r) => [r.method, r.url, r.data])).toEqual([
      ['POST', ALL, {}],
      ['POST', CLEARED, {}],
    ]);
    await release(CLEARED, block(2025, 7));
    // "清款" has its figures already, but the matrix stays away until "全部" has given its list.
    expect(wrapper.find('[data-test=stat-matrix]').exists()).toBe(false);
    await release(ALL, { code: 0, data: { list: [] } });
    // an empty list: the head row and each block's 合计 alone
    expect(wrapper.findAll('[data-test=stat-matrix-column]')).toHaveLength(9);
    expect(years(wrapper)).toEqual(['合计', '2025', '合计']);
    // Each row has nine amount cells. The first nine belong to the total row of "全部", so the 2025
    // row of "清款" starts at index 9.
    expect(amounts(wrapper).slice(9, 12)).toEqual(['7.00', '0.00', '-1.50']);
  });

  it('keeps what it shows for a reply without data or list, and takes the latest show\'s replies', async () => {
    const release = holdReplies();
    const { wrapper, record } = open();
    await flushPromises();
    await release(ALL, block(2024, 12));
    expect(amounts(wrapper).slice(0, 4)).toEqual(['12.00', '0.00', '-1.50', '']);
    // Opening the page made request 0 of each path; these two shows make requests 1 and 2.
    firePageEvent(record, 'show');
    firePageEvent(record, 'show');
    await flushPromises();
    // the second show's reply comes first; the first show's, later, is dropped
    await release(ALL, block(2026, 3), 2);
    await release(ALL, block(2025, 99), 1);
    expect(years(wrapper)[0]).toBe('2026');
    // This is the latest reply but has no data, so it changes nothing; the next one is both
    // outdated and without a list.
    await release(CLEARED, { code: 0, data: null }, 2);
    await release(CLEARED, { code: 0, data: { total: {} } }, 1);
    // 2026 and the first "合计" are the "全部" block; the second "合计" is "清款", which never got
    // figures.
    expect(years(wrapper)).toEqual(['2026', '合计', '合计']);
    expect(fake.log.text).toBe('');
  });

  it('says why nothing shows when "全部" gives no list', async () => {
    // "清款" answers properly here, which shows that its figures alone do not bring up the matrix.
    fake.http.on(ALL, reply({ code: 500, msg: '统计失败', data: null })).on(CLEARED, reply(block(2025, 1)));
    const { wrapper } = open();
    await flushPromises();
    expect(wrapper.find('[data-test=stat-matrix]').exists()).toBe(false);
    expect(wrapper.text()).toContain('统计失败');
  });
});
