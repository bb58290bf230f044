import { openPage, recordField } from '@/common/tableOperate/actions';
import { date, index } from '@/common/tbodyData/format';
import { defineList } from './defineList';
import type { ListDeclaration } from './types';

// The equipment and safety area's lists; the columns of those still to come come with their pages.

export const EQUIPMENT_DETAIL_ROUTE = '/pages/menu/she-bei/shebei-dengji/shebei-dengji-detail/shebei-dengji-detail';

/** the borrow and return ledger: one row per lending; the device's name opens its detail */
export const equipmentBorrow = defineList('getEquipmentBorrowPage', {
  columns: [
    { name: '序号', width: 76, fixation: true, count: '合计', cell: index },
    { name: '设备名称', width: 410, textAlign: 'left', isJump: true, cell: 'name', tap: openPage(EQUIPMENT_DETAIL_ROUTE, { rid: recordField('rid') }) },
    { name: '规格型号', width: 300, textAlign: 'left', cell: 'model' },
    { name: '设备编号', width: 380, cell: 'number' },
    { name: '出厂编号', width: 300, textAlign: 'left', cell: 'factoryNumber' },
    { name: '使用状态', width: 128, isState: true, cell: 'useState' },
    { name: '检校状态', width: 128, isState: true, cell: 'calibrationState' },
    { name: '核查状态', width: 128, cell: 'checkState' },
    { name: '借用日期', width: 170, cell: date('borrowTime') },
    { name: '借用部门', width: 128, cell: 'borrowDname' },
    { name: '借用人', width: 128, cell: 'borrowerSname' },
    { name: '管理员', width: 128, cell: 'managerSname' },
    { name: '项目名称或事项', width: 410, textAlign: 'left', cell: 'matter' },
    { name: '地点', width: 170, cell: 'place' },
    { name: '借用状态', width: 128, cell: 'borrowState' },
    { name: '归还状态', width: 128, cell: 'returnState' },
  ],
});
export const borrowColumns = equipmentBorrow.columns;

export const equipmentLists: readonly ListDeclaration[] = [
  equipmentBorrow,
  defineList('getSafetyTrainingPage', {
    profile: { fileColumns: { 培训资料: ['materialFileId'], 视频: ['videoFileId'], 培训记录: ['recordFileId'] } },
  }),
  defineList('getEquipmentRegisterPage', { profile: { fileColumns: { 图片: ['pictureFileId'], 二维码: ['qrCodeFileId'] } } }),
];
