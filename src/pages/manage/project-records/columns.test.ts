import { describe, expect, it } from 'vitest';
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

describe('projectColumns', () => {
  it('declares the seventeen register columns with their links, colours and totals', () => {
    expect(projectColumns.map((column) => column.name)).toEqual([
      '序号', '项目编号', '项目名称', '项目状态', '预计金额', '经营负责人', '跟踪负责人', '项目负责人', '承担部门',
      '销售合同', '采购合同', '成本预算', '项目商务', '总体工期', '阶段实施', '文件审签', '操作',
    ]);
    expect(projectColumns.filter((column) => column.isJump).map((column) => column.name)).toEqual(['销售合同', '采购合同', '文件审签']);
    expect(projectColumns.filter((column) => column.fixation).map((column) => column.name)).toEqual(['序号', '项目编号']);
    expect(projectColumns[4]).toMatchObject({ count: 'yje', textAlign: 'right' });
    expect(projectColumns[13].isColor).toBe(true);
    expect(projectColumns[14].isColor2).toBe(true);
    expect(projectColumns[16].operate).toBe('明细');
  });
});
