/*
 * Drives the archive search page against canned server answers and checks the filter it hands back
 * to the list below it. The lists must be registered before the page opens, because ticking and
 * choosing go by the shown text while the filter carries the server's `name` key.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reply, type FakePlatform } from '@/platform/fake';
import { installFakePlatform, unmountPages } from '@/platform/testing';
import { openSearch } from '@/components/search/testing';
import { archiveFilter } from '../filter';
import ArchiveSearch from './wenjian-cundang-search.vue';

const SEARCH = 'pages/production/wenjian-cundang/wenjian-cundang-search/wenjian-cundang-search';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  fake.http
    .on('technicalFile/getCategoryList', reply({ code: 0, data: [{ name: 'A', value: '设计类' }, { name: 'B', value: '检测类' }] }))
    .on('technicalFile/getDepartmentList', reply({ code: 0, data: [{ dpid: 4, dname: '1所' }] }))
    .on('technicalFile/getFileStateList', reply({ code: 0, data: [{ name: '2', value: '借出' }] }));
});
afterEach(unmountPages);

describe('archive search', () => {
  it('opens on eight empty members, and hands back the categories ticked, the file name as `fieName` and the state', async () => {
    // Pins the empty filter literally, since the last expectation spreads archiveFilter() and
    // would follow a changed member unnoticed.
    expect(archiveFilter()).toEqual({ dpid: '', edt: '', fieName: '', fileState: '', prjName: '', sdt: '', sname: '', type: '' });
    const page = await openSearch(ArchiveSearch, { fake, route: SEARCH, filter: archiveFilter(), below: ['pages/index/index', 'pages/production/wenjian-cundang/wenjian-cundang'] });
    await page.tick('type', '设计类');
    await page.tick('type', '检测类');
    await page.type('fieName', '图纸');
    await page.choose('fileState', '借出');
    await page.query();
    // Ticked categories are joined by their keys: 设计类 and 检测类 become 'A,B', and 借出 becomes '2'.
    expect(page.listFilter.value).toEqual({ ...archiveFilter(), type: 'A,B', fieName: '图纸', fileState: '2' });
  });
});
