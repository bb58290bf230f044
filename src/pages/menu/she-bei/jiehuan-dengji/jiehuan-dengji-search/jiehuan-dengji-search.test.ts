/*
 * Exercises the ledger search through the shared `openSearch` helper, above all the link between
 * the chosen type and its categories. Choosing a type asks for that type's categories, and the
 * answer decides whether the chosen category survives. The tests read the drop-down texts, the
 * bodies of the category requests and the filter that a query hands to the list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import Search from './jiehuan-dengji-search.vue';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { installFakePlatform, unmountPages } from '@/platform/testing';
import { openSearch } from '@/components/search/testing';
import { ledgerFilter, LEDGER_FILTER_ORDER } from '../filter';

const ROUTE = 'pages/menu/she-bei/jiehuan-dengji/jiehuan-dengji-search/jiehuan-dengji-search';
/**
 * Types 1 and 3 both offer key 11 under different names, while type 2 lacks it; the test of
 * keeping and clearing a category depends on this overlap.
 */
const CATEGORIES: Record<string, { yid: string; yname: string }[]> = {
  '1': [
    { yid: '11', yname: '全站仪' },
    { yid: '12', yname: '水准仪' },
  ],
  '2': [{ yid: '21', yname: '回弹仪' }],
  '3': [{ yid: '11', yname: '投影仪' }],
};

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  fake.http
    .on('equipmentType/getTypeList', reply({ code: 0, data: [{ yid: '1', yname: '测量仪器' }, { yid: '2', yname: '检测设备' }, { yid: '3', yname: '办公设备' }] }))
    .on('equipmentBorrow/getStateList', reply({ code: 0, data: [{ name: '借出', value: '借出' }] }))
    .on('common/getDepartments', reply({ code: 0, data: [{ dpid: 1, dname: '综合部' }] }))
    .on('equipmentType/getCategoryList', (req: HttpRequest) => reply({ code: 0, data: CATEGORIES[String((req.data as { fid: string }).fid)] ?? [] }));
});
afterEach(unmountPages);

/**
 * Returns the request bodies rather than a count, so a test sees both how often categories were
 * asked and for which type.
 */
const categoryAsks = () => fake.http.requests.filter((r) => r.url === 'equipmentType/getCategoryList').map((r) => r.data);

describe('the ledger search', () => {
  it('starts from an empty filter of eleven members in their order', () => {
    // The keys are compared as a list because their order is part of what is fixed, not just their
    // presence.
    expect(Object.keys(ledgerFilter())).toEqual([...LEDGER_FILTER_ORDER]);
    expect(Object.values(ledgerFilter()).every((v) => v === '')).toBe(true);
  });

  it('asks the chosen type\'s categories; a change keeps a category the new list offers and clears one it lacks', async () => {
    const s = await openSearch(Search, { fake, route: ROUTE, filter: ledgerFilter() });
    // With no type chosen there is nothing to ask for, so opening sends no category request.
    expect(categoryAsks()).toEqual([]);
    await s.choose('type', '测量仪器');
    await flushPromises();
    expect(categoryAsks()).toEqual([{ fid: '1' }]);
    await s.choose('category', '全站仪');
    // type 3 offers the same key: the category stays
    await s.choose('type', '办公设备');
    await flushPromises();
    // The kept value is the key 11; its text changes from 全站仪 to 投影仪 because the name is taken
    // from the new list.
    expect(s.text('category')).toBe('投影仪');
    // type 2 lacks it: cleared, and the drop-down shows its placeholder
    await s.choose('type', '检测设备');
    await flushPromises();
    expect(s.text('category')).toBe('所有类别');
    await s.query();
    expect(s.listFilter.value).toMatchObject({ type: '2', category: '' });
  });

  it('"所有类型" sends type null, clears the category and empties its list', async () => {
    const s = await openSearch(Search, { fake, route: ROUTE, filter: { ...ledgerFilter(), type: '1', category: '12' } });
    await s.choose('type', '所有类型');
    await flushPromises();
    expect(s.text('category')).toBe('所有类别');
    // Only the placeholder entry is left: the categories of the former type must not stay open to
    // choice.
    expect(s.cell('category').findAll('[data-test=search-select-entry]').map((e) => e.text())).toEqual(['所有类别']);
    await s.query();
    // The two cleared members differ: 所有类型 gives null for the type, while the category goes back
    // to the empty text.
    expect(s.listFilter.value).toMatchObject({ type: null, category: '' });
  });

  it('opened with a type loads its categories at once and shows the chosen one; the creation clears nothing', async () => {
    const s = await openSearch(Search, { fake, route: ROUTE, filter: { ...ledgerFilter(), type: '1', category: '12' } });
    // The type came with the filter and not from a choice, yet its categories are needed at once
    // to show 12 as 水准仪.
    expect(categoryAsks()).toEqual([{ fid: '1' }]);
    expect(s.text('category')).toBe('水准仪');
    await s.query();
    // Compared as JSON text, so a changed key order or an empty text turned into null would fail
    // too.
    expect(s.listText.value).toBe(JSON.stringify({ ...ledgerFilter(), type: '1', category: '12' }));
  });

  it('lands only the latest categories', async () => {
    const s = await openSearch(Search, { fake, route: ROUTE, filter: ledgerFilter() });
    // Type 1 is left pending while type 2 is answered, so two category requests overlap.
    fake.http.on('equipmentType/getCategoryList', (req: HttpRequest) =>
      (req.data as { fid: string }).fid === '1' ? 'pending' : reply({ code: 0, data: CATEGORIES['2'] }),
    );
    await s.choose('type', '测量仪器');
    await s.choose('type', '检测设备');
    await flushPromises();
    // Only type 2's entry may appear, since it was chosen last.
    expect(s.cell('category').findAll('[data-test=search-select-entry]').map((e) => e.text())).toEqual(['所有类别', '回弹仪']);
  });
});
