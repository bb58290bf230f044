/*
 * Mounts the search header over a faked page stack and checks what its two buttons do to the
 * filter of the page beneath. A test opens the list page with its filter as page state, opens the
 * search page on top, mounts the header with a filter of its own and taps. The outcome is read
 * from the list's filter, the shell's recorded calls and the pages left open. The fake platform is
 * installed afresh before each test, so calls and log lines do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { computed, reactive, ref } from 'vue';
import { installFakePlatform } from '@/platform/testing';
import { type FakePlatform } from '@/platform/fake';
import vexoSearchHeader from './vexoSearchHeader.vue';

const LIST = 'pages/manage/project-records/project-records';
const SEARCH = 'pages/manage/project-records/project-records-search/project-records-search';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

const initial = { startDate: '2002-05-20', endDate: '2024-03-09', pname: '', dpid: null, province: 42 };

/**
 * The search page is opened last so that it is on top and one step back lands on the list.
 */
function listPage(queryData: unknown) {
  fake.shell.open('pages/index/index');
  const page = fake.shell.open(LIST, { queryData });
  fake.shell.open(SEARCH);
  return page;
}

describe('search header', () => {
  it('"返回" returns one page and leaves the list filter alone', async () => {
    const queryData = ref({ ...initial });
    listPage(queryData);
    // The header's copy differs from the list's filter in `pname`, so a back button that wrote the
    // filter would fail the last assertion.
    const w = mount(vexoSearchHeader, { props: { queryData: { ...initial, pname: '改了' } } });
    expect(w.text()).toContain('返回');
    await w.get('[data-test=search-back]').trigger('click');
    expect(fake.shell.calls).toEqual([{ op: 'navigateBack', url: '1' }]);
    expect(queryData.value).toEqual(initial);
  });

  it('"查询" writes the filter into the list page\'s ref, then returns one page', async () => {
    const queryData = ref<Record<string, unknown>>({ ...initial });
    // Comparing JSON text covers key order and value types as well as the values.
    const text = computed(() => JSON.stringify(queryData.value));
    listPage(queryData);
    // `dpid` goes from null to a text and `member` is a key the list did not have, so the write
    // must carry new types and new keys.
    const copy = reactive({ ...initial, pname: '桥', dpid: '3', member: '张伟' });
    const w = mount(vexoSearchHeader, { props: { queryData: copy } });
    await w.get('[data-test=search-query]').trigger('click');
    expect(text.value).toBe(JSON.stringify(copy));
    expect(fake.shell.pages.map((p) => p.route)).toEqual(['pages/index/index', LIST]);
  });

  it('an untouched "查询" keeps the text exactly: types and key order included', async () => {
    const queryData = ref<Record<string, unknown>>(JSON.parse(JSON.stringify(initial)));
    const before = JSON.stringify(queryData.value);
    listPage(queryData);
    // The second parse gives the header an object separate from the list's. The text comparison
    // would fail if 42 came back as "42" or null as an empty text.
    const w = mount(vexoSearchHeader, { props: { queryData: reactive(JSON.parse(before)) } });
    await w.get('[data-test=search-query]').trigger('click');
    expect(JSON.stringify(queryData.value)).toBe(before);
  });

  it('replaces the members of a list page that keeps its filter as a record', async () => {
    // The page state is a reactive record here, with no `.value` to replace. The test holds on to
    // this same object, so the new members have to arrive inside it.
    const queryData = reactive<Record<string, unknown>>({ content: '桥' });
    listPage(queryData);
    const w = mount(vexoSearchHeader, { props: { queryData: { content: '桥', pname: 'x' } } });
    await w.get('[data-test=search-query]').trigger('click');
    expect(JSON.stringify(queryData)).toBe('{"content":"桥","pname":"x"}');
  });

  it('a double tap returns one page only', async () => {
    listPage(ref({}));
    const w = mount(vexoSearchHeader, { props: { queryData: {} } });
    // The header stays mounted after the first tap, so later taps on either button still reach it
    // and must not take a second page off the stack.
    await w.get('[data-test=search-query]').trigger('click');
    await w.get('[data-test=search-query]').trigger('click');
    await w.get('[data-test=search-back]').trigger('click');
    expect(fake.shell.calls).toEqual([{ op: 'navigateBack', url: '1' }]);
  });

  it('a list page without a filter model is left alone, and the search page still closes', async () => {
    // With null as its state the list page offers nowhere to write the filter; the header logs
    // that and still goes back.
    fake.shell.open(LIST, null);
    fake.shell.open(SEARCH);
    const w = mount(vexoSearchHeader, { props: { queryData: { a: 1 } } });
    await w.get('[data-test=search-query]').trigger('click');
    expect(fake.shell.calls).toEqual([{ op: 'navigateBack', url: '1' }]);
    expect(fake.log.text).toContain('no filter to hand back');
  });
});
