/*
 * Tests the staff files from the reply to the page. `setStaffPage`, the chooser's entries and the
 * row mapping are called directly with small data; the list and the skills page are mounted over a
 * fake platform that is new for each case. The list case follows one user through choosing a
 * column, dialling from it, opening the buttons' pages and emptying the column again, so its steps
 * depend on one another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import type { HttpRequest } from '@/platform/types';
import { setStaffPage, STAFF_FILE_DETAIL_ROUTE, STAFF_SKILL_ROUTE } from '@/common/lists/people';
import { CHOOSE_NOTHING, chooserEntries, staffFileRows } from './chooserColumns';
import { staffFilesFilter } from './filter';
import StaffFiles from './yuangong-dangan.vue';
import Skills from './yuangong-dangan-skill/yuangong-dangan-skill.vue';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(unmountPages);

describe('the staff files reply', () => {
  // The last page is the one whose `pageNum` equals `navigateLastPage`. A page number sent as text
  // still counts, so '3' matches 3, while a reply without `pageNum` is not taken for the last.
  it.each([
    [{ pageNum: 3, navigateLastPage: 3 }, true],
    [{ pageNum: 2, navigateLastPage: 3 }, false],
    [{ pageNum: '3', navigateLastPage: 3 }, true],
    [{ navigateLastPage: 3 }, false],
  ])('of %j is the last page: %s', (page, last) => {
    expect(setStaffPage({ list: [], ...page }).isLastPage).toBe(last);
  });

  it('cuts the seven date fields to their day, and nothing else', () => {
    // `titleTime` is not among the fields cut and keeps its time of day; a null date stays null
    // rather than turning into text.
    const { list } = setStaffPage({ list: [{ birthday: '1990-03-04T00:00:00', graduationTime: '2012-06-30T00:00:00', titleTime: '2015-06-01T08:30:00', departureTime: null }] });
    expect(list).toEqual([{ birthday: '1990-03-04', graduationTime: '2012-06-30', titleTime: '2015-06-01T08:30:00', departureTime: null }]);
  });
});

describe('the chooser', () => {
  it('offers "请选择" then each attribute in the map\'s order; a map that is none offers "请选择" alone', () => {
    // The entries follow the order of the map's keys, with the field as `value` and the label as
    // `name`.
    expect(chooserEntries({ mobile: '手机', birthday: '生日' })).toEqual([CHOOSE_NOTHING, { name: '手机', value: 'mobile' }, { name: '生日', value: 'birthday' }]);
    expect(chooserEntries(null)).toEqual([CHOOSE_NOTHING]);
  });

  it('fills a chosen column from its field, empty where the record lacks it or nothing is chosen', () => {
    // The four choices cover a field that is present, no choice, a field the record lacks, and the
    // first field chosen again. One field may fill two columns, so "138" appears twice.
    const rows = staffFileRows([{ name: '手机', value: 'mobile' }, CHOOSE_NOTHING, { name: '生日', value: 'birthday' }, { name: '手机', value: 'mobile' }]);
    const [row] = rows('getStaffPage', { pageInfo: { list: [{ index: 1, dname: '综合部', sname: '李明', sid: '10001', mobile: '138', informationPerfection: '90%' }] } }, {});
    // Five fixed cells, four chosen ones, then the marker for the buttons; the cells must line up
    // with the columns of `staffFileColumns`.
    expect(row).toEqual([1, '综合部', '李明', '10001', '90%', '138', '', '', '138', 'operate']);
  });
});

describe('the staff files list', () => {
  // Everything that identifies a person derives from `n`: record 1 has sid 10001 and mobile
  // 13800000001, the values the list case expects after its clicks.
  const record = (n: number) => ({ sid: String(10000 + n), sname: `员工${n}`, dname: '综合部', informationPerfection: '80%', mobile: `1380000${String(n).padStart(4, '0')}`, birthday: '1990-03-04T00:00:00' });

  // Serves `pages` pages, 50 records on each but the last, which has 7. Numbering runs on across
  // pages, so page 2 starts with record 51. The array returned is the one the handler fills later,
  // so a case can read requests made after this call.
  function serve(pages = 3): HttpRequest[] {
    const asked: HttpRequest[] = [];
    fake.http.on('staff/staffSelectAttribute', reply({ code: 0, data: { mobile: '手机', familyTelephoneNumber: '家属电话', birthday: '生日' } }));
    fake.http.on('staff/getStaffPage', (request) => {
      asked.push(request);
      const pageNum = Number((request.data as { pageNum: number }).pageNum);
      const list = Array.from({ length: pageNum < pages ? 50 : 7 }, (_, i) => record((pageNum - 1) * 50 + i + 1));
      return reply({ code: 0, data: { list, pageNum, pageSize: 50, navigateLastPage: pages } });
    });
    return asked;
  }

  it('asks page 1 of 50 with staff in post, draws the chosen attribute, dials it and opens the buttons\' pages', async () => {
    const asked = serve();
    const { wrapper } = mountPage(StaffFiles, { fire: ['load', 'show'] });
    await flushPromises();
    expect(asked[0].data).toEqual(staffFilesFilter());
    // A function, so that the headers are read again at each call and not kept from an earlier
    // drawing.
    const headers = () => wrapper.findAll('[data-test=table-header] .vt-hc').map((h) => h.text());
    expect(headers()).toContain('请选择 ▼');
    // Columns count from 0: five fixed ones take 0 to 4, which makes 5 the first chooser column.
    await wrapper.findAll('[data-test=table-header] .vt-c5')[0].trigger('click');
    await wrapper.findAll('[data-test=staff-chooser-entry]').find((e) => e.text() === '手机')!.trigger('click');
    await flushPromises();
    const row = wrapper.findAll('[data-test=table-row]')[0];
    const cell = row.find('.vt-c5');
    expect(cell.text()).toBe('13800000001');
    await cell.trigger('click');
    // A tap dials because "手机" is one of the labels that make a chosen column a dialling one.
    expect(fake.device.calls).toEqual(['13800000001']);
    await row.find('[data-label="技能"]').trigger('click');
    await row.find('[data-label="明细"]').trigger('click');
    // Calls without a `url` are left out; what remains must be the two pages in the order of the
    // taps, both with the sid of the first row.
    expect(fake.shell.calls.filter((c) => c.url).map((c) => c.url)).toEqual([`${STAFF_SKILL_ROUTE}?sid=10001`, `${STAFF_FILE_DETAIL_ROUTE}?sid=10001`]);
    // choosing "请选择" again empties the column
    await wrapper.findAll('[data-test=table-header] .vt-c5')[0].trigger('click');
    await wrapper.findAll('[data-test=staff-chooser-entry]')[0].trigger('click');
    await flushPromises();
    expect(wrapper.findAll('[data-test=table-row]')[0].find('.vt-c5').text()).toBe('');
    // Choosing and emptying a column redraw the records already held, so the request made on
    // opening stays the only one.
    expect(asked).toHaveLength(1);
  });
});

describe('the skills page', () => {
  it('asks the skills of its sid, and the system back key lands on the menu tab', async () => {
    fake.http.on('staff/getStaffSkillPage', reply({ code: 0, data: { pageInfo: { list: [{ skillType: '专业', skillName: '桥梁荷载试验', proficiency: '精通' }], pageNum: 1, pageSize: 100, isLastPage: true } } }));
    const { record } = mountPage(Skills, { query: { sid: '10001' }, fire: ['load', 'show'] });
    await flushPromises();
    expect(fake.http.requests[0]).toMatchObject({ url: 'staff/getStaffSkillPage', data: { sid: '10001', pageNum: 1, pageSize: 100 } });
    // Running the hook here is what triggers the switch checked on the next line, so the two
    // expectations must keep their order. A hook that returns true tells the platform that the
    // back key has been handled.
    expect(record.hooks.backPress?.some((fn) => fn() === true)).toBe(true);
    expect(fake.shell.calls.at(-1)).toMatchObject({ op: 'switchTab', url: '/pages/menu/menu' });
  });
});
