/*
 * Mounts the register's search page over a fake platform and checks both what is asked of the
 * server and what filter the list gets back. A test opens the page with a filter, drives its
 * fields or the project picker and runs the query, then compares `listFilter` or the recorded
 * requests. The fake is installed anew before each test, so requests and answers do not carry
 * over. The last group calls `businessFilter` directly, with no page mounted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, unmountPages } from '@/platform/testing';
import { openSearch } from '@/components/search/testing';
import { businessFilter } from '../filter';
import BusinessSearch from './project-business-search.vue';

const SEARCH = 'pages/production/project-business/project-business-search/project-business-search';
const TODAY = '2026-12-29';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  fake.http
    .on('projectBusiness/getFileTypeList', reply({ code: 0, data: [{ name: '1', value: '中标通知书' }, { name: '2', value: '委托书' }] }))
    .on('projectBusiness/getProjectCategoryList', reply({ code: 0, data: [{ yid: '3', yname: '设计' }] }))
    .on('project/getProjectPage', (req) => {
      // Each page holds one project numbered after the page asked for: page 1 gives B001, page 2
      // gives B002 and is flagged as the last.
      const pageNum = (req.data as { pageNum: number }).pageNum;
      const list = [{ pid: `B00${pageNum}`, managerSname: '王芳', pname: `项目${pageNum}` }];
      return reply({ code: 0, data: { pageInfo: { list, isLastPage: pageNum >= 2 } } });
    });
});
afterEach(unmountPages);

/**
 * Without an argument the page opens on the menu's filter: dated from the first day to `TODAY`,
 * with `paid` empty.
 */
const open = (filter = businessFilter({}, TODAY)) =>
  openSearch(BusinessSearch, { fake, route: SEARCH, filter, below: ['pages/index/index', 'pages/production/project-business/project-business'] });
const pickerAsks = () => fake.http.requests.filter((r) => r.url.endsWith('project/getProjectPage')).map((r) => r.data);

describe('project business search', () => {
  it('asks both lists and the picker’s next page at every show', async () => {
    const page = await open();
    expect(pickerAsks()).toEqual([{ keys: '', manager: '', pageNum: 1, pageSize: 15, pid: '', pname: '' }]);
    // Opening already fired the first show, so these are the second and third. They move the
    // picker to page 2 and then ask nothing more of it, while the type list is asked all three
    // times.
    firePageEvent(page.record, 'show');
    await flushPromises();
    firePageEvent(page.record, 'show');
    await flushPromises();
    expect(pickerAsks().map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2]); // no page after the last
    expect(fake.http.requests.filter((r) => r.url.endsWith('getFileTypeList'))).toHaveLength(3);
  });

  it('picks a project into `project` and the number input, ticks it, and closes the pop-up', async () => {
    const page = await open();
    await page.cell('project').get('[data-test=search-project-open]').trigger('click');
    const sheet = page.cell('project').get('[data-test=project-sheet]');
    expect(sheet.isVisible()).toBe(true);
    await sheet.get('[data-test=project-row]').trigger('click');
    expect(sheet.isVisible()).toBe(false);
    expect(page.text('project')).toBe('B001');
    expect((sheet.get('[data-test=project-input-pid]').element as HTMLInputElement).value).toBe('B001');
    expect(sheet.get('[data-test=project-tick]').attributes('data-on')).toBe('true');
    // The pick filled the number input, so the picker's own query now carries B001 and starts over
    // at page 1.
    await sheet.get('[data-test=project-query]').trigger('click');
    expect(pickerAsks().at(-1)).toMatchObject({ pid: 'B001', pageNum: 1 });
    await page.query();
    expect(page.listFilter.value).toEqual({ ...businessFilter({}, TODAY), project: 'B001' });
  });

  it('takes a typed project number as it is', async () => {
    const page = await open();
    await page.type('project', 'B2024');
    await page.query();
    expect(page.listFilter.value.project).toBe('B2024');
  });

  it('shows the type’s placeholder whatever the filter holds, and keeps the type and `paid` until changed', async () => {
    const filter = { ...businessFilter({ paid: '9102' }, TODAY), fileType: '2' };
    const page = await open(filter);
    expect(page.text('fileType')).toBe('所有类型');
    await page.type('project', 'B1');
    await page.query();
    expect(page.listFilter.value).toEqual({ ...filter, project: 'B1' });
    const again = await open(filter);
    // The option is chosen by its label, but the filter stores its `name`: "中标通知书" becomes "1",
    // replacing the "2" it opened with.
    await again.choose('fileType', '中标通知书');
    await again.query();
    expect(again.listFilter.value.fileType).toBe('1');
  });
});

describe('the register’s opening filter', () => {
  it.each([
    ['from the menu', {}, { endDate: TODAY, fileType: '', project: '', projectCategory: '', startDate: '2007-06-12', paid: '' }],
    ['with a file', { paid: '9102' }, { endDate: '', fileType: '', project: '', projectCategory: '', startDate: '', paid: '9102' }],
  ])('%s', (_case, query, filter) => {
    expect(businessFilter(query, TODAY)).toEqual(filter);
    // `toEqual` ignores the order of members, so the keys are compared again as arrays.
    expect(Object.keys(businessFilter(query, TODAY))).toEqual(Object.keys(filter));
  });
});
