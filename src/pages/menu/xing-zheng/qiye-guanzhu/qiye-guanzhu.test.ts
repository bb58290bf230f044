/*
 * Tests the focus chart in two ways: the functions that turn a reply into chart options are called
 * directly, and the page is mounted on a fake platform to see when it asks the server. Each test
 * gets a new platform and reset global data, and its pages are unmounted afterwards. The page test
 * therefore sets the server's date itself before mounting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { resetGlobalData, globalData } from '@/store/globalData';
import Focus from './qiye-guanzhu.vue';
import { focusHeight, focusOption, readFocus } from './focusOption';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
});
afterEach(() => unmountPages());

/**
 * Gives every channel its own numbers, so a mixed-up channel shows: for n = 10 the counts to read
 * are 10, 11 and 12, and those read 1, 2 and 3.
 */
const person = (sname: string, n: number) => ({ sname, newsBulletinShouldRead: n, newsBulletinRead: 1, enterpriseDynamicShouldRead: n + 1, enterpriseDynamicRead: 2, noticeMinuteShouldRead: n + 2, noticeMinuteRead: 3 });

describe('the enterprise focus chart', () => {
  it('puts the first person on top and takes the tab counts and colour', () => {
    // The "x" is no record and is dropped; the rest is reversed, so C comes first in the data and
    // A is drawn on top. Tab 2 reads n + 2, hence 32, 22, 12.
    const records = readFocus([person('A', 10), person('B', 20), 'x', person('C', 30)]);
    const option = focusOption(records, 2) as { yAxis: { data: string[] }; series: { data: number[]; itemStyle: { color: string } }[] };
    expect(option.yAxis.data).toEqual(['C', 'B', 'A']);
    expect(option.series[0].data).toEqual([32, 22, 12]);
    expect(option.series[1].data).toEqual([3, 3, 3]);
    expect(option.series[1].itemStyle.color).toBe('#5AE2B7');
    expect(readFocus(null)).toEqual([]);
  });

  // 148 people give 4490 px, just under the limit; 149 would give 4520 and are held at 4500.
  it.each([[0, 50], [148, 30 * 148 + 50], [149, 4500], [400, 4500]])('%i people: %i px', (n, px) => {
    expect(focusHeight(n)).toBe(px);
  });

  it('asks at every show with the period from the server date, switches tabs without asking, and shows tabs without a chart for no list', async () => {
    // Must be set before the page is mounted, since the first request takes its start date from
    // it.
    globalData.lastMonth = '2026-11-28';
    const bodies: unknown[] = [];
    let data: unknown = [person('A', 10)];
    // The handler reads data when a request arrives, so assigning it later changes the next reply.
    fake.http.on('enterpriseConcern/getEnterpriseConcernList', (req) => {
      bodies.push(req.data);
      return reply({ code: 0, data });
    });
    const { wrapper: w, record } = mountPage(Focus, { route: 'pages/menu/xing-zheng/qiye-guanzhu/qiye-guanzhu', fire: ['load', 'show'] });
    await flushPromises();
    expect(bodies).toEqual([{ dpid: '', endDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), startDate: '2026-11-28' }]);
    // One person: 30 + 50 = 80 px.
    expect(w.get('[data-test=focus-chart]').attributes('style')).toContain('height: 80px');
    await w.findAll('[data-test=focus-tabs] .van-tab')[2].trigger('click');
    await flushPromises();
    expect(w.get('[data-test=focus-chart]').attributes('data-tab')).toBe('2');
    // Still one request after the tab change: the chart is redrawn from the records already held.
    expect(bodies).toHaveLength(1);
    data = null;
    firePageEvent(record, 'show');
    await flushPromises();
    expect(bodies).toHaveLength(2);
    expect(w.find('[data-test=focus-chart]').exists()).toBe(false);
    expect(w.find('[data-test=focus-tabs]').exists()).toBe(true);
  });
});
