/*
 * Runs the equipment search pages against one fake server and reads the filter they hand back. The
 * kinds, register and two plan searches share a table-driven set of tests for type and category;
 * the repair search is tested apart. A test opens a page with a starting filter, makes its
 * choices, lets pending replies settle and calls `query` before it reads `listFilter`. Opening
 * filters are also checked directly for their keys and empty values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { Component } from 'vue';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { installFakePlatform, unmountPages } from '@/platform/testing';
import { openSearch } from '@/components/search/testing';
import type { QueryData } from '@/common/table/types';
import KindSearch from './shebei-zhonglei/shebei-zhonglei-search/shebei-zhonglei-search.vue';
import { KIND_FILTER_ORDER, kindFilter } from './shebei-zhonglei/filter';
import RegisterSearch from './shebei-dengji/shebei-dengji-search/shebei-dengji-search.vue';
import { REGISTER_FILTER_ORDER, registerFilter } from './shebei-dengji/filter';
import CalibrationSearch from './yanjiao-jihua/yanjiao-jihua-search/yanjiao-jihua-search.vue';
import CheckSearch from './hecha-jihua/hecha-jihua-search/hecha-jihua-search.vue';
import { PLAN_FILTER_ORDER, planFilter } from './yanjiao-jihua/filter';
import RepairSearch from './weixiu-baofei/weixiu-baofei-search/weixiu-baofei-search.vue';
import { REPAIR_FILTER_ORDER, repairFilter } from './weixiu-baofei/filter';

// The equipment searches: their opening filters, and the type and category chain each of them
// carries (a preset type loads its categories, "所有类型" clears, another type with the old
// category keeps it only when the new list offers it).

const CATEGORIES: Record<string, { yid: string; yname: string }[]> = {
  '1': [
    { yid: '11', yname: '全站仪' },
    { yid: '12', yname: '水准仪' },
  ],
  '2': [{ yid: '21', yname: '回弹仪' }],
  '3': [{ yid: '11', yname: '投影仪' }],
};

let fake: FakePlatform;
// The fixed lists are the same for every test, while the category reply depends on the `fid` sent:
// '2' yields 回弹仪 alone, and a type with no entry yields an empty list. The handlers go onto the
// new `fake`, so requests counted in one test do not carry over to the next.
beforeEach(() => {
  fake = installFakePlatform();
  fake.http
    .on('equipmentType/getTypeList', reply({ code: 0, data: [{ yid: '1', yname: '测量仪器' }, { yid: '2', yname: '检测设备' }, { yid: '3', yname: '办公设备' }] }))
    .on('equipmentType/getCompleteList', reply({ code: 0, data: [{ dpid: '1', dname: '整机' }] }))
    .on('common/getDepartments', reply({ code: 0, data: [{ dpid: 1, dname: '综合部' }] }))
    .on('equipmentRegister/getPriceRangeList', reply({ code: 0, data: [{ yid: '1', yname: '1万元以下' }] }))
    .on('equipmentRegister/getStateList', reply({ code: 0, data: [{ name: '1', value: '正常' }] }))
    .on('equipmentCalibration/getStateList', reply({ code: 0, data: [{ name: '未检校', value: '未检校' }] }))
    .on('equipmentCheck/getStateList', reply({ code: 0, data: [{ yid: '待核查', yname: '待核查' }, { yid: '已核查', yname: '已核查' }] }))
    .on('equipmentRepair/getStateList', reply({ code: 0, data: [{ yid: '1', yname: '维修' }] }))
    .on('equipmentType/getCategoryList', (req: HttpRequest) => reply({ code: 0, data: CATEGORIES[String((req.data as { fid: string }).fid)] ?? [] }));
});
afterEach(unmountPages);

/**
 * Returns the request bodies, so a test can check both how often categories were asked and for
 * which type.
 */
const categoryAsks = () => fake.http.requests.filter((r) => r.url === 'equipmentType/getCategoryList').map((r) => r.data);
/**
 * The texts include the leading "所有类别" entry, so an emptied list still gives one text.
 */
const categoryEntries = (s: Awaited<ReturnType<typeof openSearch>>) => s.cell('category').findAll('[data-test=search-select-entry]').map((e) => e.text());

/**
 * The order of the rows matters, since later tests take the routes by index: 1 is the register, 2
 * the calibration plan and 3 the check plan. Both plans start from the same `planFilter`, and the
 * register's start is wrapped because `registerFilter` takes the address parameters.
 */
const SEARCHES: readonly [string, Component, string, () => QueryData][] = [
  ['kinds', KindSearch, 'pages/menu/she-bei/shebei-zhonglei/shebei-zhonglei-search/shebei-zhonglei-search', kindFilter],
  ['register', RegisterSearch, 'pages/menu/she-bei/shebei-dengji/shebei-dengji-search/shebei-dengji-search', () => registerFilter({})],
  ['calibration plan', CalibrationSearch, 'pages/menu/she-bei/yanjiao-jihua/yanjiao-jihua-search/yanjiao-jihua-search', planFilter],
  ['check plan', CheckSearch, 'pages/menu/she-bei/hecha-jihua/hecha-jihua-search/hecha-jihua-search', planFilter],
];

describe.each(SEARCHES)('the %s search: type and category', (_name, page, route, start) => {
  it('a preset type loads its categories at once and shows the stored one', async () => {
    // The filter stores the id '12', and its name 水准仪 can be shown only once the list of type '1'
    // has arrived.
    const s = await openSearch(page, { fake, route, filter: { ...start(), type: '1', category: '12' } });
    expect(categoryAsks()).toEqual([{ fid: '1' }]);
    expect(s.text('category')).toBe('水准仪');
    await s.query();
    expect(s.listFilter.value).toMatchObject({ type: '1', category: '12' });
  });

  it('"所有类型" sends type null, clears the category and empties its list, asking nothing', async () => {
    const s = await openSearch(page, { fake, route, filter: { ...start(), type: '1', category: '12' } });
    await s.choose('type', '所有类型');
    await flushPromises();
    // Still the single request made on opening: clearing the type must not ask for categories.
    expect(categoryAsks()).toEqual([{ fid: '1' }]);
    expect(s.text('category')).toBe('所有类别');
    expect(categoryEntries(s)).toEqual(['所有类别']);
    await s.query();
    // The two members are cleared differently: choosing "所有类型" sends null for the type, not the
    // empty text it opens with, while the category goes back to ''.
    expect(s.listFilter.value).toMatchObject({ type: null, category: '' });
  });

  it('another type keeps the old category only when its list offers it', async () => {
    const s = await openSearch(page, { fake, route, filter: start() });
    await s.choose('type', '测量仪器');
    await flushPromises();
    await s.choose('category', '全站仪');
    // Types '1' and '3' both offer a category with id '11', under different names. The kept value
    // is the id, so the text changes from 全站仪 to 投影仪 without a new choice.
    await s.choose('type', '办公设备');
    await flushPromises();
    expect(s.text('category')).toBe('投影仪');
    // Type '2' offers only '21', so the stored '11' is dropped and the category returns to ''.
    await s.choose('type', '检测设备');
    await flushPromises();
    expect(s.text('category')).toBe('所有类别');
    await s.query();
    expect(s.listFilter.value).toMatchObject({ type: '2', category: '' });
  });
});

describe('opening filters', () => {
  it.each<[string, QueryData, readonly string[]]>([
    ['kinds', kindFilter(), KIND_FILTER_ORDER],
    ['register', registerFilter({}), REGISTER_FILTER_ORDER],
    ['plans', planFilter(), PLAN_FILTER_ORDER],
    ['repair', repairFilter(), REPAIR_FILTER_ORDER],
  ])('%s: every member empty, in order', (_name, filter, order) => {
    // Key order is compared too, so adding a member to a filter means adding it to its order list
    // at the same place.
    expect(Object.keys(filter)).toEqual([...order]);
    expect(Object.values(filter).every((v) => v === '')).toBe(true);
  });

  it('the register opens on the kind number of its address, and the search shows it in 种类编号', async () => {
    // The slash, space and ampersand must reach the filter and the field unchanged.
    const filter = registerFilter({ typeNumber: 'LF/22 A&B' });
    expect(filter).toMatchObject({ typeNumber: 'LF/22 A&B', startDate: '', endDate: '' });
    const s = await openSearch(RegisterSearch, { fake, route: SEARCHES[1][2], filter });
    expect(s.text('typeNumber')).toBe('LF/22 A&B');
    // Emptying the field must send '' and so lift the limit the page was opened with, rather than
    // bring the old number back.
    await s.type('typeNumber', '');
    await s.query();
    expect(s.listFilter.value).toMatchObject({ typeNumber: '' });
    expect(s.listFilter.value).not.toHaveProperty('workStartDate');
  });
});

describe('the plans and repair searches', () => {
  // Both plans share one filter shape, so a choice made in the check search must not land in the
  // calibration's members. Comparing the whole filter also catches any stray key or changed value.
  it('the check plan writes its state and method as members of their own, and leaves the calibration\'s members ""', async () => {
    const s = await openSearch(CheckSearch, { fake, route: SEARCHES[3][2], filter: planFilter() });
    await s.choose('checkState', '待核查');
    await s.type('checkMethod', '比对');
    await s.query();
    expect(s.listFilter.value).toEqual({ ...planFilter(), checkState: '待核查', checkMethod: '比对' });
    expect(s.listFilter.value).toMatchObject({ calibrationState: '', factoryNumber: '', inspectionUnit: '' });
  });

  // Typed text has to come back from the stored filter as it is, whereas the repair state is
  // stored as '1' and shown through its list as 维修.
  it('the calibration body and the repair applicant show again when their searches reopen', async () => {
    const calibration = await openSearch(CalibrationSearch, { fake, route: SEARCHES[2][2], filter: { ...planFilter(), inspectionUnit: '省计量院' } });
    expect(calibration.text('inspectionUnit')).toBe('省计量院');
    const repair = await openSearch(RepairSearch, {
      fake,
      route: 'pages/menu/she-bei/weixiu-baofei/weixiu-baofei-search/weixiu-baofei-search',
      filter: { ...repairFilter(), apply: '陈静', state: '1' },
    });
    expect(repair.text('apply')).toBe('陈静');
    expect(repair.text('state')).toBe('维修');
    await repair.choose('state', '所有状态');
    await repair.query();
    // Clearing the state sends null, and the applicant, which was not touched, must survive the
    // query.
    expect(repair.listFilter.value).toMatchObject({ apply: '陈静', state: null });
  });
});
