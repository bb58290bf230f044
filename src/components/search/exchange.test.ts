/*
 * Follows the filter on its round trip between a list page and its search page. The first half
 * writes a filter into an address and reads it back, including input that cannot be read, and
 * edits single fields. The second half hands the filter back into page models of different make
 * and finds the page that should receive it. Where key order matters, the JSON texts are compared,
 * since `toEqual` ignores order.
 */
import { isReactive, reactive, ref } from 'vue';
import { describe, expect, it } from 'vitest';
import { pageUrl, splitUrl } from '@/common/address';
import type { PageRef } from '@/platform/types';
import { handBack, pageBelow, parseQueryData, setQueryField } from './exchange';
import type { QueryData } from '@/common/table/types';

const SEARCH = 'project-records-search/project-records-search';

/** the list page's address to its search page and what the search page reads from it */
function throughAddress(filter: Record<string, unknown>): Record<string, unknown> {
  // The real address helpers do the encoding and decoding, so a text such as "%E4%B8" would come
  // back changed, or fail, if either side escaped it once too often or too seldom.
  const url = pageUrl(SEARCH, { queryData: JSON.stringify(filter) });
  return parseQueryData(splitUrl(url).query.queryData);
}

function page(id: number, model: Record<string, unknown> | null): PageRef {
  return { id, route: `pages/p${id}/p${id}`, query: {}, model };
}

describe('the filter in the search page address', () => {
  it.each([
    ['& ? # = %', { pname: 'a&b?c#d=e%f', pid: '' }],
    ['quotes and a backslash', { pname: '他说"好"\'吗\\', keys: 'x' }],
    ['a text that looks like an escape', { pname: '%E4%B8', member: '%' }],
    ['numbers, null and key order', { startDate: '2002-05-20', endDate: '2024-03-09', dpid: null, province: 42, pstate: '5', region: '' }],
    ['blanks and plus signs', { pname: ' a + b ' }],
  ])('%s comes back unchanged', (_case, filter) => {
    const read = throughAddress(filter);
    expect(JSON.stringify(read)).toBe(JSON.stringify(filter));
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{pname: x'],
    ['a list', '[1,2]'],
    ['a number', '5'],
    ['null', 'null'],
  ])('a queryData that is %s starts from an empty filter', (_case, raw) => {
    // Valid JSON is not enough: a list, a number and null parse without error and still have to
    // give an empty record.
    expect(parseQueryData(raw)).toEqual({});
  });

  it('adds a field the filter lacks after the others', () => {
    const filter = parseQueryData('{"content":"桥"}');
    // The arguments are filter, value, key, with the value before the key. Setting `content` again
    // afterwards keeps its first position, so only the new `dpid` goes to the end.
    setQueryField(filter, '2', 'dpid');
    setQueryField(filter, '桥梁', 'content');
    expect(JSON.stringify(filter)).toBe('{"content":"桥梁","dpid":"2"}');
  });
});

describe('handing the filter back', () => {
  it('sets a ref member to the filter, in its key order', () => {
    const queryData = ref<Record<string, unknown>>({ pname: '', dpid: null });
    // `region` is missing from the old value and still arrives, because a ref's value is replaced
    // whole and not merged.
    expect(handBack(page(1, { queryData }), reactive({ pname: '桥', dpid: '3', region: '' }))).toBe(true);
    expect(JSON.stringify(queryData.value)).toBe('{"pname":"桥","dpid":"3","region":""}');
  });

  it('reaches a ref through a reactive page record, as the shell holds pages', () => {
    const queryData = ref<Record<string, unknown>>({ a: 1 });
    const record = reactive({ id: 1, route: 'r', query: {}, model: null as Record<string, unknown> | null });
    // A read through the reactive record unwraps a ref, so `model.queryData` would give the filter
    // and not the ref. `handBack` takes the raw model first and so finds the ref itself.
    record.model = { queryData };
    expect(handBack(record as PageRef, { a: 2 })).toBe(true);
    expect(queryData.value).toEqual({ a: 2 });
  });

  it('replaces the members of a reactive record', () => {
    const queryData = reactive<Record<string, unknown>>({ old: 'x', pname: '' });
    // The old members are deleted before the new ones are assigned. That removes `old`, and it
    // puts `pname` where the new filter has it instead of at its former place. The record itself
    // stays the same object, so whoever holds it sees the change.
    expect(handBack(page(1, { queryData }), { pname: 'p', dpid: null })).toBe(true);
    expect(isReactive(queryData)).toBe(true);
    expect(JSON.stringify(queryData)).toBe('{"pname":"p","dpid":null}');
  });

  it('hands over a copy that later edits of the search page do not reach', () => {
    const queryData = ref<Record<string, unknown>>({});
    const copy = reactive<QueryData>({ pname: 'a' });
    handBack(page(1, { queryData }), copy);
    // The copy is one level deep, which is enough here because the member is a plain text.
    copy.pname = 'b';
    expect(queryData.value).toEqual({ pname: 'a' });
  });

  it.each([
    ['no page', undefined],
    ['a page without a model', page(1, null)],
    ['a model without queryData', page(1, { other: ref(1) })],
    ['a queryData that is a text', page(1, { queryData: '{}' })],
  ])('%s takes nothing', (_case, target) => {
    // False tells the caller that nothing was written. The text '{}' is refused too: it is neither
    // a ref nor a record and is not parsed.
    expect(handBack(target, { a: 1 })).toBe(false);
  });

  it('finds the page below the search page', () => {
    const pages = [page(1, null), page(2, null), page(3, null)];
    expect(pageBelow(pages, 3)?.id).toBe(2);
    expect(pageBelow(pages, 2)?.id).toBe(1);
    // Without an id the top of the stack counts as the search page, so of three pages the second
    // is returned.
    expect(pageBelow(pages)?.id).toBe(2);
    // Page 1 is at index 0, which makes the index below it -1: there is no page to hand back to.
    expect(pageBelow(pages, 1)).toBeUndefined();
    expect(pageBelow([page(1, null)])).toBeUndefined();
  });
});
