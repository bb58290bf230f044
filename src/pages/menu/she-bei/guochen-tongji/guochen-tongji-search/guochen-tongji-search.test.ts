/*
 * Mounts the search page on a faked platform and checks both what it sends and what it leaves in
 * the list's filter. Before each test the HTTP fake gets four replies, the category one depending
 * on the posted fid. A test then acts through the opened search, flushes pending promises where a
 * choice leads to another ask, and reads the outcome from the field's text, the recorded requests
 * or, after a query, listFilter. The form and the kind chooser share one wrapper, so the chooser's
 * selects are told apart by their kind- prefix. The last test needs no page and calls readKinds
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { installFakePlatform, unmountPages } from '@/platform/testing';
import { openSearch, type OpenedSearch } from '@/components/search/testing';
import Search from './guochen-tongji-search.vue';
import { processFilter } from '../filter';
import { readKinds } from './kindChooser';

// The process statistics' search: the modes the server lists, the kind chooser (its unpaged
// ask, the number it writes, its tick) and the one category list the form and the chooser share.

const ROUTE = 'pages/menu/she-bei/guochen-tongji/guochen-tongji-search/guochen-tongji-search';
/**
 * The second number holds a slash, a space and an ampersand, so any escaping on its way to the
 * field or the filter would show.
 */
const KINDS = [
  { tid: 1, typeStr: '测量仪器', typeCode: 'T1', categoryStr: '全站仪', categoryCode: 'C11', completeStr: '整机', completeCode: 'W1', name: '全站仪', number: 'QZY-01' },
  { tid: 4, typeStr: '检测设备', typeCode: 'T2', categoryStr: '裂缝观测仪', categoryCode: 'C22', completeStr: '配件', completeCode: 'W2', name: '裂缝观测探头', number: 'LF/22 A&B' },
];
/**
 * Keyed by the type's yid as text; a fid without an entry here is answered with an empty list.
 */
const CATEGORIES: Record<string, { yid: string; yname: string }[]> = {
  '1': [{ yid: '11', yname: '全站仪' }, { yid: '12', yname: '水准仪' }],
  '2': [{ yid: '21', yname: '回弹仪' }],
};

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  fake.http
    .on('equipmentProcessStatistic/getModeList', reply({ code: 0, data: [{ name: 'borrow', value: '借用记录' }, { name: 'check', value: '核查记录' }, { name: 'repair', value: '维修记录' }] }))
    .on('equipmentType/getTypeList', reply({ code: 0, data: [{ yid: '1', yname: '测量仪器' }, { yid: '2', yname: '检测设备' }] }))
    .on('equipmentType/getEquipmentTypeSelect', reply({ code: 0, data: KINDS }))
    .on('equipmentType/getCategoryList', (req: HttpRequest) => reply({ code: 0, data: CATEGORIES[String((req.data as { fid: string }).fid)] ?? [] }));
});
afterEach(unmountPages);

/**
 * Bodies in the order sent, so the last one is the latest ask and the array's length tells how
 * many were made.
 */
const kindAsks = () => fake.http.requests.filter((r) => r.url === 'equipmentType/getEquipmentTypeSelect').map((r) => r.data);
/**
 * The placeholder counts as the first entry, so a field whose list is empty still yields one text.
 */
const entries = (s: OpenedSearch, field: string) => s.cell(field).findAll('[data-test=search-select-entry]').map((e) => e.text());
const ticks = (s: OpenedSearch) => s.wrapper.findAll('[data-test=kind-tick]').map((t) => t.attributes('data-ticked'));

describe('the process statistics search', () => {
  it('offers the modes the server lists; "所有记录" writes null', async () => {
    const s = await openSearch(Search, { fake, route: ROUTE, filter: processFilter() });
    expect(entries(s, 'mode')).toEqual(['所有记录', '借用记录', '核查记录', '维修记录']);
    await s.choose('mode', '核查记录');
    // A real mode is chosen first, so the null must come from the placeholder entry overwriting it
    // and not from an untouched field.
    await s.choose('mode', '所有记录');
    await s.query();
    expect(s.listFilter.value).toMatchObject({ mode: null });
  });

  it('asks the kinds at load, unpaged with its four values empty; a row writes its number, typing replaces it', async () => {
    const s = await openSearch(Search, { fake, route: ROUTE, filter: processFilter() });
    // Comparing the whole array also proves that loading the page asks for the kinds just once.
    expect(kindAsks()).toEqual([{ category: '', name: '', number: '', pageNum: 0, pageSize: 0, type: '' }]);
    await s.wrapper.get('[data-test=kind-chooser-open]').trigger('click');
    expect(s.wrapper.get('[data-test=kind-chooser]').isVisible()).toBe(true);
    expect(ticks(s)).toEqual(['false', 'false']);
    // Choosing a row closes the chooser but leaves it mounted, which is why its visibility and its
    // ticks can still be read afterwards.
    await s.wrapper.findAll('[data-test=kind-row]')[1].trigger('click');
    expect(s.wrapper.get('[data-test=kind-chooser]').isVisible()).toBe(false);
    expect(s.text('equipmentType')).toBe('LF/22 A&B');
    expect(ticks(s)).toEqual(['false', 'true']);
    await s.query();
    expect(s.listFilter.value).toMatchObject({ equipmentType: 'LF/22 A&B' });
  });

  it('typing after a choice replaces the number', async () => {
    const s = await openSearch(Search, { fake, route: ROUTE, filter: processFilter() });
    // The rows are rendered while the chooser is hidden, so one can be clicked without opening it
    // first.
    await s.wrapper.findAll('[data-test=kind-row]')[0].trigger('click');
    expect(s.text('equipmentType')).toBe('QZY-01');
    await s.type('equipmentType', '全站');
    expect(s.text('equipmentType')).toBe('全站');
    await s.query();
    expect(s.listFilter.value).toMatchObject({ equipmentType: '全站' });
  });

  it('reopened with a kind number: the field shows it and nothing is ticked', async () => {
    const s = await openSearch(Search, { fake, route: ROUTE, filter: { ...processFilter(), equipmentType: 'QZY-01' } });
    expect(s.text('equipmentType')).toBe('QZY-01');
    // The number equals that of the first row, yet no tick appears: a tick comes from choosing a
    // row, not from matching the field's text.
    expect(ticks(s)).toEqual(['false', 'false']);
  });

  it('"查询" in the chooser asks with its own type, category, name and number', async () => {
    const s = await openSearch(Search, { fake, route: ROUTE, filter: processFilter() });
    await s.choose('kind-type', '测量仪器');
    // The categories depend on the type, so their reply has to arrive before 水准仪 can be chosen.
    await flushPromises();
    await s.choose('kind-category', '水准仪');
    await s.wrapper.get('[data-test=kind-name]').setValue('仪');
    await s.wrapper.get('[data-test=kind-number]').setValue('SZY');
    await s.wrapper.get('[data-test=kind-query]').trigger('click');
    await flushPromises();
    // The two selects send their yid, 测量仪器 as "1" and 水准仪 as "12", while the name and the number
    // go out as typed.
    expect(kindAsks().at(-1)).toEqual({ category: '12', name: '仪', number: 'SZY', pageNum: 0, pageSize: 0, type: '1' });
    // the chooser's values are not the filter's
    await s.query();
    expect(s.listFilter.value).toEqual(processFilter());
  });

  it('the type chosen last, in the form or the chooser, decides the one category list; "全部类型" leaves it empty', async () => {
    const s = await openSearch(Search, { fake, route: ROUTE, filter: processFilter() });
    await s.choose('type', '测量仪器');
    await flushPromises();
    expect(entries(s, 'category')).toEqual(['所有类别', '全站仪', '水准仪']);
    await s.choose('category', '全站仪');
    // The form's type stays 测量仪器, but the chooser's later choice replaces the shared list: 全站仪 and
    // 水准仪 give way to 回弹仪 in both selects.
    await s.choose('kind-type', '检测设备');
    await flushPromises();
    expect(entries(s, 'category')).toEqual(['所有类别', '回弹仪']);
    expect(entries(s, 'kind-category')).toEqual(['全部类别', '回弹仪']);
    // the form's category is not in the new list: it no longer shows as chosen, nor stays in the filter
    expect(s.text('category')).toBe('所有类别');
    await s.choose('kind-type', '全部类型');
    await flushPromises();
    expect(entries(s, 'kind-category')).toEqual(['全部类别']);
    await s.query();
    // The type is still "1" because choices in the chooser do not write to the filter; the
    // category "11" was dropped when the list changed.
    expect(s.listFilter.value).toMatchObject({ type: '1', category: '' });
  });

  it('a kinds reply without its list leaves the kinds as they were', () => {
    // An empty array would give an empty list of kinds; null is kept for data that is no array, so
    // a caller can tell the two apart.
    expect(readKinds(null)).toBeNull();
    // The text "x" is no record and is filtered out. The number 1 becomes the text "1", the seven
    // absent fields become empty cells, and the number fills the eighth.
    expect(readKinds([{ tid: 1, number: 'A' }, 'x'])).toEqual([{ tid: '1', number: 'A', cells: ['', '', '', '', '', '', '', 'A'] }]);
  });
});
