import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { installFakePlatform } from '@/platform/testing';
import { reply, type FakePlatform } from '@/platform/fake';
import { resetGlobalData } from '@/store/globalData';
import vexoTable from '@/components/vexoTable/vexoTable.vue';
import { initialProjectFilter, projectColumns } from './columns';

describe('initialProjectFilter', () => {
  it.each([
    ['no project number', undefined, { startDate: '2002-05-20', endDate: '2024-03-20', pid: '' }],
    ['an empty project number', '', { startDate: '2002-05-20', endDate: '2024-03-20', pid: '' }],
    ['a project number', 'B210012', { startDate: '', endDate: '', pid: 'B210012' }],
  ])('with %s', (_case, pid, expected) => {
    const filter = initialProjectFilter(pid, '2024-03-20');
    expect(filter).toMatchObject(expected);
    expect(Object.keys(filter)).toEqual([
      'startDate', 'endDate', 'pname', 'pid', 'keys', 'master', 'tracker', 'manager', 'member', 'pstate', 'dpid', 'qtype', 'province', 'region',
    ]);
    expect(filter).toMatchObject({ dpid: null, qtype: null, province: null, region: '' });
  });
});

// What the register's columns make of a project: the table as the register draws it, through the
// register's row mapping, cell actions and profile.
describe('the register columns', () => {
  let fake: FakePlatform;
  let pinia: Pinia;
  let w: VueWrapper | null = null;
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
    fake = installFakePlatform();
    pinia = createPinia();
    setActivePinia(pinia);
    resetGlobalData();
    fake.http.on('project/getProjectPage', () =>
      reply({ code: 0, data: { pageInfo: { list: [project], pageNum: 1, pageSize: 100, isFirstPage: true, isLastPage: true }, total: { yje: 1234.5 } } }),
    );
    w = mount(vexoTable, { props: { theader: projectColumns, pageAPI: 'getProjectPage' }, global: { plugins: [pinia] } });
    await flushPromises();
  });
  afterEach(() => w?.unmount());

  /** the first row's cell of the column with this header */
  const cell = (name: string) => w!.get(`[data-test="table-row"] .vt-c${projectColumns.findIndex((c) => c.name === name)}`);

  it('draws the number and code frozen and plain, the state in its colour, contracts as links, the schedule in halves', () => {
    expect(cell('序号').classes()).toContain('vt-fz');
    expect(cell('项目编号').text()).toBe('B210012');
    expect(cell('项目编号').classes()).not.toContain('vt-link');
    expect(cell('项目状态').attributes('style')).toContain('#FF8400');
    expect(cell('销售合同').findAll('.vt-line.vt-link').map((l) => l.text())).toEqual(['XS2021-004', 'XS2021-019']);
    expect(cell('采购合同').classes()).toContain('vt-link');
    const halves = cell('总体工期').findAll('.vt-part');
    expect(halves.map((h) => h.text())).toEqual(['2021-03-01', '2022-06-30']);
    expect(halves[1].attributes('style')).toContain('#E73730');
    expect(cell('文件审签').text()).toBe('已审签 审核:高峰,审定:李明');
    expect(cell('操作').findAll('[data-test="table-button"]').map((b) => b.text())).toEqual(['明细']);
    expect(w!.findAll('[data-test="totals-cell"]').map((c) => c.text())).toEqual(
      projectColumns.map((c) => (c.name === '序号' ? '合计' : c.name === '预计金额' ? '1235' : '-')),
    );
  });

  it('opens each contract number, the signed-off document and the detail by their taps', async () => {
    await cell('销售合同').findAll('.vt-line')[1].trigger('click');
    await cell('采购合同').trigger('click');
    await cell('操作').get('[data-test="table-button"]').trigger('click');
    await flushPromises();
    expect(fake.shell.calls.filter((c) => c.op === 'navigateTo').map((c) => c.url)).toEqual([
      '/pages/menu/he-tong/xiaoshou-hetong/xiaoshou-hetong?csid=XS2021-019',
      '/pages/menu/he-tong/caigou-hetong/caigou-hetong?cbid=CG2021-088',
      '/pages/manage/project-records/project-records-detail/project-records-detail?rid=1005',
    ]);
  });
});
