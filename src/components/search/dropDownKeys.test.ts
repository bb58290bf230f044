/*
 * Checks the numbering of drop-downs twice: first `dropDownKeys` alone against a table of field
 * lists, then its effect on a mounted search form. The form half mounts a fresh form on a fake
 * platform before each test, opens lists by clicking their heads and reads which lists are
 * visible. Each click is awaited, because Vue updates the DOM asynchronously and a visibility read
 * earlier would be stale.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { installPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import vexoSearchForm from './vexoSearchForm.vue';
import { dropDownKeys } from './dropDownKeys';
import type { SearchFieldSpec } from './types';

const spec = (field: string, type: SearchFieldSpec['type'], more: Partial<SearchFieldSpec> = {}): SearchFieldSpec => ({
  field,
  type,
  placeholder: field,
  line: 1,
  width: '30%',
  ...more,
});

describe('the keys of a page\'s drop-downs', () => {
  it.each<[string, SearchFieldSpec[], Record<string, number>]>([
    ['none without a drop-down', [spec('a', 'input'), spec('b', 'radio')], {}],
    ['1, 2, 3 in field order, other kinds between them', [spec('a', 'select'), spec('b', 'input'), spec('c', 'select'), spec('d', 'select')], { a: 1, c: 2, d: 3 }],
    ['none for a drop-down that stays open', [spec('a', 'input'), spec('b', 'select', { staysOpen: true })], {}],
    ['the others numbered past one that stays open', [spec('a', 'select', { staysOpen: true }), spec('b', 'select'), spec('c', 'select')], { b: 1, c: 2 }],
    ['two drop-downs writing one member apart, by their names', [spec('a', 'select'), spec('a', 'select', { id: 'a2' })], { a: 1, a2: 2 }],
  ])('%s', (_case, fields, keys) => {
    // The map becomes a plain object here, so names and numbers are compared but not their
    // insertion order. In the last row the second field goes by its id: under `a` alone it would
    // overwrite the first and leave { a: 2 }.
    expect(Object.fromEntries(dropDownKeys(fields))).toEqual(keys);
  });
});

describe('drop-downs on the search form', () => {
  const options = [{ name: '1', value: '一' }];
  // a and b get the keys 1 and 2, c gets none. All three offer the same options, so a difference
  // in behaviour comes from `staysOpen`.
  const fields = [spec('a', 'select', { list: 'l' }), spec('b', 'select', { list: 'l' }), spec('c', 'select', { list: 'l', staysOpen: true })];
  let form: VueWrapper;

  beforeEach(() => {
    installPlatform(createFakePlatform());
    // Attached to the document because `isVisible` judges an element reliably only there; the
    // unmount after each test takes the form out again.
    form = mount(vexoSearchForm, { props: { fields, queryData: {}, lists: { l: options } }, attachTo: document.body });
  });
  afterEach(() => form.unmount());

  const open = (field: string) => form.get(`[data-field=${field}] [data-test=search-select-head]`).trigger('click');
  // `get` throws on a missing element, so a shut list must still be rendered, only hidden.
  const shown = () => ['a', 'b', 'c'].filter((f) => form.get(`[data-field=${f}] [data-test=search-select-list]`).isVisible());
  const tapBody = () => form.get('[data-test=search-form]').trigger('click');

  it('one numbered list stands open at a time, and a tap on the body shuts it', async () => {
    await open('a');
    await open('b');
    expect(shown()).toEqual(['b']);
    await tapBody();
    expect(shown()).toEqual([]);
  });

  it('the list that stays open outlasts a tap on the body, and shuts when a numbered one opens', async () => {
    await open('c');
    await tapBody();
    expect(shown()).toEqual(['c']);
    await open('a');
    expect(shown()).toEqual(['a']);
  });
});
