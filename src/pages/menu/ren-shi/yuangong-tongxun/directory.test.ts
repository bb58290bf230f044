/*
 * Covers the staff directory from its opening filter, through the search page that edits it, to
 * the colleagues page that shows people by department. The search tests open the page with a
 * filter, make choices and read `listFilter` after `query`. The colleagues test is one long
 * sequence in which the reply is swapped between shows, so its later steps depend on the tab
 * chosen earlier.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { openSearch } from '@/components/search/testing';
import DirectorySearch from './yuangong-tongxun-search/yuangong-tongxun-search.vue';
import Colleagues from './yuangong-tongxun-colleague/yuangong-tongxun-colleague.vue';
import { directoryFilter } from './filter';
import { STAFF_PHOTO_PLACEHOLDER } from '../yuangong-dangan/yuangong-dangan-detail/staffFile';
import { STAFF_FILE_DETAIL_ROUTE } from '@/common/lists/people';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(unmountPages);

describe('the directory filter', () => {
  it('opens with staff in post, the default order and every other key empty, in its order', () => {
    // Comparing the JSON text checks the order of the keys as well, which `toEqual` would ignore.
    // Setting `state` after the spread keeps its place, since the key already exists.
    expect(JSON.stringify(directoryFilter())).toBe('{"date":"","dpid":"","jobNumber":"","state":"100","sname":"","sort":"0","dayState":""}');
  });
});

describe('the directory search', () => {
  const SEARCH = 'pages/menu/ren-shi/yuangong-tongxun/yuangong-tongxun-search/yuangong-tongxun-search';
  // Runs after the outer `beforeEach`, so `fake` is already installed when the option lists are
  // registered.
  beforeEach(() => {
    fake.http
      .on('common/getDepartments', reply({ code: 0, data: [{ dpid: 1, dname: '综合部' }, { dpid: 2, dname: '财务部' }, { dpid: 3, dname: '企管部' }] }))
      .on('staffCommunication/getStateList', reply({ code: 0, data: [{ name: '100', value: '在岗' }] }))
      .on('staffCommunication/getJobNumberList', reply({ code: 0, data: [{ name: '1', value: '正式工号' }] }))
      .on('staffCommunication/getDayStateList', reply({ code: 0, data: [{ name: '1', value: '正常' }] }));
  });

  it.each([
    ['姓名拼音', '1'],
    ['出生日期', '2'],
    ['默认排序', '0'],
  ])('sends the sort %s as "%s"', async (label, sent) => {
    // The starting sort differs from the one to be chosen ('2' before 默认排序, '0' before the
    // others), so the value sent must come from the choice.
    const s = await openSearch(DirectorySearch, { fake, route: SEARCH, filter: { ...directoryFilter(), sort: label === '默认排序' ? '2' : '0' } });
    await s.choose('sort', label);
    await s.query();
    expect(s.listFilter.value.sort).toBe(sent);
  });

  it('shows 默认排序 for the opening filter, and joins departments in tap order', async () => {
    const s = await openSearch(DirectorySearch, { fake, route: SEARCH, filter: directoryFilter() });
    expect(s.text('sort')).toBe('默认排序');
    await s.tick('dpid', '企管部');
    await s.tick('dpid', '综合部');
    await s.query();
    // 企管部 has dpid 3 and 综合部 dpid 1; ticking them in that order gives '3,1', not the list's order
    // '1,3'.
    expect(s.listFilter.value).toEqual({ ...directoryFilter(), dpid: '3,1' });
  });
});

describe('the colleagues page', () => {
  const groups = [
    { dname: '综合部', photoList: [{ sid: '10001', sname: '李明', post: '工程师', photoFileAddress: '/files/9104/a.svg' }, { sid: '10008', sname: '孙婷', post: '会计', photoFileAddress: '' }] },
    { dname: '财务部', photoList: [{ sid: '10002', sname: '王芳', post: '会计', photoFileAddress: 'javascript:alert(1)' }] },
  ];

  it('asks the groups at every show, keeps the chosen department and opens a card\'s staff file', async () => {
    let reply1 = { code: 0, data: groups as unknown };
    // A function rather than a fixed reply, so that reassigning `reply1` changes what the next
    // show receives.
    fake.http.on('staffCommunication/getStaffCommunicationStaffList', () => reply(reply1));
    const { wrapper, record } = mountPage(Colleagues, { fire: ['load', 'show'] });
    await flushPromises();
    expect(wrapper.findAll('[data-test=colleagues-strip-tab]').map((t) => t.text())).toEqual(['综合部', '财务部']);
    const photos = () => wrapper.findAll('[data-test=colleague-card] img').map((img) => img.attributes('src'));
    // The pattern is tied to the end only, leaving room for a base put before the relative path.
    expect(photos()[0]).toMatch(/\/files\/9104\/a\.svg$/);
    expect(photos()[1]).toBe(STAFF_PHOTO_PLACEHOLDER);
    await wrapper.findAll('[data-test=colleagues-strip-tab]')[1].trigger('click');
    expect(wrapper.get('[data-test=colleague-card]').text()).toContain('王芳 10002');
    // 王芳's photo address has a `javascript:` scheme, so the placeholder is drawn in its place,
    // just as for the empty address above.
    expect(photos()).toEqual([STAFF_PHOTO_PLACEHOLDER]);

    // The second tab is still chosen while the reply now holds one group, so index 1 points at
    // nothing until the first tab is tapped.
    reply1 = { code: 0, data: [groups[0]] };
    firePageEvent(record, 'show');
    await flushPromises();
    expect(fake.http.requests.filter((r) => r.url.endsWith('getStaffCommunicationStaffList'))).toHaveLength(2);
    // the chosen index stays: with one group left the cards stand empty
    expect(wrapper.find('[data-test=colleague-group]').exists()).toBe(false);
    await wrapper.findAll('[data-test=colleagues-strip-tab]')[0].trigger('click');
    await wrapper.get('[data-test=colleague-card]').trigger('click');
    // The card passes its own sid: 李明 is the first in 综合部, hence 10001.
    expect(fake.shell.calls.at(-1)).toMatchObject({ url: `${STAFF_FILE_DETAIL_ROUTE}?sid=10001` });

    reply1 = { code: 0, data: null };
    firePageEvent(record, 'show');
    await flushPromises();
    expect(wrapper.findAll('[data-test=colleagues-strip-tab]')).toHaveLength(0);
  });
});
