/*
 * Looks at the page from both ends: the requests it sends and the cells and drop-downs it renders
 * from the answers. One handler plays the whole server and picks its answer by the end of the
 * address. open() mounts the page and waits for the first answers; a test then works the
 * drop-downs and reads the newest request body from pageAsks().
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import type { PageRecord } from '@/platform/shell/stack';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { globalData, resetGlobalData } from '@/store/globalData';
import StatisticsPage from './statistics.vue';

// The project statistics page against a fake server: its four lists, the filter of its band and
// its table's totals row.

let fake: FakePlatform;
const ROW = { sname: '张伟', manageNum: 13, tailNum: 15, prjNum: 10, auditNum: 0, judgementNum: 2, myNum: 6 };

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  globalData.ApiRoot = '/api/';
  fake.http.handler = (req) => {
    if (req.url.endsWith('project/statistics')) {
      // The row sits in statisticsList while list is empty, so a name in the table proves that the
      // page reads the former.
      return reply({ code: 0, data: { pageInfo: { list: [], statisticsList: [ROW], pageNum: 1, pageSize: 100 }, total: { myNum: 6 } } });
    }
    // Departments come with dpid and dname, unlike the name and value pairs of the other three
    // lists.
    if (req.url.endsWith('project/departmentList')) return reply({ code: 0, data: [{ dpid: 4, dname: '1所' }] });
    // The option text ends in the last part of the address, such as "选项-roleList", which tells the
    // lists apart.
    return reply({ code: 0, data: [{ name: '1', value: `选项-${req.url.split('/').pop()}` }] });
  };
});

afterEach(unmountPages);

async function open(): Promise<{ w: VueWrapper; record: PageRecord }> {
  const { wrapper: w, record } = mountPage(StatisticsPage, { route: 'pages/index/statistics/statistics', open: true, fire: ['load', 'show'] });
  await flushPromises();
  return { w, record };
}

const pageAsks = () => fake.http.requests.filter((r) => r.url.endsWith('project/statistics')).map((r) => r.data);

describe('the project statistics page', () => {
  it('asks its four lists once, with GET, and the table with the empty filter', async () => {
    const { w, record } = await open();
    // A second show must ask neither the lists nor the table again; the counts below cover both
    // shows.
    firePageEvent(record, 'show');
    await flushPromises();
    const lists = fake.http.requests.filter((r) => !r.url.endsWith('project/statistics'));
    expect(lists.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/api/project/departmentList'],
      ['GET', '/api/project/roleList'],
      ['GET', '/api/project/gradeList'],
      ['GET', '/api/project/memberList'],
    ]);
    expect(pageAsks()).toEqual([{ pageNum: 1, pageSize: 100, dpid: '', role: '', xzjb: '', myNum: '' }]);
    expect(w.get('[data-test=header-title]').text()).toBe('统计');
    expect(w.findAll('[data-test="table-row"] .vt-c1').map((c) => c.text())).toEqual(['张伟']);
    // The label is the count text of the first column; the seven columns without one show "-".
    expect(w.findAll('[data-test="totals-cell"]').map((c) => c.text())).toEqual(['合计', '-', '-', '-', '-', '-', '-', '-']);
  });

  it('a department and then "所有部门" post its key and then null; one list open at a time', async () => {
    const { w } = await open();
    const heads = w.findAll('[data-test=search-select-head]');
    const listOf = (i: number) => w.findAll('[data-test=search-select-list]')[i];
    // A closed list stays in the document with display: none, so visibility is read from the
    // inline style, and no style at all means shown.
    const shown = (i: number) => !(listOf(i).attributes('style') ?? '').includes('display: none');
    await heads[0].trigger('click');
    expect(shown(0)).toBe(true);
    await heads[1].trigger('click');
    expect([shown(0), shown(1)]).toEqual([false, true]);
    await heads[0].trigger('click');
    // Entry 0 is the "all" choice, so entry 1 is the first department.
    await listOf(0).findAll('[data-test=search-select-entry]')[1].trigger('click');
    await flushPromises();
    // The server's number 4 is posted as the text '4'.
    expect(pageAsks().at(-1)).toMatchObject({ dpid: '4' });
    await heads[0].trigger('click');
    await listOf(0).findAll('[data-test=search-select-entry]')[0].trigger('click');
    await flushPromises();
    // null marks "all" chosen by hand, while the untouched role keeps its initial empty text.
    expect(pageAsks().at(-1)).toMatchObject({ dpid: null, role: '' });
  });
});
