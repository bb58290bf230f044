import { index, type RowBranch, type RowBranches } from './format';

// Rows of the home and hub tabs: the project statistics and the six data-center tabs. The
// data-center rows show accounts and passwords as the server sends them; they are drawn, never
// logged.

const projectStatistics: RowBranch = [
  index,
  'sname',
  'manageNum',
  'tailNum',
  'prjNum',
  'auditNum',
  'judgementNum',
  'myNum',
];

const outsideSystem: RowBranch = [
  index,
  'serviceTime',
  'bname',
  'url',
  'state',
  'loginState',
  'identification',
  'pwd',
  'remark',
];

export const hubRows: RowBranches = {
  getStatisticsPage: projectStatistics,
  getIndependenceBridgePage: outsideSystem,
  getAreaBridgereaPage: outsideSystem,
  getDehumidificationSystemPage: outsideSystem,
  getConstructionPage: outsideSystem,
  getTestPage: outsideSystem,
  getManagementPlatformPage: outsideSystem,
};
