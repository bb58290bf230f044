/*
 * Drives the cooperating unit search through the search test helper and checks the option lists it
 * requests and the filter it hands back to the list page. Each `open` starts from a fresh
 * `cooperatorFilter`, so the second search in a test does not inherit the first one's choices.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, unmountPages } from '@/platform/testing';
import { openSearch } from '@/components/search/testing';
import { cooperatorFilter } from '../filter';
import CooperatorSearch from './cooperator-search.vue';

const SEARCH = 'pages/production/cooperator/cooperator-search/cooperator-search';
/**
 * Same order as `cooperatorSearchLists`, since the requests are compared unsorted.
 */
const LISTS = [
  'cooperationUnit/getCooperationTypeList',
  'common/getDepartments',
  'cooperationUnit/getPropertyList',
  'cooperationUnit/getGradeList',
  'cooperationUnit/getEvaluateList',
];

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  fake.http
    .on('cooperationUnit/getCooperationTypeList', reply({ code: 0, data: [{ name: '1', value: '检测' }, { name: '3', value: '设计' }] }))
    .on('common/getDepartments', reply({ code: 0, data: [{ dpid: 4, dname: '1所' }] }))
    .on('cooperationUnit/getPropertyList', reply({ code: 0, data: [{ name: '1', value: '国企' }] }))
    .on('cooperationUnit/getGradeList', reply({ code: 0, data: [{ name: '1', value: 'A' }, { name: '2', value: 'B' }] }))
    .on('cooperationUnit/getEvaluateList', reply({ code: 0, data: [{ name: '1', value: '优' }] }));
});
afterEach(unmountPages);

const open = () => openSearch(CooperatorSearch, { fake, route: SEARCH, filter: cooperatorFilter('2026-12-29'), below: ['pages/index/index', 'pages/production/cooperator/cooperator'] });

describe('cooperating unit search', () => {
  it('asks its five lists at every show', async () => {
    const page = await open();
    firePageEvent(page.record, 'show');
    await flushPromises();
    // One round comes from opening the page and one from the show fired above, so the lists are
    // not kept between shows.
    expect(fake.http.requests.map((r) => r.url)).toEqual([...LISTS, ...LISTS]);
  });

  it('hands back the types ticked by key, the start date unchanged, and the grade of whichever grade field changed last', async () => {
    const page = await open();
    await page.tick('cooperationType', '检测');
    await page.tick('cooperationType', '设计');
    // 'grade' and 'collaborating' are two selects that write the same `grade` member; the second
    // is addressed by its `id`.
    await page.choose('grade', 'B');
    await page.choose('collaborating', 'A');
    await page.query();
    // The ticked keys 1 and 3 are joined as '1,3'. Choosing B sets `grade` to '2', then A in the
    // other select overwrites it with '1'.
    expect(page.listFilter.value).toEqual({ ...cooperatorFilter('2026-12-29'), cooperationType: '1,3', grade: '1' });
    const again = await open();
    await again.choose('collaborating', 'A');
    await again.choose('grade', '所有等级');
    await again.query();
    // Here the order is reversed: A sets '1', then the "all grades" entry clears it to null, not
    // to the '' the filter started with.
    expect(again.listFilter.value).toMatchObject({ grade: null, startDate: '2026-01-01' });
  });
});
