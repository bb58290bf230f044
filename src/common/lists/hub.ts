import { index } from '@/common/tbodyData/format';
import { defineList } from './defineList';
import type { ColumnList, ListColumn, ListDeclaration } from './types';

// The home and hub tabs' lists: the project statistics and the six data-center tabs. None has
// cell actions: a tap on their cells only highlights the row, the data-center addresses and
// accounts included. The data-center rows show accounts and passwords as the server sends them;
// they are drawn, never logged.

export const projectStatistics = defineList('getStatisticsPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
    { name: '姓名', width: 128, fixation: true, cell: 'sname' },
    { name: '经营负责人', width: 158, cell: 'manageNum' },
    { name: '跟踪负责人', width: 158, cell: 'tailNum' },
    { name: '项目负责人', width: 158, cell: 'prjNum' },
    { name: '项目审核', width: 128, cell: 'auditNum' },
    { name: '项目审定', width: 228, cell: 'judgementNum' },
    { name: '项目成员', width: 228, cell: 'myNum' },
  ],
});

/** the columns of an outside-system list: the third names a bridge or a system */
function outsideSystemColumns(nameHeader: '桥梁名称' | '系统名称'): readonly ListColumn[] {
  return [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '运营时间', width: 170, cell: 'serviceTime' },
    { name: nameHeader, width: 310, textAlign: 'left', cell: 'bname' },
    { name: '网址', width: 310, textAlign: 'left', cell: 'url' },
    { name: '系统状态', width: 128, cell: 'state' },
    { name: '登录方式', width: 130, cell: 'loginState' },
    { name: '账号', width: 210, cell: 'identification' },
    { name: '密码', width: 210, cell: 'pwd' },
    { name: '备注', width: 310, textAlign: 'left', cell: 'remark' },
  ];
}

const BRIDGE_COLUMNS = outsideSystemColumns('桥梁名称');
const SYSTEM_COLUMNS = outsideSystemColumns('系统名称');

/** the data-center lists in the order of their tabs */
export const outsideSystems: readonly ColumnList[] = [
  defineList('getIndependenceBridgePage', { columns: BRIDGE_COLUMNS }),
  defineList('getAreaBridgereaPage', { columns: SYSTEM_COLUMNS }),
  defineList('getDehumidificationSystemPage', { columns: SYSTEM_COLUMNS }),
  defineList('getConstructionPage', { columns: SYSTEM_COLUMNS }),
  defineList('getTestPage', { columns: SYSTEM_COLUMNS }),
  defineList('getManagementPlatformPage', { columns: SYSTEM_COLUMNS }),
];

/** the columns of a data-center tab: column 2 names a bridge on the first tab, a system on the others */
export function outsideColumns(tab: number): readonly ListColumn[] {
  return tab === 0 ? BRIDGE_COLUMNS : SYSTEM_COLUMNS;
}

export const hubLists: readonly ListDeclaration[] = [projectStatistics, ...outsideSystems];

// the columns as the list pages place them
export const statisticsColumns = projectStatistics.columns;
