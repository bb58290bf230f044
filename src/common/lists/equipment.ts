import { navigate, openPage, preview, recordField, tapped } from '@/common/tableOperate/actions';
import { PROJECT_REGISTER_ROUTE } from '@/common/tableOperate/shared';
import type { CellAction } from '@/common/tableOperate/types';
import { pageUrl } from '@/common/address';
import { cellOf, date, index, operate, type ServerRecord } from '@/common/tbodyData/format';
import type { QueryData, TableRow } from '@/common/table/types';
import { defineList } from './defineList';
import { fileButtons } from './technology';
import type { ListColumn, ListDeclaration } from './types';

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

// ---- kinds, register, plans, repair, process statistics ----

export const EQUIPMENT_REGISTER_ROUTE = '/pages/menu/she-bei/shebei-dengji/shebei-dengji';

const countedIndex: ListColumn = { name: '序号', width: 76, fixation: true, count: '合计', cell: index };

/** "明细", on every row, opening the device's detail */
function deviceDetailColumn(width: number): ListColumn {
  return { name: '操作', width, operate: '明细', cell: operate, tap: openPage(EQUIPMENT_DETAIL_ROUTE, { rid: recordField('rid') }) };
}

/** the kinds of equipment; a kind number opens the register of that kind */
export const equipmentKinds = defineList('getEquipmentTypePage', {
  columns: [
    countedIndex,
    { name: '类型', width: 76, cell: 'typeStr' },
    { name: '类型代码', width: 128, cell: 'typeCode' },
    { name: '类别', width: 140, cell: 'categoryStr' },
    { name: '类别代码', width: 128, cell: 'categoryCode' },
    { name: '完整', width: 76, cell: 'completeStr' },
    { name: '完整代码', width: 128, cell: 'completeCode' },
    { name: '设备种类名称', width: 170, cell: 'name' },
    { name: '种类编号', width: 128, isJump: true, cell: 'number', tap: openPage(EQUIPMENT_REGISTER_ROUTE, { typeNumber: tapped }) },
    { name: '单位', width: 76, cell: 'unit' },
    { name: '总购数量', width: 128, textAlign: 'right', count: 'totalQuantity', cell: 'totalQuantity' },
    { name: '正常数量', width: 128, textAlign: 'right', count: 'normalQuantity', cell: 'normalQuantity' },
    { name: '主配件匹配', width: 148, cell: 'mainParts' },
  ],
});
export const kindColumns = equipmentKinds.columns;

/** the register of devices: the name and "明细" open the detail; the picture and the code picture by their own ids */
export const equipmentRegister = defineList('getEquipmentRegisterPage', {
  columns: [
    countedIndex,
    { name: '设备名称', width: 410, textAlign: 'left', isJump: true, cell: 'name', tap: openPage(EQUIPMENT_DETAIL_ROUTE, { rid: recordField('rid') }) },
    { name: '设备编号', width: 380, cell: 'number' },
    { name: '规格型号', width: 300, textAlign: 'left', cell: 'model' },
    { name: '出厂编号', width: 300, textAlign: 'left', cell: 'factoryNumber' },
    { name: '生产厂家', width: 200, cell: 'manufacturer' },
    { name: '申购部门', width: 128, cell: 'purchaseDname' },
    { name: '购置时间', width: 170, cell: date('purchaseTime') },
    { name: '购买价格/万元', width: 190, textAlign: 'right', count: 'purchasePrice', cell: 'purchasePrice' },
    { name: '保管部门', width: 128, cell: 'safekeepDname' },
    { name: '保管人', width: 97, cell: 'custodianSname' },
    { name: '保管位置', width: 128, cell: 'storageLocation' },
    { name: '功能状态', width: 128, cell: 'stateStr' },
    { name: '现值/万元', width: 140, textAlign: 'right', count: 'presentValue', cell: 'presentValue' },
    { name: '图片', width: 220, operate: ['预览', '下载'], cell: operate, tap: fileButtons('pictureFileName', 'pictureFileId') },
    deviceDetailColumn(122),
    { name: '二维码', width: 122, operate: '预览', cell: operate, tap: preview('qrCodeFileName', 'qrCodeFileId') },
  ],
  profile: { fileColumns: { 图片: ['pictureFileId'], 二维码: ['qrCodeFileId'] } },
});
export const registerColumns = equipmentRegister.columns;

/** "预览" and "下载" of the record's certificate or attachment pair */
function fileColumn(name: string, nameField: string, idField: string): ListColumn {
  return { name, width: 220, operate: ['预览', '下载'], cell: operate, tap: fileButtons(nameField, idField) };
}

/** the calibrations of measuring equipment; the certificate by its id, 明细 into the device */
export const calibrationPlan = defineList('getEquipmentCalibrationPage', {
  columns: [
    countedIndex,
    { name: '设备名称', width: 267, textAlign: 'left', cell: 'name' },
    { name: '规格型号', width: 195, textAlign: 'left', cell: 'model' },
    { name: '设备编号', width: 380, cell: 'number' },
    { name: '出厂编号', width: 150, textAlign: 'left', cell: 'factoryNumber' },
    { name: '检校周期', width: 128, cell: 'calibrationCycle' },
    { name: '检校日期', width: 170, cell: date('calibrationTime') },
    { name: '计划日期', width: 170, cell: date('planTime') },
    { name: '检校状态', width: 128, isState: true, cell: 'calibrationState' },
    { name: '经办部门', width: 128, cell: 'handDname' },
    { name: '经办人', width: 128, cell: 'operatorSname' },
    { name: '检校单位', width: 384, textAlign: 'left', cell: 'inspectionUnit' },
    fileColumn('检校证书', 'certificateFileName', 'certificateFileId'),
    deviceDetailColumn(120),
  ],
});
export const calibrationColumns = calibrationPlan.columns;

/** the intermediate checks, in the calibrations' shape */
export const checkPlan = defineList('getEquipmentCheckPage', {
  columns: [
    countedIndex,
    { name: '设备名称', width: 410, textAlign: 'left', cell: 'name' },
    { name: '规格型号', width: 210, textAlign: 'left', cell: 'model' },
    { name: '设备编号', width: 380, cell: 'number' },
    { name: '出厂编号', width: 300, textAlign: 'left', cell: 'factoryNumber' },
    { name: '核查周期', width: 128, cell: 'checkCycle' },
    { name: '核查日期', width: 170, cell: date('checkTime') },
    { name: '计划日期', width: 170, cell: date('planTime') },
    { name: '核查状态', width: 128, isState: true, cell: 'checkState' },
    { name: '经办部门', width: 128, cell: 'handDname' },
    { name: '经办人', width: 128, cell: 'operatorSname' },
    { name: '核查方法', width: 138, cell: 'checkMethod' },
    fileColumn('核查证书', 'certificateFileName', 'certificateFileId'),
    deviceDetailColumn(120),
  ],
});
export const checkColumns = checkPlan.columns;

/** repair and scrapping applications; the attachment by its id, 明细 into the device */
export const repairScrapping = defineList('getEquipmentRepairPage', {
  columns: [
    countedIndex,
    { name: '设备名称', width: 410, textAlign: 'left', cell: 'name' },
    { name: '设备编号', width: 380, cell: 'number' },
    { name: '原值/万元', width: 140, textAlign: 'right', cell: 'originalValue' },
    { name: '现值/万元', width: 140, textAlign: 'right', cell: 'presentValue' },
    { name: '本次维修/万元', width: 160, textAlign: 'right', cell: 'maintenanceCost' },
    { name: '维修报废', width: 128, cell: 'stateStr' },
    { name: '申请日期', width: 170, cell: date('applyTime') },
    { name: '申请部门', width: 128, cell: 'applyDname' },
    { name: '申请人', width: 128, cell: 'applySname' },
    { name: '经办人', width: 128, cell: 'operatorSname' },
    { name: '维修单位', width: 410, textAlign: 'left', cell: 'maintenanceUnit' },
    { name: '累计维修/万元', width: 160, textAlign: 'right', cell: 'cumulativeMaintenanceCost' },
    { name: '报废残值/万元', width: 160, textAlign: 'right', cell: 'residualValue' },
    fileColumn('附件', 'enclosureFileName', 'enclosureFileId'),
    deviceDetailColumn(120),
  ],
});
export const repairColumns = repairScrapping.columns;

// ---- process statistics: a column table and a row layout per mode ----

export const PROCESS_MODES = ['borrow', 'use', 'calibration', 'check'] as const;
export type ProcessMode = (typeof PROCESS_MODES)[number];

const processIndex: ListColumn = { name: '序号', width: 76, fixation: true, cell: index };
const processDevice: readonly ListColumn[] = [
  processIndex,
  { name: '设备名称', width: 410, textAlign: 'left', cell: 'name' },
  { name: '管理编号', width: 380, cell: 'number' },
];

/** the column table of each mode; the record fields are the server's, with underscores */
export const PROCESS_TABLES: Readonly<Record<ProcessMode, readonly ListColumn[]>> = {
  borrow: [
    ...processDevice,
    { name: '规格型号', width: 140, cell: 'model' },
    { name: '借用日期', width: 170, cell: date('borrow_time') },
    { name: '借用人', width: 128, cell: 'borrower_sname' },
    { name: '管理员', width: 128, cell: 'manager_sname' },
    { name: '项目或待办事项', width: 410, textAlign: 'left', cell: 'matter' },
    { name: '地点', width: 128, cell: 'place' },
    { name: '归还日期', width: 170, cell: date('return_time') },
    { name: '借用状态', width: 128, cell: 'borrow_state' },
    { name: '归还状态', width: 128, cell: 'return_state' },
  ],
  use: [
    ...processDevice,
    { name: '规格型号', width: 140, cell: 'model' },
    { name: '开始时间', width: 170, cell: date('start_time') },
    { name: '结束时间', width: 170, cell: date('end_time') },
    { name: '记录人', width: 128, cell: 'user_sname' },
    { name: '地点', width: 140, cell: 'place' },
    { name: '项目名称或事项', width: 410, textAlign: 'left', cell: 'matter' },
    { name: '使用前状态', width: 150, cell: 'borrow_state' },
    { name: '使用后状态', width: 150, cell: 'return_state' },
  ],
  calibration: [
    ...processDevice,
    { name: '出厂编号', width: 170, cell: 'factory_number' },
    { name: '规格型号', width: 140, cell: 'model' },
    { name: '检校单位', width: 128, cell: 'inspection_unit' },
    { name: '检校日期', width: 170, cell: date('calibration_time') },
    { name: '有效期', width: 170, cell: date('plan_time') },
    { name: '经办人', width: 140, cell: 'operator_sname' },
  ],
  check: [
    ...processDevice,
    { name: '规格型号', width: 140, cell: 'model' },
    { name: '出厂编号', width: 170, cell: 'factory_number' },
    { name: '核查方法', width: 128, cell: 'check_method' },
    { name: '核查日期', width: 170, cell: date('check_time') },
    { name: '核查周期', width: 170, cell: 'check_cycle' },
    { name: '经办人', width: 140, cell: 'operator_sname' },
  ],
};

/** the table before any mode is chosen: the borrowings' columns, "合计" counted under 序号 */
export const PROCESS_DEFAULT_TABLE: readonly ListColumn[] = [{ ...processIndex, count: '合计' }, ...PROCESS_TABLES.borrow.slice(1)];

/** the mode of a filter value when it is one with a table of its own */
export function processModeOf(value: unknown): ProcessMode | null {
  return PROCESS_MODES.find((mode) => mode === value) ?? null;
}

/**
 * The column table standing on the process statistics page. A reply to a request of one of the
 * four modes is laid out by that mode; one without a mode, or of a mode without a table, by the
 * table standing, so that its rows carry a cell for every column shown.
 */
export const processStanding = {
  table: PROCESS_DEFAULT_TABLE,
  /** the table for the filter's mode: that mode's, or the one standing */
  stand(mode: unknown): readonly ListColumn[] {
    const known = processModeOf(mode);
    if (known !== null) this.table = PROCESS_TABLES[known];
    return this.table;
  },
  /** back to the default table, as the page starts */
  reset(): void {
    this.table = PROCESS_DEFAULT_TABLE;
  },
};

/** one process record as a row of the layout of the mode it was asked with */
export function processRow(record: ServerRecord, filter: Readonly<QueryData>): TableRow {
  const known = processModeOf(filter.mode);
  const table = known === null ? processStanding.table : PROCESS_TABLES[known];
  return table.map((column) => cellOf(column.cell, record, filter as QueryData));
}

export const processStatistics = defineList('getEquipmentProcessStatisticPage', { row: processRow });

// ---- safety records ----

/** the project register of the tapped number, also for an empty one (the register then opens on pid "") */
const openProjectRegister: CellAction = (tap) => navigate(pageUrl(PROJECT_REGISTER_ROUTE, { pid: tap.value }));

/**
 * The record field of the inspections' rectification columns (整改项, 整改日期, 整改报告): the overall
 * evaluation until the record's own fields for them are known.
 */
export const RECTIFICATION_SOURCE = 'evaluateStr';

/** the safety inspections of projects; the frozen project number opens the project register */
export const safetyCheck = defineList('getSafetyCheckPage', {
  columns: [
    countedIndex,
    { name: '项目编号', width: 128, fixation: true, isJump: true, cell: 'pid', tap: openProjectRegister },
    { name: '项目名称', width: 410, textAlign: 'left', cell: 'pname' },
    { name: '部门', width: 96, cell: 'dname' },
    { name: '项目负责人', width: 154, cell: 'managerSname' },
    { name: '检查日期', width: 170, cell: date('inspectionTime') },
    { name: '检查人员', width: 128, cell: 'inspectorSname' },
    { name: '现场负责人', width: 154, cell: 'siteManagerSname' },
    { name: '总体评价', width: 128, cell: 'evaluateStr' },
    { name: '整改项', width: 128, cell: RECTIFICATION_SOURCE },
    { name: '整改日期', width: 128, cell: RECTIFICATION_SOURCE },
    { name: '整改报告', width: 128, cell: RECTIFICATION_SOURCE },
    { name: '检查报告', width: 122, operate: '预览', cell: operate, tap: preview('fileName', 'fileId') },
  ],
});
export const safetyCheckColumns = safetyCheck.columns;

const SAFETY_FILE_LABELS = ['下载', '预览'];

/** a safety column of "下载" then "预览" for one file pair */
function safetyFileColumn(name: string, nameField: string, idField: string): ListColumn {
  return { name, width: 220, operate: SAFETY_FILE_LABELS, cell: operate, tap: fileButtons(nameField, idField) };
}

/** the safety trainings; each of the three files by its own id */
export const safetyTraining = defineList('getSafetyTrainingPage', {
  columns: [
    countedIndex,
    { name: '培训日期', width: 170, cell: date('trainingTime') },
    { name: '发起部门', width: 128, cell: 'dname' },
    { name: '培训类型', width: 178, cell: 'typeStr' },
    { name: '培训对象', width: 148, cell: 'traineesStr' },
    { name: '主题', width: 410, textAlign: 'left', cell: 'theme' },
    { name: '培训方式', width: 128, cell: 'methodStr' },
    safetyFileColumn('培训资料', 'materialFileName', 'materialFileId'),
    safetyFileColumn('视频', 'videoFileName', 'videoFileId'),
    safetyFileColumn('培训记录', 'recordFileName', 'recordFileId'),
  ],
  profile: { fileColumns: { 培训资料: ['materialFileId'], 视频: ['videoFileId'], 培训记录: ['recordFileId'] } },
});
export const safetyTrainingColumns = safetyTraining.columns;

/** the safety knowledge documents; "下载" and "预览" are the shared clause of the record's own file */
export const safetyKnowledge = defineList('getSafetyKnowledgePage', {
  columns: [
    countedIndex,
    { name: '登记日期', width: 170, cell: date('inspectionTime') },
    { name: '资料名称', width: 410, textAlign: 'left', cell: 'name' },
    { name: '资料类别', width: 128, cell: 'categoryStr' },
    { name: '适用项目种类', width: 170, cell: 'typeStr' },
    { name: '适用人群', width: 380, textAlign: 'left', cell: 'crowd' },
    { name: '文件', width: 220, operate: SAFETY_FILE_LABELS, cell: operate },
  ],
});
export const safetyKnowledgeColumns = safetyKnowledge.columns;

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
  equipmentBorrow,
  safetyTraining,
  equipmentKinds,
  equipmentRegister,
  calibrationPlan,
  checkPlan,
  repairScrapping,
  processStatistics,
  safetyCheck,
  safetyKnowledge,
  projectFocus,
];
