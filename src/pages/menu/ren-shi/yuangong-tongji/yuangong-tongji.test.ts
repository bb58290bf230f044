/*
 * Checks the staff statistics twice over: the functions that turn replies into charts and menu
 * entries are called directly, then the page is mounted to see when it asks and what it keeps. The
 * page test records each request body in `bodies` and changes `data` between requests, so the
 * order of its steps matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import StaffStatistics from './yuangong-tongji.vue';
import { jobCategories, readStaffCharts, staffPieOption } from './staffOption';

let fake: FakePlatform;
beforeEach(() => (fake = installFakePlatform()));
afterEach(() => unmountPages());

/**
 * `count` is left unknown so that a test can pass a value that is no number.
 */
const g = (category: string, count: unknown) => ({ category, count });

describe('the staff pies', () => {
  it('follow the reply key order, skip an unknown key and name the age slices in 岁', () => {
    // Two of the four keys survive: `politicsList` has no breakdown and `genderList` holds no
    // array. Within the ages, 'x' is dropped as no record, and 'n/a' becomes NaN and then 0, so
    // its slice remains.
    const charts = readStaffCharts({ titleList: [g('高级', 3)], politicsList: [g('党员', 9)], ageList: [g('30-39', 5), 'x', g('40-49', 'n/a')], genderList: null });
    expect(charts?.map((c) => c.title)).toEqual(['职称', '年龄']);
    expect(charts?.[1].slices).toEqual([{ name: '30-39岁', value: 5 }, { name: '40-49岁', value: 0 }]);
    const option = staffPieOption(charts![1]) as { series: { data: unknown }[]; tooltip: { formatter: string } };
    expect(option.series[0].data).toEqual(charts![1].slices);
    expect(option.tooltip.formatter).toBe('{b} : {c}人 ({d}%)');
  });

  it.each([null, [], 'x'])('data %j is no breakdown: the charts stay', (data) => {
    expect(readStaffCharts(data)).toBeNull();
  });

  it('offers "全部" first, sending the empty text', () => {
    // The 3 is no record and is dropped. An entry's `value` is what is shown and its `name` what
    // is sent.
    expect(jobCategories([{ name: 'A', value: '管理岗' }, 3])).toEqual([{ value: '全部', name: '' }, { value: '管理岗', name: 'A' }]);
    expect(jobCategories(null)).toEqual([{ value: '全部', name: '' }]);
  });

  it('asks when ready, keeps its charts on a reply without data, and asks again on every choice', async () => {
    const bodies: unknown[] = [];
    let data: unknown = { genderList: [g('男', 3)], ageList: [g('20-29', 2)] };
    // The handler reads `data` when a request comes in, so assigning it later changes the next
    // reply.
    fake.http.on('staffStatistic/getStaffStatisticDetail', (req) => {
      bodies.push(req.data);
      return reply({ code: 0, data });
    });
    fake.http.on('staffStatistic/getJobNumberList', reply({ code: 0, data: [{ name: 'A', value: '管理岗' }] }));
    const { wrapper: w, record } = mountPage(StaffStatistics, { fire: ['load', 'show'] });
    await flushPromises();
    // Load and show alone must not ask for the statistics; the ready hooks are run by hand below.
    expect(bodies).toEqual([]);
    for (const fn of record.hooks.ready) fn();
    await flushPromises();
    expect(w.findAll('[data-test=staff-chart]').map((c) => c.attributes('data-key'))).toEqual(['genderList', 'ageList']);
    // From here on replies hold no data, yet the two charts drawn earlier must remain.
    data = null;
    await w.get('[data-test=header-right]').trigger('click');
    await w.findAll('[data-test=staff-category]')[1].trigger('click');
    await flushPromises();
    expect(w.findAll('[data-test=staff-chart]')).toHaveLength(2);
    // Choosing the same category again must send again, hence 'A' twice in the bodies before the
    // empty text of "全部".
    await w.get('[data-test=header-right]').trigger('click');
    await w.findAll('[data-test=staff-category]')[1].trigger('click');
    await w.get('[data-test=header-right]').trigger('click');
    await w.findAll('[data-test=staff-category]')[0].trigger('click');
    await flushPromises();
    expect(bodies).toEqual([{ jobNumber: '' }, { jobNumber: 'A' }, { jobNumber: 'A' }, { jobNumber: '' }]);
  });
});
