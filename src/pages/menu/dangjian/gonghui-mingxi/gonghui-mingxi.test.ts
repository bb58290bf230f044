/*
 * Checks the union dues chart twice over: the pure step from reply to chart option, then the
 * mounted page's requests against a fake platform. The platform is installed afresh before each
 * test and the pages are unmounted after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import Dues from './gonghui-mingxi.vue';
import { duesOption, readDues } from './duesOption';

let fake: FakePlatform;
beforeEach(() => (fake = installFakePlatform()));
afterEach(() => unmountPages());

describe('the union dues chart', () => {
  it('draws the rows in order, and empty axes for no list', () => {
    // The null row is dropped, '4' is read as 4, and both 'x' and the absent amounts of the second
    // row become 0.
    const rows = readDues([{ years: '2026-01', income: 10, expenditure: '4', surplus: 6 }, null, { years: '2026-02', income: 'x' }]);
    const option = duesOption(rows) as { xAxis: { data: string[] }[]; series: { data: number[] }[] };
    expect(option.xAxis[0].data).toEqual(['2026-01', '2026-02']);
    expect(option.series.map((s) => s.data)).toEqual([[10, 0], [4, 0], [6, 0]]);
    expect(readDues(null)).toEqual([]);
  });

  it('asks the year as text when ready, then a chosen year as its number, also the same one', async () => {
    const bodies: unknown[] = [];
    fake.http.on('cashDetail/getCashDetail', (req) => {
      bodies.push(req.data);
      return reply({ code: 0, data: [] });
    });
    const { wrapper: w } = mountPage(Dues, { fire: ['load', 'show', 'ready'] });
    await flushPromises();
    const thisYear = String(new Date().getFullYear());
    expect(bodies).toEqual([{ year: thisYear }]);
    const years = w.findAll('[data-test=dues-years] [data-test=scroll-year-entry]');
    // The entries run from 2002 up to this year, both included, so 2026 gives 25 and index 1 is
    // 2003.
    expect(years.length).toBe(Number(thisYear) - 2002 + 1);
    // The second click picks the year already chosen and must still send a request.
    await years[1].trigger('click');
    await years[1].trigger('click');
    await flushPromises();
    expect(bodies.slice(1)).toEqual([{ year: 2003 }, { year: 2003 }]);
  });
});
