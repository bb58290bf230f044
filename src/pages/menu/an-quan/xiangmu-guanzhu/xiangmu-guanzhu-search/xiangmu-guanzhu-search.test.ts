/*
 * Tests the project focus search on a fake platform: how often it asks for its data, how the tick
 * writes `analysis`, and how a picked project enters the filter. `open` starts the page on a new
 * opening filter, and `query` hands the result to the list, where the tests read it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, unmountPages } from '@/platform/testing';
import { openSearch } from '@/components/search/testing';
import { focusFilter } from '../filter';
import FocusSearch from './xiangmu-guanzhu-search.vue';

const SEARCH = 'pages/menu/an-quan/xiangmu-guanzhu/xiangmu-guanzhu-search/xiangmu-guanzhu-search';
const TODAY = '2026-12-29';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  fake.http
    .on('common/getDepartments', reply({ code: 0, data: [{ dpid: 4, dname: '1所' }] }))
    .on('project/getProjectPage', reply({ code: 0, data: { pageInfo: { list: [{ pid: 'B7', managerSname: '李娜', pname: '桥' }], isLastPage: false } } }));
});
afterEach(unmountPages);

const open = () => openSearch(FocusSearch, { fake, route: SEARCH, filter: focusFilter(TODAY), below: ['pages/index/index', 'pages/menu/an-quan/xiangmu-guanzhu/xiangmu-guanzhu'] });
/**
 * Counts on the fake of the running test, since `fake` is read at the call and not when this is
 * defined.
 */
const asked = (path: string) => fake.http.requests.filter((r) => r.url.endsWith(path)).length;

describe('project focus search', () => {
  it('asks the departments and the picker’s first page once, when it loads', async () => {
    const page = await open();
    // Showing the page again must not ask a second time; the flush lets a late request arrive
    // before the count.
    firePageEvent(page.record, 'show');
    await flushPromises();
    expect([asked('common/getDepartments'), asked('project/getProjectPage')]).toEqual([1, 1]);
  });

  it('flips `analysis` between true and false; twice gives back the same filter text', async () => {
    const page = await open();
    const tick = page.cell('analysis').get('[data-test=search-tick]');
    await tick.trigger('click');
    expect(tick.attributes('data-on')).toBe('true');
    await tick.trigger('click');
    await page.query();
    // Comparing the JSON text also catches a changed member order or a false turned into another
    // empty value, which `toEqual` could miss in part.
    expect(page.listText.value).toBe(JSON.stringify(focusFilter(TODAY)));
    // A second page starts again from `analysis: false`, so a single tap has to end at true.
    const again = await open();
    await again.cell('analysis').get('[data-test=search-tick]').trigger('click');
    await again.query();
    expect(again.listFilter.value.analysis).toBe(true);
  });

  it('adds `project` when a project is picked, and keeps `pname` empty', async () => {
    const page = await open();
    await page.cell('project').get('[data-test=search-project-open]').trigger('click');
    await page.cell('project').get('[data-test=project-row]').trigger('click');
    await page.query();
    // The filter takes the picked row's `pid`, 'B7'; the row's own `pname` must not land in the
    // filter's `pname`.
    expect(page.listFilter.value).toEqual({ ...focusFilter(TODAY), project: 'B7' });
    expect(Object.keys(focusFilter(TODAY))).not.toContain('project');
  });
});
