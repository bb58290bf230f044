/*
 * Feeds sample records and totals to the finance declarations and reads back the drawn table.
 * Cells are found by column heading, taps add addresses to opened(), and the totals row is read as
 * an array with one text per column from left to right. Each test draws its own lists after the
 * shared reset, so no test depends on another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import { drawList } from '@/components/vexoTable/testing';
import { reimbursementDetail, reimbursementPersonal, reimbursementRegister, salaryRegister, salaryStatistics } from './finance';

// The reimbursement and pay lists as their pages draw them: cells, taps and totals.

const MIXED = '项目编号|类别';
const PROJECTS = '/pages/manage/project-records/project-records';

beforeEach(() => {
  installFakePlatform();
  resetGlobalData();
});

describe('the reimbursement register', () => {
  // The nine amounts belong to columns by position: 综合部 is the first, 企管部 the third, 合计 the last.
  // The first eight add up to 32.5, not 33, so 合计 is shown to be drawn as sent and not summed.
  const day = { did: 5001, time: '2026-01-02T09:07:00', counts: 3, moneyList: [10.5, 0, '7', 1, 2, 3, 4, 5, 33] };

  it('draws the date part, each department amount as sent, and the nine totals rounded half up', async () => {
    const total = { counts: 3, moneyList: [10.5, 0, 2.5, 1, 2, 3, 4, 5, 28.5] };
    const list = await drawList(reimbursementRegister, [day, { did: 5002, time: '2026-01-03T10:00:00' }], { total });
    expect(list.cell(0, '报销时间').text()).toBe('2026-01-02');
    expect(['综合部/元', '企管部/元', '合计/元'].map((name) => list.cell(0, name).text())).toEqual(['10.5', '7', '33']);
    // a day without its amounts draws empty cells
    expect(list.cell(1, '综合部/元').text()).toBe('');
    const totals = list.wrapper.findAll('[data-test="totals-cell"]').map((c) => c.text());
    // Halves go up: 10.5 gives 11, 2.5 gives 3 and 28.5 gives 29. The second and last columns have
    // no total and show a dash.
    expect(totals).toEqual(['合计', '-', '3', '11', '0', '3', '1', '2', '3', '4', '5', '29', '-']);
  });

  it('a reply without totals draws its rows and no totals row', async () => {
    const list = await drawList(reimbursementRegister, [day]);
    expect(list.cell(0, '次数').text()).toBe('3');
    expect(list.wrapper.findAll('[data-test="totals-cell"]')).toHaveLength(0);
  });

  // The time loses its "T" and what follows; a text without a "T" goes through whole and is
  // encoded.
  it.each([
    ['a day with a time of day', day, '?did=5001&time=2026-01-02'],
    ['an id and a time that need encoding', { ...day, did: '50&01', time: '2026-01-02 x' }, '?did=50%2601&time=2026-01-02%20x'],
  ])('明细 of %s opens its lines with the id and the date part', async (_case, record, query) => {
    const list = await drawList(reimbursementRegister, [record]);
    await list.tap(0, '操作', '明细');
    expect(list.opened()).toEqual([`/pages/menu/cai-wu/baoxiao-dengji/baoxiao-dengji-detail/baoxiao-dengji-detail${query}`]);
  });
});

describe('the expense detail and the reimbursement query', () => {
  const line = (categoryStr: string) => ({ oldDname: '1所', dname: '财务部', sname: '李明', sid: '10001', money: 20.5, categoryStr });

  // The detail takes 所在部门 from oldDname and 统计部门 from dname; the personal query takes them
  // crosswise.
  it.each([
    [reimbursementDetail, '1所', '财务部'],
    [reimbursementPersonal, '财务部', '1所'],
  ])('%# shows the departments the other way round from the other list', async (declaration, own, counted) => {
    const list = await drawList(declaration, [line('B2601')]);
    expect([list.cell(0, '所在部门').text(), list.cell(0, '统计部门').text()]).toEqual([own, counted]);
  });

  // Link styling and navigation are separate: a travel code looks like a link yet opens nothing.
  const CASES = [
    ['a project number', 'B2601', true, [`${PROJECTS}?pid=B2601`]],
    ['a travel code', 'XC202401', true, []],
    ['a category word', '办公用品', false, []],
  ] as const;
  // Two lists by three texts make six cases; pageAPI stands first to fill the title.
  it.each([reimbursementDetail, reimbursementPersonal].flatMap((declaration) => CASES.map((c) => [declaration.pageAPI, declaration, ...c] as const)))(
    '%s: %s is a link or not, and only a project number opens the project list',
    async (_api, declaration, _case, text, isLink, opened) => {
      const list = await drawList(declaration, [line(text)]);
      expect(list.cell(0, MIXED).classes().includes('vt-link')).toBe(isLink);
      await list.tap(0, MIXED);
      expect(list.opened()).toEqual(opened);
    },
  );

  it('a frozen cell only highlights its row', async () => {
    const list = await drawList(reimbursementDetail, [line('B2601')]);
    await list.tap(0, '姓名');
    await list.tap(0, '所在部门');
    expect(list.opened()).toEqual([]);
  });
});

describe('the salary lists', () => {
  it('the register totals its three pays rounded, the statistics all seventeen amounts', async () => {
    const register = await drawList(salaryRegister, [{ sname: '李明', grossPay: 8000.5 }], { total: { grossPay: 8000.5, netPay: 6000.49, enterpriseExpenditure: 0.5 } });
    expect(register.cell(0, '应发/元').text()).toBe('8000.5');
    expect(register.wrapper.findAll('[data-test="totals-cell"]').map((c) => c.text())).toEqual(['合计', '-', '-', '-', '8001', '6000', '1', '-', '-']);

    const keys = salaryStatistics.columns.slice(4).map((c) => c.count);
    expect(keys).toHaveLength(17);
    // Each key gets its own half, from 0.5 to 16.5, which must draw as 1 to 17. A column reading
    // another's key breaks the sequence, and so would two columns sharing a key, since fromEntries
    // keeps the last value.
    const statistics = await drawList(salaryStatistics, [{ sname: '李明' }], { total: Object.fromEntries(keys.map((key, n) => [key, n + 0.5])) });
    const totals = statistics.wrapper.findAll('[data-test="totals-cell"]').map((c) => c.text());
    expect(totals.slice(4)).toEqual(keys.map((_key, n) => String(n + 1)));
  });
});
