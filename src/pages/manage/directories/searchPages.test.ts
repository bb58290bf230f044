/*
 * Runs four search pages against a fake platform, from the filter they open with to the filter
 * they hand back. A test opens a page with a filter, chooses or ticks entries in its cells, runs
 * the query and reads the result from listFilter. Several tests feed that result into a second
 * opening, which shows that a written value can be turned back into a chosen entry. The fake is
 * shared through one variable and installed again before each test, so request counts start from
 * nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, unmountPages } from '@/platform/testing';
import { openSearch } from '@/components/search/testing';
import BidSearch from '../bid-track/bid-track-search/bid-track-search.vue';
import AccessSearch from '../ready-case/ready-case-search/ready-case-search.vue';
import WorldBridgeSearch from '../world-bridge/world-bridge-search/world-bridge-search.vue';
import OwnerMapSearch from '../project-owner/project-owner-map-search/project-owner-map-search.vue';
import { bidFilter } from '../bid-track/filter';
import { accessFilter } from '../ready-case/filter';
import { WORLD_BRIDGE_FILTER_ORDER, worldBridgeFilter } from '../world-bridge/filter';

// The search pages of the business lists and maps: what they start from, what they write into
// the filter and what they hand back.

let fake: FakePlatform;

/**
 * The id and the name differ on purpose: the bid tracking page has to write yname into its filter,
 * not yid.
 */
const REGIONS = [
  { yid: '1', yname: '华中大区' },
  { yid: '2', yname: '华东大区' },
];
/**
 * Numbers the values from 1, as text: names('政府', '国企') gives 国企 the name '2'. The codes expected
 * in the filters below are therefore positions in these lists, so reordering a list changes the
 * expectations.
 */
const names = (...values: string[]) => values.map((value, i) => ({ name: String(i + 1), value }));

// The tenderTracking lists get no reply here; the bid tracking test only counts their requests.
beforeEach(() => {
  fake = installFakePlatform();
  fake.http
    .on('project/getRegionList', reply({ code: 0, data: REGIONS }))
    .on('common/getDepartments', reply({ code: 0, data: [{ dpid: 4, dname: '1所' }] }))
    .on('accessRecord/getCategoryList', reply({ code: 0, data: names('交通运输', '水利', '住建', '铁路') }))
    .on('accessRecord/getUnitNameList', reply({ code: 0, data: [{ name: '本公司', value: '本公司' }] }))
    .on('worldBridge/getFilterList', reply({ code: 0, data: names('有图片', '有合同') }))
    .on('proprietor/getCategoryList', reply({ code: 0, data: names('政府', '国企') }))
    .on('proprietor/getClosenessList', reply({ code: 0, data: names('密切', '一般', '空白') }));
});
afterEach(unmountPages);

/**
 * Compares the whole url, so a request with anything appended to its path would not be counted.
 */
const asked = (path: string) => fake.http.requests.filter((r) => r.url === path).length;

describe('the bid tracking search', () => {
  const SEARCH = 'pages/manage/bid-track/bid-track-search/bid-track-search';

  it('hands back the region by its name, shows it chosen again, and null for the placeholder', async () => {
    const s = await openSearch(BidSearch, { fake, route: SEARCH, filter: bidFilter('2026-12-28') });
    // The filter is built for a day late in December, while the start date shown is the first of
    // January of that year.
    expect(s.cell('startDate').text()).toBe('2026-01-01');
    await s.choose('region', '华东大区');
    await s.query();
    expect(s.listFilter.value).toEqual({ ...bidFilter('2026-12-28'), region: '华东大区' });
    unmountPages();

    // The filter holds only the name 华东大区, so the reopened page must find the entry by name;
    // querying without a change must then keep it.
    const again = await openSearch(BidSearch, { fake, route: SEARCH, filter: s.listFilter.value });
    expect(again.cell('region').get('[data-test=search-select-text]').text()).toBe('华东大区');
    await again.query();
    expect(again.listFilter.value.region).toBe('华东大区');
    unmountPages();

    // Starts from the filter that still has 华东大区. 经营大区 is not among REGIONS: it is the
    // placeholder, and choosing it must overwrite the old region with null.
    const cleared = await openSearch(BidSearch, { fake, route: SEARCH, filter: s.listFilter.value });
    await cleared.choose('region', '经营大区');
    await cleared.query();
    expect(cleared.listFilter.value.region).toBeNull();
  });

  it('asks its option lists once, when it loads, and not when it shows again', async () => {
    const s = await openSearch(BidSearch, { fake, route: SEARCH, filter: bidFilter('2026-12-28') });
    // Flushing after the event gives requests made by a second show the time to appear, so a count
    // of 1 really means that none followed.
    firePageEvent(s.record, 'show');
    await flushPromises();
    expect(
      ['common/getDepartments', 'tenderTracking/getAwardList', 'tenderTracking/getCategoryList', 'tenderTracking/getWinList', 'project/getRegionList'].map(asked),
    ).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('the admission filings search', () => {
  const SEARCH = 'pages/manage/ready-case/ready-case-search/ready-case-search';

  // 铁路 is fourth in the list and 水利 second; ticked in that order they give '4,2', not the sorted
  // '2,4'.
  it('writes the categories in the order ticked, without an all choice, and the empty text when none is left', async () => {
    const s = await openSearch(AccessSearch, { fake, route: SEARCH, filter: accessFilter() });
    expect(s.cell('category').find('[data-test=search-radio-all]').exists()).toBe(false);
    await s.tick('category', '铁路');
    await s.tick('category', '水利');
    await s.query();
    expect(s.listFilter.value).toEqual({ category: '4,2', name: '', unitName: '', validityDate: '' });
    unmountPages();

    const again = await openSearch(AccessSearch, { fake, route: SEARCH, filter: s.listFilter.value });
    // A function rather than a value, because the cell has to be read anew each time. The restored
    // '4,2' is displayed in list order, 水利 before 铁路.
    const chosen = () => again.cell('category').findAll('[data-test=search-radio-item][data-chosen=true]').map((e) => e.text());
    expect(chosen()).toEqual(['水利', '铁路']);
    // The restored choice counts as 2,4. Ticking 住建 appends 3, and ticking 水利 again removes 2,
    // which leaves '4,3'.
    await again.tick('category', '住建');
    await again.tick('category', '水利');
    await again.query();
    // the restored ones first, in the list's order, then the newly ticked
    expect(again.listFilter.value.category).toBe('4,3');
    // Two openings and this show make three requests: unlike the bid tracking page, this one asks
    // its list again. The count follows without waiting, so the request has to go out during the
    // event itself.
    firePageEvent(again.record, 'show');
    expect(asked('accessRecord/getCategoryList')).toBe(3);
  });
});

describe('the world-bridge search', () => {
  const SEARCH = 'pages/manage/world-bridge/world-bridge-search/world-bridge-search';

  it('adds filtrate only once an entry of 综合筛选 is chosen', async () => {
    const untouched = await openSearch(WorldBridgeSearch, { fake, route: SEARCH, filter: worldBridgeFilter() });
    await untouched.query();
    // Compared as text because toEqual would overlook a filtrate key holding undefined, as well as
    // a changed key order.
    expect(JSON.stringify(untouched.listFilter.value)).toBe(JSON.stringify(worldBridgeFilter()));
    unmountPages();

    const s = await openSearch(WorldBridgeSearch, { fake, route: SEARCH, filter: worldBridgeFilter() });
    await s.choose('filtrate', '有合同');
    await s.query();
    // The new key must come after the fixed ones; 有合同 is the second entry, hence '2'.
    expect(Object.keys(s.listFilter.value)).toEqual([...WORLD_BRIDGE_FILTER_ORDER, 'filtrate']);
    expect(s.listFilter.value.filtrate).toBe('2');
  });
});

describe('the owner map search', () => {
  it('shows the map filter chosen and writes the chosen names; "全部" writes all of them', async () => {
    const s = await openSearch(OwnerMapSearch, { fake, route: 'pages/manage/project-owner/project-owner-map-search/project-owner-map-search', filter: { category: '2', closeness: '' } });
    expect(s.cell('category').findAll('[data-test=search-radio-item][data-chosen=true]').map((e) => e.text())).toEqual(['国企']);
    // Closeness starts as the empty text. The all choice writes the three codes out as '1,2,3',
    // while the untouched category stays '2'.
    await s.cell('closeness').get('[data-test=search-radio-all]').trigger('click');
    await s.query();
    expect(s.listFilter.value).toEqual({ category: '2', closeness: '1,2,3' });
  });
});
