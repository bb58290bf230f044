/*
 * Checks the project register from two sides: the filter it opens with, and the table drawn from
 * one sample project. The filter part calls initialProjectFilter directly with a fixed date. The
 * table part resets the platform and the global data, then lets drawList draw projectRegister, so
 * the expected cells have passed through the row mapping as well as the column settings. Taps are
 * checked by the addresses they open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import { projectColumns, projectRegister } from '@/common/lists/business';
import { drawList, type DrawnList } from '@/components/vexoTable/testing';
import { initialProjectFilter } from './filter';

describe('initialProjectFilter', () => {
  it.each([
    ['no project number', undefined, { startDate: '2002-05-20', endDate: '2024-03-20', pid: '' }],
    ['an empty project number', '', { startDate: '2002-05-20', endDate: '2024-03-20', pid: '' }],
    ['a project number', 'B210012', { startDate: '', endDate: '', pid: 'B210012' }],
  ])('with %s', (_case, pid, expected) => {
    // Today's date is passed in, so the expected range does not depend on the clock.
    const filter = initialProjectFilter(pid, '2024-03-20');
    expect(filter).toMatchObject(expected);
    // toMatchObject ignores the order of members, so the order is compared separately through the
    // keys.
    expect(Object.keys(filter)).toEqual([
      'startDate', 'endDate', 'pname', 'pid', 'keys', 'master', 'tracker', 'manager', 'member', 'pstate', 'dpid', 'qtype', 'province', 'region',
    ]);
    expect(filter).toMatchObject({ dpid: null, qtype: null, province: null, region: '' });
  });
});

// What the register's columns make of a project: the table as the register draws it, through the
// register's row mapping, cell actions and profile.
describe('the register columns', () => {
  let list: DrawnList;
  // Two sales contracts form an array while the single purchase contract is a plain string, so
  // both shapes are drawn. The red allEdtColor is meant for the end date alone.
  const project = {
    rid: 1005,
    pid: 'B210012',
    pname: '武汉长江大桥健康监测',
    pstateStr: '项目结束',
    yje: 1234.5,
    masterSname: '李明',
    sales: ['XS2021-004', 'XS2021-019'],
    purchases: 'CG2021-088',
    beginDt: '2021-03-01T00:00:00',
    endDt: '2022-06-30T00:00:00',
    allEdtColor: 'red',
    documentApproval: '已审签',
    review: '审核:高峰',
    approval: '审定:李明',
    documentApprovalFileId: '9101',
    documentApprovalFileName: '审签单.pdf',
  };

  beforeEach(async () => {
    installFakePlatform();
    resetGlobalData();
    list = await drawList(projectRegister, [project], { total: { yje: 1234.5 } });
  });

  /** the first row's cell of the column with this header */
  const cell = (name: string) => list.cell(0, name);

  it('draws the number and code frozen and plain, the state in its colour, contracts as links, the schedule in halves', () => {
    expect(cell('序号').classes()).toContain('vt-fz');
    expect(cell('项目编号').text()).toBe('B210012');
    expect(cell('项目编号').classes()).not.toContain('vt-link');
    expect(cell('项目状态').attributes('style')).toContain('#FF8400');
    expect(cell('销售合同').findAll('.vt-line.vt-link').map((l) => l.text())).toEqual(['XS2021-004', 'XS2021-019']);
    expect(cell('采购合同').classes()).toContain('vt-link');
    // The schedule cell has two parts, start and end; the time of day is cut off, and the colour
    // is looked for on the second part.
    const halves = cell('总体工期').findAll('.vt-part');
    expect(halves.map((h) => h.text())).toEqual(['2021-03-01', '2022-06-30']);
    expect(halves[1].attributes('style')).toContain('#E73730');
    expect(cell('文件审签').text()).toBe('已审签 审核:高峰,审定:李明');
    expect(cell('操作').findAll('[data-test="table-button"]').map((b) => b.text())).toEqual(['明细']);
    // The expected totals row is built from the columns themselves: 合计 under 序号, the total 1234.5
    // rounded to 1235 under 预计金额, and a dash under the rest.
    expect(list.wrapper.findAll('[data-test="totals-cell"]').map((c) => c.text())).toEqual(
      projectColumns.map((c) => (c.name === '序号' ? '合计' : c.name === '预计金额' ? '1235' : '-')),
    );
  });

  it('opens each contract number, the signed-off document and the detail by their taps', async () => {
    // The sales cell holds two links, so the tap names the one it wants; the purchase cell has a
    // single link and needs no text.
    await list.tap(0, '销售合同', 'XS2021-019');
    await list.tap(0, '采购合同');
    await list.tap(0, '操作', '明细');
    expect(list.opened()).toEqual([
      '/pages/menu/he-tong/xiaoshou-hetong/xiaoshou-hetong?csid=XS2021-019',
      '/pages/menu/he-tong/caigou-hetong/caigou-hetong?cbid=CG2021-088',
      '/pages/manage/project-records/project-records-detail/project-records-detail?rid=1005',
    ]);
  });
});
