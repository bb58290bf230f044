/*
 * Checks that the rows and the column heads of the process statistics stay in step, first on
 * processRow and the tables alone, then on the mounted page. A request's mode picks the row
 * layout; a mode that names no table falls back to the one held in processStanding, which is
 * shared between tests. The page tests put a filter into the list, fire a show event, flush the
 * promises and then read the heads and the last request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import { vexoListPage } from '@/components/vexoTable';
import { pageReply } from '@/components/vexoTable/testing';
import type { ListPageApi } from '@/common/table/types';
import { PROCESS_DEFAULT_TABLE, PROCESS_TABLES, processRow, processStanding } from '@/common/lists/equipment';
import Page from './guochen-tongji.vue';
import { processFilter, PROCESS_FILTER_ORDER } from './filter';

// The process statistics: the column table and the row layout of each mode, the table in place
// for a filter without a mode of its own, and the rows of a request by its mode.

const RECORD = {
  index: 1,
  name: '全站仪',
  number: 'SB-001',
  model: 'M-1',
  factory_number: 'F2001',
  borrow_time: '2024-01-03T00:00:00',
  borrower_sname: '王芳',
  manager_sname: '李明',
  matter: '长江大桥检测',
  place: '一号桥',
  return_time: '',
  borrow_state: '正常',
  return_state: '不正常',
  start_time: '2024-02-01T08:30:00',
  end_time: '2024-02-01T17:05:00',
  user_sname: '陈静',
  inspection_unit: '省计量院',
  calibration_time: '2024-03-02T00:00:00',
  plan_time: '2025-03-02T00:00:00',
  operator_sname: '赵磊',
  check_method: '比对法',
  check_time: '2024-05-10T00:00:00',
  check_cycle: '6个月',
};

// The standing table outlives a test, so without this reset the table set by one case would decide
// the rows of the next.
afterEach(() => processStanding.reset());

describe('the row layout of each mode', () => {
  // One record carries the fields of all four modes, so a cell read from another mode's field
  // shows up as a wrong value. The times are cut to their day: 2024-02-01T08:30:00 is expected as
  // 2024-02-01, and an empty return_time stays empty.
  it.each<[string, Record<string, string>]>([
    ['borrow', { 借用日期: '2024-01-03', 借用人: '王芳', 归还日期: '', 借用状态: '正常', 归还状态: '不正常' }],
    ['use', { 开始时间: '2024-02-01', 结束时间: '2024-02-01', 记录人: '陈静', 使用前状态: '正常', 使用后状态: '不正常' }],
    ['calibration', { 出厂编号: 'F2001', 规格型号: 'M-1', 检校单位: '省计量院', 有效期: '2025-03-02', 经办人: '赵磊' }],
    ['check', { 规格型号: 'M-1', 出厂编号: 'F2001', 核查方法: '比对法', 核查日期: '2024-05-10', 核查周期: '6个月' }],
  ])('%s: one cell per column, each from its own field', (mode, expected) => {
    const table = PROCESS_TABLES[mode as keyof typeof PROCESS_TABLES];
    const row = processRow(RECORD, { mode });
    expect(row).toHaveLength(table.length);
    // Pairs heads and cells by position, so a cell that has slipped out of its column fails under
    // that column's name.
    const byHead = Object.fromEntries(table.map((column, i) => [column.name, row[i]]));
    expect(byHead).toMatchObject({ 序号: 1, 设备名称: '全站仪', 管理编号: 'SB-001', ...expected });
  });

  it('calibration and check swap 规格型号 and 出厂编号 at columns 3 and 4', () => {
    // Positions count from zero, so the slice takes the fourth and fifth columns.
    const heads = (mode: 'calibration' | 'check') => PROCESS_TABLES[mode].slice(3, 5).map((c) => c.name);
    expect(heads('calibration')).toEqual(['出厂编号', '规格型号']);
    expect(heads('check')).toEqual(['规格型号', '出厂编号']);
    expect(processRow(RECORD, { mode: 'calibration' }).slice(3, 5)).toEqual(['F2001', 'M-1']);
    expect(processRow(RECORD, { mode: 'check' }).slice(3, 5)).toEqual(['M-1', 'F2001']);
  });

  // The last case wraps a valid mode in an object, which must not be taken for that mode.
  it.each<[string, unknown]>([
    ['no mode', ''],
    ['null', null],
    ['a mode without a table', 'repair'],
    ['a value of the wrong type', { mode: 'check' }],
  ])('%s: the rows follow the table standing, whatever the record lacks', (_case, mode) => {
    // Nothing stands yet, so the default table sets the length; an empty record still fills the
    // row with one cell per column.
    expect(processRow({}, { mode: mode as string })).toHaveLength(PROCESS_DEFAULT_TABLE.length);
    // From here the same unusable mode has to follow the check table instead.
    processStanding.stand('check');
    expect(processRow({ name: 'x' }, { mode: mode as string })).toHaveLength(PROCESS_TABLES.check.length);
  });

  it('the default table counts "合计" under 序号, the borrow table nothing', () => {
    // Columns without a count are filtered out, so this also proves that a single column carries
    // one.
    expect(PROCESS_DEFAULT_TABLE.map((c) => c.count).filter(Boolean)).toEqual(['合计']);
    expect(PROCESS_TABLES.borrow.map((c) => c.count).filter(Boolean)).toEqual([]);
    // The heads are the same in both tables, which leaves the count as the difference tested here.
    expect(PROCESS_DEFAULT_TABLE.map((c) => c.name)).toEqual(PROCESS_TABLES.borrow.map((c) => c.name));
  });
});

describe('the process statistics page', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
    resetGlobalData();
    // The name echoes the mode the server received, so the text on the page tells which request
    // its rows came from.
    fake.http.on('equipmentProcessStatistic/getEquipmentProcessStatisticPage', (req: HttpRequest) =>
      reply(pageReply([{ ...RECORD, name: `记录-${String((req.data as { mode: unknown }).mode)}` }])),
    );
  });
  afterEach(unmountPages);

  // Heads are drawn in frozen and ordinary cells, and both selectors are needed to collect them
  // all.
  const heads = (w: ReturnType<typeof mountPage>['wrapper']) => w.findAll('[data-test=header-frozen-cell], [data-test=header-cell]').map((c) => c.text());

  it('opens on the default table and an empty filter of fourteen members', async () => {
    // Both sides are arrays, so the order of the members is compared as well as their names.
    expect(Object.keys(processFilter())).toEqual([...PROCESS_FILTER_ORDER]);
    const { wrapper } = mountPage(Page, { route: 'pages/menu/she-bei/guochen-tongji/guochen-tongji', open: true, fire: ['load', 'show'] });
    await flushPromises();
    // This head belongs to the default table and not to the check table, so it tells the two apart
    // in the next test too.
    expect(heads(wrapper)).toContain('借用日期');
    expect(fake.http.requests.at(-1)?.data).toMatchObject({ mode: '', pageNum: 1, pageSize: 100 });
  });

  it('a show with a mode swaps the table; "所有记录" afterwards keeps the last one, and its rows fit it', async () => {
    const { wrapper, record } = mountPage(Page, { route: 'pages/menu/she-bei/guochen-tongji/guochen-tongji', open: true, fire: ['load', 'show'] });
    await flushPromises();
    const list = wrapper.findComponent(vexoListPage).vm as unknown as ListPageApi;
    list.setFilter({ ...processFilter(), mode: 'check' });
    firePageEvent(record, 'show');
    await flushPromises();
    expect(heads(wrapper)).toEqual(expect.arrayContaining(PROCESS_TABLES.check.map((c) => c.name)));
    expect(heads(wrapper)).not.toContain('借用日期');
    // A null mode has no table of its own: the request carries null while the check table's heads
    // stay in place.
    list.setFilter({ ...processFilter(), mode: null });
    firePageEvent(record, 'show');
    await flushPromises();
    expect(fake.http.requests.at(-1)?.data).toMatchObject({ mode: null });
    expect(heads(wrapper)).toContain('核查方法');
    // Proves that the rows were loaded anew, since the earlier request would have left 记录-check.
    expect(wrapper.text()).toContain('记录-null');
  });
});
