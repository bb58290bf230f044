/*
 * Checks the filters that the finance lists open with, then four search pages that edit such
 * filters. The first part calls the filter functions directly with a fixed day. The second opens a
 * page through `openSearch` with a filter, makes choices in its cells, runs the query and reads
 * the filter the list receives in `listFilter`. The fake replies supply the option lists, so the
 * keys expected there come from this test's own data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reply, type FakePlatform } from '@/platform/fake';
import { installFakePlatform, unmountPages } from '@/platform/testing';
import { openSearch } from '@/components/search/testing';
import { registerFilter } from './baoxiao-dengji/filter';
import { expenseFilter } from './baoxiao-dengji/baoxiao-dengji-detail/filter';
import { personalFilter } from './baoxiao-chaxun/filter';
import { salaryFilter } from './xinzi-dengji/filter';
import { statisticFilter } from './xinzi-tongji/filter';
import { salaryQueryFilter } from './xinzi-chaxun/filter';
import { receiptFilter } from './zhuanxiang-shoukuan/filter';
import { cashFilter } from './xianjin-mingxi/filter';
import RegisterSearch from './baoxiao-dengji/baoxiao-dengji-search/baoxiao-dengji-search.vue';
import ExpenseSearch from './baoxiao-dengji/baoxiao-dengji-detail-search/baoxiao-dengji-detail-search.vue';
import SalarySearch from './xinzi-dengji/xinzi-dengji-search/xinzi-dengji-search.vue';
import SalaryQuerySearch from './xinzi-chaxun/xinzi-chaxun-search/xinzi-chaxun-search.vue';

// The opening filters of the finance lists, and the search pages where their fields differ.

const TODAY = '2026-03-09';
/**
 * The common start of the routes below, so that each test spells out just its own page.
 */
const CAI_WU = 'pages/menu/cai-wu';

// A fixed `TODAY` keeps the expected dates stable: 2026-03-09 yields a start of 2026-01-01, or
// month "03" and year "2026" for the salary register.
describe('the opening filters', () => {
  it.each([
    ['the register', registerFilter(TODAY), { dpid: '', endDate: TODAY, operator: '', pid: '', startDate: '2026-01-01' }],
    [
      'the expense detail',
      expenseFilter({ did: '5001', time: '2026-01-02' }),
      { category: '', did: '5001', dpid: '', matter: '', operator: '', queryMethod: 'operator', type: '', time: '2026-01-02' },
    ],
    [
      'the expense detail of a time of day',
      expenseFilter({ did: '5001', time: '2026-01-02T09:07:00' }),
      { category: '', did: '5001', dpid: '', matter: '', operator: '', queryMethod: 'operator', type: '', time: '2026-01-02' },
    ],
    ['the expense detail without a day', expenseFilter({}), { category: '', did: '', dpid: '', matter: '', operator: '', queryMethod: 'operator', type: '' }],
    [
      'the reimbursement query',
      personalFilter(TODAY, '李明'),
      { category: '', dpid: '', endDate: TODAY, matter: '', operator: '李明', pid: '', sid: '', startDate: '2026-01-01', type: '' },
    ],
    ['the salary register', salaryFilter(TODAY, '李明'), { category: '1', dpid: '', month: '03', sid: '', sname: '李明', year: '2026' }],
    ['the salary statistics', statisticFilter('李明'), { category: '', dpid: '', endDate: '', sid: '', sname: '李明', startDate: '' }],
    ['the salary query', salaryQueryFilter(TODAY, '李明'), { endDate: '', sname: '李明', startDate: '2026-01-01' }],
    ['the special receipts', receiptFilter(TODAY), { category: '', dpid: '', endDate: TODAY, payer: '', startDate: '2026-01-01', type: '' }],
    ['the cash detail', cashFilter(TODAY), { endDate: '', payment: '', receivable: '', startDate: '2026-01-01', type: '' }],
  ])('%s, its members in their order', (_case, filter, expected) => {
    // Compared as JSON text because `toEqual` ignores the order of members, while here the order
    // is part of what is checked. Members that are undefined are dropped from the text, so the
    // expense detail without a day has no `time` in it.
    expect(JSON.stringify(filter)).toBe(JSON.stringify(expected));
  });
});

describe('the search pages', () => {
  let fake: FakePlatform;
  // Two departments, so that ticking all of them gives a joined text, "1,2", that differs from a
  // single id.
  const DEPARTMENTS = [
    { dpid: 1, dname: '综合部' },
    { dpid: 2, dname: '财务部' },
  ];

  beforeEach(() => {
    // The replies are registered before a page opens, because its choices are filled from them. In
    // the option entries `name` is the key that goes into the filter and `value` is the text
    // shown.
    fake = installFakePlatform();
    fake.http
      .on('common/getDepartments', reply({ code: 0, data: DEPARTMENTS }))
      .on('reimbursement/getQueryMethodList', reply({ code: 0, data: [{ name: 'operator', value: '按经办人' }, { name: 'sname', value: '按报销人' }] }))
      .on('reimbursement/getTypeList', reply({ code: 0, data: [{ name: '1', value: '差旅费' }] }))
      .on('salaryRegister/getCategoryList', reply({ code: 0, data: [{ name: '1', value: '工资' }, { name: '2', value: '奖金' }] }))
      .on('salaryRegister/getJobNumberList', reply({ code: 0, data: [{ name: '10001', value: '10001 李明' }] }));
  });

  afterEach(unmountPages);

  // A real department is chosen first, so the null at the end must come from the second choice and
  // cannot be left over from the opening filter, where the member is "".
  it('the register: "所有部门" sets the department to null', async () => {
    const s = await openSearch(RegisterSearch, { fake, route: `${CAI_WU}/baoxiao-dengji/baoxiao-dengji-search/baoxiao-dengji-search`, filter: registerFilter(TODAY) });
    await s.choose('dpid', '财务部');
    await s.choose('dpid', '所有部门');
    await s.query();
    expect(s.listFilter.value.dpid).toBeNull();
  });

  it('the expense detail: the day read-only, "按经办人" chosen, "全部" ticks every department id', async () => {
    const filter = expenseFilter({ did: '5001', time: '2026-01-02' });
    const s = await openSearch(ExpenseSearch, { fake, route: `${CAI_WU}/baoxiao-dengji/baoxiao-dengji-detail-search/baoxiao-dengji-detail-search`, filter });
    expect(s.text('time')).toBe('2026-01-02');
    // The opening filter holds the key "operator"; the cell shows the text that the list gives for
    // that key.
    expect(s.text('queryMethod')).toBe('按经办人');
    await s.cell('dpid').get('[data-test=search-radio-all]').trigger('click');
    await s.query();
    // Ticking everything writes the ids as one comma-separated text. The other members must come
    // back unchanged, including the day.
    expect(s.listFilter.value).toEqual({ ...filter, dpid: '1,2' });
    // `toEqual` above says nothing about order, so this line checks separately that `time` is
    // still the last member.
    expect(Object.keys(s.listFilter.value).at(-1)).toBe('time');
  });

  it('the salary register: the blank category entry reports null, the others their key', async () => {
    const s = await openSearch(SalarySearch, { fake, route: `${CAI_WU}/xinzi-dengji/xinzi-dengji-search/xinzi-dengji-search`, filter: salaryFilter(TODAY, '李明') });
    // The register opens on category "1", which the fake list names 工资.
    expect(s.text('category')).toBe('工资');
    await s.choose('category', '奖金');
    expect(s.text('category')).toBe('奖金');
    // Chosen after another category, so that the blank entry has something to clear. It reports
    // null and not "", the case that `withCategory` in the register's filter turns back to "1".
    await s.choose('category', '');
    await s.query();
    expect(s.listFilter.value.category).toBeNull();
  });

  it('the salary query: the category joins the filter at its first choice', async () => {
    const filter = salaryQueryFilter(TODAY, '李明');
    const s = await openSearch(SalaryQuerySearch, { fake, route: `${CAI_WU}/xinzi-chaxun/xinzi-chaxun-search/xinzi-chaxun-search`, filter });
    // The page has a category field, but the opening filter leaves that member out, so it must be
    // absent here and not merely blank.
    expect(Object.keys(s.listFilter.value)).not.toContain('category');
    await s.choose('category', '工资');
    await s.query();
    // The JSON text also fixes the place of the new member: the category comes after the existing
    // ones, with the key "1" and not the text shown.
    expect(JSON.stringify(s.listFilter.value)).toBe(JSON.stringify({ ...filter, category: '1' }));
  });
});
