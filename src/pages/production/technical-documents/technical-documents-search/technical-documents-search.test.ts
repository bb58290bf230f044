/*
 * Opens the sign-off search over a fake platform with an empty filter, fills fields, runs the
 * query and checks the filter handed to the list. The department and seal category answers are set
 * before each test, since the selects draw their options from them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reply, type FakePlatform } from '@/platform/fake';
import { installFakePlatform, unmountPages } from '@/platform/testing';
import { openSearch } from '@/components/search/testing';
import { signOffFilter } from '../filter';
import SignOffSearch from './technical-documents-search.vue';

const SEARCH = 'pages/production/technical-documents/technical-documents-search/technical-documents-search';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  fake.http
    .on('common/getDepartments', reply({ code: 0, data: [{ dpid: 4, dname: '1所' }] }))
    .on('technicalDocument/getSealCategoryList', reply({ code: 0, data: [{ name: '1', value: '公章' }, { name: '2', value: '技术专用章' }] }));
});
afterEach(unmountPages);

const open = () => openSearch(SignOffSearch, { fake, route: SEARCH, filter: signOffFilter(), below: ['pages/index/index', 'pages/production/technical-documents/technical-documents'] });

describe('sign-off search', () => {
  it('sends `dean` empty always, and the category of whichever of the two category selects changed last', async () => {
    const page = await open();
    await page.type('pname', '大桥');
    await page.choose('category', '公章');
    // Both selects write `category`: "公章" first sets it to "1", then "技术专用章" sets it to "2", which
    // is the value the query sends.
    await page.choose('approvalStatus', '技术专用章');
    await page.query();
    expect(page.listFilter.value).toEqual({ ...signOffFilter(), pname: '大桥', category: '2' });
    // Checks the order of the members too, which `toEqual` does not.
    expect(Object.keys(page.listFilter.value)).toEqual(Object.keys(signOffFilter()));
  });
});
