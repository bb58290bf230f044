/*
 * Opens the sales contract search on a fake platform and checks the requests it makes and the
 * filter it hands to the list. Replies are registered before each test, then a test types or
 * chooses, queries, and reads the list's filter. The opening filter comes from `salesFilter`, so
 * these tests also cover how the form and that filter fit together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, unmountPages } from '@/platform/testing';
import { openSearch } from '@/components/search/testing';
import { salesFilter } from '../filter';
import SalesSearch from './xiaoshou-hetong-search.vue';

const SEARCH = 'pages/menu/he-tong/xiaoshou-hetong/xiaoshou-hetong-search/xiaoshou-hetong-search';
const LIST = 'pages/menu/he-tong/xiaoshou-hetong/xiaoshou-hetong';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  fake.http
    .on('sale/getRegionList', reply({ code: 0, data: [{ yid: '1', yname: '华中大区' }, { yid: '2', yname: '华东大区' }] }))
    .on('sale/getScheduleList', reply({ code: 0, data: [{ name: '1', value: '进行中' }] }))
    .on('sale/getSecondPartyList', reply({ code: 0, data: [{ name: '湖北桥隧院', value: '湖北桥隧院' }] }))
    .on('sale/getStateList', reply({ code: 0, data: [{ name: '1', value: '执行中' }] }))
    .on('common/getDepartments', reply({ code: 0, data: [{ dpid: 4, dname: '1所' }] }))
    .on('sale/getProvinceListByRegion', reply({ code: 0, data: [{ id: '42', name: '湖北省', prov: '1' }] }))
    .on('staff/staffSelect', reply({ code: 0, data: [] }));
});
afterEach(unmountPages);

/**
 * Without an argument the search opens on the filter of a list that was given no contract number;
 * a test can pass another, such as the result of an earlier query.
 */
const open = (filter: Record<string, unknown> = salesFilter({}, '2026-12-29')) => openSearch(SalesSearch, { fake, route: SEARCH, filter, below: ['pages/index/index', LIST] });

describe('sales contract search', () => {
  it('asks its six lists once, the provinces of region 0 by POST', async () => {
    const page = await open();
    // Shows the page once more after it has loaded. Were the lists asked at each show, they would
    // appear twice in the requests below.
    firePageEvent(page.record, 'show');
    await flushPromises();
    // The staff lookup is no option list, so its requests are left out of the count.
    const lists = fake.http.requests.filter((r) => !r.url.endsWith('staffSelect'));
    expect(lists.map((r) => [r.method, r.url])).toEqual([
      ['GET', 'sale/getRegionList'],
      ['GET', 'sale/getScheduleList'],
      ['GET', 'sale/getSecondPartyList'],
      ['GET', 'sale/getStateList'],
      ['GET', 'common/getDepartments'],
      ['POST', 'sale/getProvinceListByRegion'],
    ]);
    expect(lists[5].data).toEqual({ region: 0 });
  });

  it('adds the keyword to the filter at its first keystroke, after the others, and keeps it once cleared', async () => {
    const page = await open();
    await page.type('guanjianzi', '桥');
    await page.query();
    const keys = Object.keys(page.listFilter.value);
    // The keyword is added as a new key, so it comes after the members the filter already had.
    expect(keys.at(-1)).toBe('guanjianzi');
    expect(page.listFilter.value).toMatchObject({ guanjianzi: '桥', pstate: '', province: null, region: null });
    // Reopens on the filter just produced, where the keyword is already a member; clearing it must
    // leave '' and not remove the key.
    const again = await open(page.listFilter.value);
    await again.type('guanjianzi', '');
    await again.query();
    expect(again.listFilter.value.guanjianzi).toBe('');
  });

  it('shows a contract number it was opened with, and empty dates; 经营大区 writes the key and a placeholder choice null', async () => {
    const page = await open(salesFilter({ csid: 'XS2026-001' }, '2026-12-29'));
    expect(page.text('csid')).toBe('XS2026-001');
    // An empty date shows the field's placeholder, so this text means that no date is set.
    expect(page.text('startDate')).toBe('起始日期');
    await page.choose('region', '华东大区');
    await page.choose('province', '湖北省');
    await page.choose('province', '省级地区');
    await page.query();
    // The region is kept as its key '2', not as its label. The province was chosen first and then
    // set back through the placeholder entry, which leaves null and not '42'.
    expect(page.listFilter.value).toMatchObject({ csid: 'XS2026-001', region: '2', province: null, pstate: '' });
  });
});
