/*
 * Drives the project search page against a fake platform, from opening it over the register to
 * handing the filter back. A filter goes in, fields are typed, chosen or left alone, and the text
 * the register then holds is compared. Comparing text and not objects matters, since key order and
 * the difference between 4 and "4" or "" and null then count. The option lists are requested on
 * show, so tests that look at entries or labels need that event to have fired and its replies to
 * have arrived.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import { firePageEvent, installFakePlatform, unmountPages } from '@/platform/testing';
import { openSearch } from '@/components/search/testing';
import ProjectSearch from './project-records-search.vue';
import { projectSearchFields } from './searchFields';

const LIST = 'pages/manage/project-records/project-records';
const SEARCH = 'pages/manage/project-records/project-records-search/project-records-search';

/** the register's filter when it is opened plainly */
const registerFilter = {
  startDate: '2002-05-20',
  endDate: '2024-03-09',
  pname: '',
  pid: '',
  keys: '',
  master: '',
  tracker: '',
  manager: '',
  member: '',
  pstate: '',
  dpid: null,
  qtype: null,
  province: null,
  region: '',
};

/**
 * Installed anew before each test, so the request and shell logs start without entries from an
 * earlier one.
 */
let fake: FakePlatform;

// Keys come in mixed types: stages and departments use numbers, states, provinces and regions use
// strings. Tests further down rely on this when they expect chosen keys back as text.
beforeEach(() => {
  fake = installFakePlatform();
  fake.http
    .on('project/getStage', reply({ code: 0, data: [{ name: 1, value: '前期跟踪' }, { name: 2, value: '方案设计' }] }))
    .on('project/getStateList', reply({ code: 0, data: [{ name: '1', value: '跟踪储备' }, { name: '5', value: '项目结束' }] }))
    .on('common/getDepartments', reply({ code: 0, data: [{ dpid: 3, dname: '企管部' }, { dpid: 4, dname: '1所' }] }))
    .on('project/getProvinceListByRegion', reply({ code: 0, data: [{ id: '42', name: '湖北省', prov: '1' }] }))
    .on('project/getRegionList', reply({ code: 0, data: [{ yid: '1', yname: '华中大区' }, { yid: '2', yname: '华东大区' }] }))
    .on('staff/staffSelect', reply({ code: 0, data: [{ title: '1所', staffList: [{ sid: '20001', sname: '张伟' }] }] }));
});

afterEach(unmountPages);

/** the search page over the register holding the filter, opened the way the register opens it */
const openProjectSearch = (filter: Record<string, unknown>, { show = true } = {}) =>
  openSearch(ProjectSearch, { fake, route: SEARCH, filter, below: ['pages/index/index', LIST], fire: show ? ['load', 'show'] : ['load'] });

describe('project search page', () => {
  it('asks its five option lists on every show, in order, and each staff field its staff list', async () => {
    const page = await openProjectSearch(registerFilter);
    // Staff requests are left out here and counted on their own, so the order checked is that of
    // the five option lists alone.
    const lists = () => fake.http.requests.filter((r) => !r.url.endsWith('staffSelect')).map((r) => [r.method, r.url]);
    const five = [
      ['GET', 'project/getStage'],
      ['GET', 'project/getStateList'],
      ['GET', 'common/getDepartments'],
      ['POST', 'project/getProvinceListByRegion'],
      ['GET', 'project/getRegionList'],
    ];
    expect(lists()).toEqual(five);
    expect(fake.http.requests.filter((r) => r.url.endsWith('staffSelect'))).toHaveLength(4);
    firePageEvent(page.record, 'show');
    await flushPromises();
    // The log is cumulative: five requests from the first show and five more from the second.
    expect(lists()).toEqual([...five, ...five]);
    // lists are replaced, never appended to
    await page.cell('pstate').get('[data-test=search-select-head]').trigger('click');
    // Two states plus the "all" entry make three. Had the second show appended its reply, there
    // would be five.
    expect(page.cell('pstate').findAll('[data-test=search-select-entry]').map((e) => e.text())).toEqual(['所有状态', '跟踪储备', '项目结束']);
  });

  it('draws the fourteen fields line by line with their placeholders and widths', async () => {
    const page = await openProjectSearch(registerFilter);
    const cells = page.wrapper.findAll('[data-field]');
    expect(cells.map((c) => c.attributes('data-field'))).toEqual(projectSearchFields.map((f) => f.field));
    // 2 + 1 + 2 + 3 + 3 + 3 makes the fourteen fields, as many as registerFilter has keys.
    expect(page.wrapper.findAll('.line').map((l) => l.findAll('[data-field]').length)).toEqual([2, 1, 2, 3, 3, 3]);
    expect(page.cell('pname').attributes('style')).toContain('width: 100%');
    expect(page.cell('master').attributes('style')).toContain('width: 30%');
    expect(page.cell('master').find('[data-test=search-staff-open]').exists()).toBe(true);
    expect(page.text('startDate')).toBe('2002-05-20');
    // An unset drop-down shows its "all" text or its placeholder, whether the filter holds null,
    // as dpid does, or "", as region does.
    expect(page.text('dpid')).toBe('所有部门');
    expect(page.text('region')).toBe('经营大区');
  });

  it.each([
    ['the register\'s plain filter', registerFilter],
    ['numbers and set values', { ...registerFilter, pstate: '5', dpid: 4, qtype: 2, province: '42', region: '2', master: '张伟' }],
    ['values with & ? # = % and quotes', { ...registerFilter, pname: 'a&b?c#d=e%f "引号"', keys: "it's" }],
    ['a keyword filter', { content: '桥' }],
  ])('an untouched "查询" gives %s back with exactly the same text', async (_case, filter) => {
    // The numbers 4 and 2 in the second case must come back unquoted, so merely showing a value in
    // a field may not rewrite it. The page gets a parsed copy, which keeps the expected text
    // independent of it.
    const before = JSON.stringify(filter);
    const page = await openProjectSearch(JSON.parse(before));
    await page.query();
    expect(page.listText.value).toBe(before);
    // The search page has left the stack and the register is on top again.
    expect(fake.shell.pages.map((p) => p.route)).toEqual(['pages/index/index', LIST]);
  });

  it('shows each filter value in its field once the lists have come', async () => {
    const page = await openProjectSearch({ ...registerFilter, pstate: '5', dpid: 4, qtype: 2, province: '42', region: '华东大区', manager: '张伟' }, { show: false });
    // Only load has fired, so no department list exists yet and the 4 has no name to show. After
    // show, the same value reads 1所.
    expect(page.text('dpid')).toBe('所有部门');
    firePageEvent(page.record, 'show');
    await flushPromises();
    expect(['pstate', 'dpid', 'qtype', 'province', 'region', 'manager'].map(page.text)).toEqual([
      '项目结束',
      '1所',
      '方案设计',
      '湖北省',
      '华东大区',
      '张伟',
    ]);
  });

  // Empty dates are a valid filter and must show their placeholders; filling in a default range
  // here would narrow a search by number.
  it('opened from a register opened with a project number: both dates empty, the number shown', async () => {
    const page = await openProjectSearch({ ...registerFilter, startDate: '', endDate: '', pid: 'P2024-001' });
    expect(page.text('startDate')).toBe('起始日期');
    expect(page.text('endDate')).toBe('终止日期');
    expect(page.text('pid')).toBe('P2024-001');
  });

  it('opened after a keyword search: every field empty; "查询" hands back content and the fields set', async () => {
    const page = await openProjectSearch({ content: '桥' });
    // No field displays content, so nothing on the page hints at the keyword, yet it has to
    // survive the round trip below.
    for (const spec of projectSearchFields) {
      const t = page.text(spec.field);
      expect(t === '' || t === spec.placeholder).toBe(true);
    }
    await page.type('pname', '长江');
    await page.choose('dpid', '企管部');
    await page.query();
    // content keeps its place in front, and the two fields follow in the order they were set.
    // Untouched fields add no key. The department's number 3 comes back as "3".
    expect(page.listText.value).toBe('{"content":"桥","pname":"长江","dpid":"3"}');
  });

  it('choosing 所有部门 again after a department stores null', async () => {
    const page = await openProjectSearch(registerFilter);
    await page.choose('dpid', '1所');
    await page.choose('dpid', '所有部门');
    await page.query();
    expect(JSON.parse(page.listText.value)).toMatchObject({ dpid: null });
  });

  // Choosing the first entry is not the same as leaving the field alone: pstate goes from "" to
  // null, and the register receives a different text.
  it('the first entry of a drop-down whose filter held "" stores null, which changes the text', async () => {
    const page = await openProjectSearch(registerFilter);
    await page.choose('pstate', '所有状态');
    await page.query();
    expect(page.listText.value).not.toBe(JSON.stringify(registerFilter));
    expect(JSON.parse(page.listText.value).pstate).toBeNull();
  });

  it('经营大区 hands back the region\'s yid, and the others their keys as text', async () => {
    const page = await openProjectSearch(registerFilter);
    await page.choose('region', '华东大区');
    await page.choose('province', '湖北省');
    await page.choose('qtype', '前期跟踪');
    await page.choose('pstate', '项目结束');
    await page.query();
    // The stage key was sent as the number 1 and returns as '1'. For the region it is the yid '2'
    // that is stored, not the name 华东大区 shown in the list.
    expect(JSON.parse(page.listText.value)).toMatchObject({ region: '2', province: '42', qtype: '1', pstate: '5' });
  });

  it('writes dates, typed text and picked people into the filter, in the filter\'s key order', async () => {
    const page = await openProjectSearch(registerFilter);
    await page.cell('startDate').get('[data-test=date-trigger]').trigger('click');
    await flushPromises();
    // Confirming without turning the picker keeps the date it opened with, 2002-05-20.
    await page.cell('startDate').get('.van-picker__confirm').trigger('click');
    await page.cell('endDate').get('[data-test=date-trigger]').trigger('click');
    await flushPromises();
    // Cancel on this picker clears the date: endDate goes from 2024-03-09 to "".
    await page.cell('endDate').get('.van-picker__cancel').trigger('click');
    await page.type('keys', '监测');
    await page.cell('member').get('[data-test=search-staff-open]').trigger('click');
    await page.cell('member').get('[data-test=pop-person]').trigger('click');
    await page.query();
    const back = JSON.parse(page.listText.value);
    // Edited keys keep their original positions, so a change alters values without reshuffling the
    // text.
    expect(Object.keys(back)).toEqual(Object.keys(registerFilter));
    // A picked person is stored by name; the sid 20001 does not enter the filter.
    expect(back).toMatchObject({ startDate: '2002-05-20', endDate: '', keys: '监测', member: '张伟' });
  });

  it('opening a second drop-down closes the first; a tap on the body closes the open one without choosing', async () => {
    const page = await openProjectSearch(registerFilter);
    // get throws when nothing matches, so a closed list has to remain in the document, merely
    // hidden.
    const list = (field: string) => page.cell(field).get('[data-test=search-select-list]');
    await page.cell('pstate').get('[data-test=search-select-head]').trigger('click');
    expect(list('pstate').isVisible()).toBe(true);
    await page.cell('dpid').get('[data-test=search-select-head]').trigger('click');
    await flushPromises();
    expect(list('pstate').isVisible()).toBe(false);
    expect(list('dpid').isVisible()).toBe(true);
    await page.wrapper.get('[data-test=search-form]').trigger('click');
    await flushPromises();
    expect(list('dpid').isVisible()).toBe(false);
    await page.query();
    // Opening and closing lists counts as no edit, so even the text is unchanged.
    expect(page.listText.value).toBe(JSON.stringify(registerFilter));
  });

  it('"返回" after editing leaves the register\'s filter as it was', async () => {
    const page = await openProjectSearch(registerFilter);
    await page.type('pname', '改了');
    await page.back();
    expect(page.listText.value).toBe(JSON.stringify(registerFilter));
    // The whole log is compared: going back is the one thing asked of the shell.
    expect(fake.shell.calls).toEqual([{ op: 'navigateBack', url: '1' }]);
  });

  it.each([
    ['without queryData', undefined],
    ['with a queryData that does not parse', '{"pname": "x'],
  ])('opened %s it starts from an empty filter and hands back what was set', async (_case, raw) => {
    // The register still holds { old: 1 } while the page gets no usable queryData. Since the
    // result lacks old, what is handed back replaces the register's filter and is not merged into
    // it.
    const page = await openSearch(ProjectSearch, { fake, route: SEARCH, filter: { old: 1 }, queryData: raw ?? null, below: [LIST], fire: ['show'] });
    await page.type('pid', 'P1');
    await page.query();
    expect(page.listFilter.value).toEqual({ pid: 'P1' });
  });

  it('a failed option list leaves its drop-down with the "all" entry alone; the others work', async () => {
    // Must be set before the page opens, because the list is requested during the first show.
    fake.http.on('common/getDepartments', 'network-error');
    const page = await openProjectSearch(registerFilter);
    await page.cell('dpid').get('[data-test=search-select-head]').trigger('click');
    expect(page.cell('dpid').findAll('[data-test=search-select-entry]').map((e) => e.text())).toEqual(['所有部门']);
    await page.choose('pstate', '跟踪储备');
    await page.query();
    // The failed list does not disturb its own value either: dpid stays null, as it was in the
    // filter.
    expect(JSON.parse(page.listText.value)).toMatchObject({ pstate: '1', dpid: null });
  });
});
