import { PROJECT_REGISTER_ROUTE } from '@/common/tableOperate/shared';
import { pageUrl } from '@/common/address';
import { navigate, preview } from '@/common/tableOperate/actions';
import type { CellAction } from '@/common/tableOperate/types';
import { date, index, operate } from '@/common/tbodyData/format';
import { defineList } from './defineList';
import type { ListDeclaration } from './types';

// The equipment and safety area's lists; their columns come with their pages.

// ---- project focus ----

/** the project register for the tapped text, whatever it is (an empty one included) */
const openFocusedProject: CellAction = (tap) => navigate(pageUrl(PROJECT_REGISTER_ROUTE, { pid: tap.value }));

export const projectFocus = defineList('getProjectFocusPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
    { name: '项目编号', width: 128, isJump: true, cell: 'pid', tap: openFocusedProject },
    { name: '项目名称', width: 410, textAlign: 'left', cell: 'pname' },
    { name: '部门', width: 128, cell: 'dnames' },
    { name: '项目负责人', width: 154, cell: 'managerSname' },
    { name: '开始日期', width: 170, cell: date('startTime') },
    { name: '结束日期', width: 170, cell: date('endTime') },
    { name: '地点', width: 128, isState: true, cell: 'place' },
    { name: '统计途径', width: 128, cell: 'statisticalApproach' },
    { name: '检查时间', width: 170, cell: date('inspectionTime') },
    { name: '检查结果', width: 128, cell: 'inspectionResultStr' },
    { name: '检查报告', width: 122, operate: '预览', cell: operate, tap: preview('fileName', 'fileId') },
  ],
});

export const equipmentLists: readonly ListDeclaration[] = [
  defineList('getSafetyTrainingPage', {
    profile: { fileColumns: { 培训资料: ['materialFileId'], 视频: ['videoFileId'], 培训记录: ['recordFileId'] } },
  }),
  defineList('getEquipmentRegisterPage', { profile: { fileColumns: { 图片: ['pictureFileId'], 二维码: ['qrCodeFileId'] } } }),
  projectFocus,
];
