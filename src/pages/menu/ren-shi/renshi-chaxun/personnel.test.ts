/*
 * Tests the personnel query's search on three levels: the date rule by itself, the filter that
 * `handedFilter` derives from it, and the mounted search over a fake platform. The mounted cases
 * open the search with a starting filter, type or choose as a user would, then query and read what
 * reached the list in `listFilter`. They share `detailAsks`, which starts empty for each case and
 * collects the requests for detail items, so a case can tell whether a choice led to a new
 * request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { installFakePlatform, unmountPages } from '@/platform/testing';
import { openSearch } from '@/components/search/testing';
import { handedFilter } from '@/components/search/visibility';
import PersonnelSearch from './renshi-chaxun-search/renshi-chaxun-search.vue';
import { personnelSearchFields, setShowTime } from './renshi-chaxun-search/searchFields';
import { personnelFilter } from './filter';

const SEARCH = 'pages/menu/ren-shi/renshi-chaxun/renshi-chaxun-search/renshi-chaxun-search';

describe('the date rule', () => {
  // Category and detail are compared as whole strings. "10" therefore does not pass for category
  // "1", the number 1 counts as "1", and null turns into "" and matches no category. "time" counts
  // for category 2 but not for 5, which has date items of its own.
  it.each([
    ['1', 'birthday', true],
    ['1', 'adt', true],
    ['1', '0', false],
    ['1', 'time', false],
    ['2', 'time', true],
    ['9', 'time', true],
    ['5', 'time', false],
    ['5', 'issuing_time', true],
    ['5', 'registration_time', true],
    ['10', 'time', false],
    [1, 'birthday', true],
    [null, 'birthday', false],
  ])('category %j, detail %j: the date range shows: %s', (category, detail, shown) => {
    expect(setShowTime({ category, detail })).toBe(shown);
  });
});

describe('the filter the search hands back', () => {
  it('sends "" for the text while the date range shows, and the range while it does not', () => {
    // Both filters carry a start day and a text at once, so the result shows which one the rule
    // blanks. With "birthday" the text goes out as ""; with the opening detail "0" the start day
    // does.
    const dated = { ...personnelFilter(), detail: 'birthday', sdt: '2026-01-01', text: '桥' };
    expect(handedFilter(personnelSearchFields, dated)).toEqual({ ...dated, text: '' });
    const texted = { ...personnelFilter(), sdt: '2026-01-01', text: '桥' };
    expect(handedFilter(personnelSearchFields, texted)).toEqual({ ...texted, sdt: '' });
  });

  it('opens on category 1 without detail item, staff in post, in its order', () => {
    // Compared as JSON text because `toEqual` ignores the order of members, and the order of
    // `PERSONNEL_FILTER_ORDER` is part of what is checked.
    expect(JSON.stringify(personnelFilter())).toBe('{"category":"1","detail":"0","workState":"100","personClass":"","sdt":"","edt":"","text":""}');
  });
});

describe('the personnel search', () => {
  let fake: FakePlatform;
  let detailAsks: HttpRequest[];
  // In these lists `name` is the code the filter takes and `value` the label shown: choosing "生日"
  // puts "birthday" into `detail`. The "0" entry is the one that reads "请选择细目".
  const DETAILS: Record<string, unknown[]> = {
    '1': [{ name: '0', value: '0' }, { name: 'birthday', value: '生日' }, { name: 'address', value: '住址' }],
    '2': [{ name: '0', value: '0' }, { name: 'time', value: '时间' }],
  };
  beforeEach(() => {
    fake = installFakePlatform();
    detailAsks = [];
    fake.http
      .on('personnelEnquiry/getCategoryList', reply({ code: 0, data: [{ name: '1', value: '基本信息' }, { name: '2', value: '学习经历' }] }))
      .on('personnelEnquiry/getJobNumberList', reply({ code: 0, data: [{ name: '1', value: '正式工号' }] }))
      .on('personnelEnquiry/getStateList', reply({ code: 0, data: [{ name: '100', value: '在岗' }] }))
      .on('personnelEnquiry/getDetailList', (request) => {
        detailAsks.push(request);
        return reply({ code: 0, data: DETAILS[String((request.data as { keyName: string }).keyName)] ?? [] });
      });
  });
  afterEach(unmountPages);

  it('opens showing "请选择细目" and the text; a date item shows the range and keeps the typed text unsent', async () => {
    const s = await openSearch(PersonnelSearch, { fake, route: SEARCH, filter: personnelFilter() });
    expect(detailAsks[0].data).toEqual({ keyName: '1' });
    expect(s.text('detail')).toBe('请选择细目');
    expect(s.text('category')).toBe('基本信息');
    await s.type('text', '桥');
    await s.choose('detail', '生日');
    await s.query();
    // The typed "桥" is missing here because the chosen date item hides the text field, and a
    // hidden field sends "".
    expect(s.listFilter.value).toEqual({ ...personnelFilter(), detail: 'birthday', text: '' });
  });

  it('a new category sets the detail back to "0" and asks its items; the same category asks nothing', async () => {
    const s = await openSearch(PersonnelSearch, { fake, route: SEARCH, filter: { ...personnelFilter(), detail: 'birthday' } });
    expect(s.text('detail')).toBe('生日');
    await s.choose('category', '基本信息');
    // The single request is the one made on opening; choosing the category already set must not
    // add another.
    expect(detailAsks).toHaveLength(1);
    await s.choose('category', '学习经历');
    await flushPromises();
    expect(detailAsks.map((r) => r.data)).toEqual([{ keyName: '1' }, { keyName: '2' }]);
    expect(s.text('detail')).toBe('请选择细目');
    await s.query();
    expect(s.listFilter.value).toMatchObject({ category: '2', detail: '0' });
  });

  it('drops the detail items of an earlier category', async () => {
    const held: (() => void)[] = [];
    // Replies are held back so that the case decides their order: each request adds one release
    // function to `held`, the opening's for category 1 first, then the one for category 2.
    fake.http.on('personnelEnquiry/getDetailList', (request) => {
      const key = String((request.data as { keyName: string }).keyName);
      return new Promise((resolve) => held.push(() => resolve(reply({ code: 0, data: DETAILS[key] ?? [] })))) as never;
    });
    const s = await openSearch(PersonnelSearch, { fake, route: SEARCH, filter: personnelFilter() });
    await s.choose('category', '学习经历');
    // The newer request is answered first and the outdated one after it. If the late reply for
    // category 1 replaced the items, "时间" would be gone from the list and could not be chosen
    // below.
    held[1]?.();
    await flushPromises();
    held[0]?.();
    await flushPromises();
    await s.choose('detail', '时间');
    expect(s.text('detail')).toBe('时间');
  });
});
