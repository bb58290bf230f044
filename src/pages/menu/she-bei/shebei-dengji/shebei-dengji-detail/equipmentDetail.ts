/*
 * Turns one detail reply into what the device page shows. `readEquipmentDetail` checks the reply,
 * turns the record's number fields into text, and builds the files and history tables. The layout
 * is held as data: `LINE_BLOCKS` pairs each title with a function that reads its value from the
 * record, and `HISTORY_TABLES` does the same for table columns. A new line or column is therefore
 * an entry there, not new code. Values of an unexpected type become blank on their way through
 * `lineText`.
 */
import { isRecord, text } from '@/common/types';
import { transTime, transTimeToTime } from '@/common/util/dates';
import type { DetailScrollCell, DetailScrollHead } from '@/components/detail';

// The equipment detail as data: the device record's titled lines in four blocks, its attached
// files, and the five history tables, each read from one reply of the device's detail.

export type DeviceRecord = Readonly<Record<string, unknown>>;

export interface DeviceFile {
  fileName: string;
  /**
   * '' when the entry gave no usable id; the entry itself is still listed.
   */
  id: string;
}

export interface HistoryTable {
  title: string;
  heads: readonly DetailScrollHead[];
  /**
   * Cells stand in the order of `heads`, as both are built from the same columns.
   */
  rows: readonly (readonly DetailScrollCell[])[];
}

export interface EquipmentDetail {
  record: DeviceRecord;
  files: readonly DeviceFile[];
  tables: readonly HistoryTable[];
}

/** the numbers the record shows as their plain decimal text */
const NUMBER_FIELDS = ['useMonth', 'purchasePrice', 'calibrationCycle', 'checkCycle'] as const;

/** a value as the line shows it: a finite number as its digits ("0" included), a text as it is, anything else blank */
export function lineText(value: unknown): string {
  // NaN and the infinities are numbers too, so without this check they would show as words such as
  // "NaN".
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

export interface DetailLineSpec {
  title: string;
  /**
   * Reads from the record that `readEquipmentDetail` returns, where the fields in `NUMBER_FIELDS`
   * are already text.
   */
  content: (record: DeviceRecord) => string;
  /** a file line: the file's id in the record */
  fileId?: string;
}

const field = (name: string) => (record: DeviceRecord) => lineText(record[name]);
/**
 * Drops the time of day: '2021-05-18T00:00:00' shows as '2021-05-18'.
 */
const day = (name: string) => (record: DeviceRecord) => transTime(record[name]);

/**
 * Blocks and lines are in display order. The titles also serve as lookup keys in the tests, so a
 * title should stay unique across the blocks.
 */
export const LINE_BLOCKS: readonly (readonly DetailLineSpec[])[] = [
  [
    { title: '设备名称', content: field('name') },
    { title: '选择种类', content: field('typeCode') },
    { title: '购置时间', content: day('purchaseTime') },
    { title: '生成编号', content: field('number') },
    { title: '规格型号', content: field('model') },
    { title: '出厂编号', content: field('factoryNumber') },
    { title: '配置概况', content: field('configurationOverview') },
  ],
  [
    { title: '测量范围', content: field('measuringRange') },
    { title: '精度允差', content: field('accuracyTolerance') },
    { title: '使用条件', content: field('useCondition') },
    { title: '生产厂家', content: field('manufacturer') },
  ],
  [
    { title: '申购部门', content: field('purchaseDname') },
    { title: '保管部门', content: field('safekeepDname') },
    { title: '保管人员', content: field('custodianSname') },
    { title: '保管位置', content: field('storageLocation') },
    { title: '购买价格/万', content: field('purchasePrice') },
    { title: '价值证明', content: field('valueProofFileName'), fileId: 'valueProofFileId' },
  ],
  [
    { title: '使用月份', content: field('useMonth') },
    { title: '功能状态', content: field('stateStr') },
    { title: '是否一次性', content: field('isDisposableStr') },
    { title: '可否外借', content: field('canBorrowStr') },
    { title: '可需检校', content: field('needCalibrationStr') },
    { title: '检校周期/月', content: field('calibrationCycle') },
    { title: '检校项目', content: field('calibrationProject') },
    { title: '可需核查', content: field('needCheckStr') },
    { title: '核查周期/月', content: field('checkCycle') },
    { title: '核查方法', content: field('checkMethod') },
    { title: '固定资产', content: field('isFixedAssetStr') },
  ],
];

type Cell = (entry: Readonly<Record<string, unknown>>) => DetailScrollCell;

interface HistorySpec {
  title: string;
  /**
   * The key in the reply's `data` under which this table's entries arrive.
   */
  list: string;
  /**
   * A column without a width gives a head without one. Title and cell sit in one tuple, so moving
   * a column moves its head and its values together.
   */
  columns: readonly (readonly [title: string, cell: Cell, width?: number])[];
}

const plain = (name: string): Cell => (entry) => lineText(entry[name]);
const onDay = (name: string): Cell => (entry) => transTime(entry[name]);
const toMinute = (name: string): Cell => (entry) => transTimeToTime(entry[name]);
/**
 * The `||` turns a blank id into null, which marks a cell with no file. An id of 0 would stay,
 * because `lineText` has already made it the text '0', which is truthy.
 */
const certificate: Cell = (entry) => ({ fileName: lineText(entry.certificateFileName), fileId: lineText(entry.certificateFileId) || null });

/**
 * The order here is the order of the tables in the detail. Two tables may read fields of the same
 * name, such as `stateStr`, since each reads its own list's entries.
 */
export const HISTORY_TABLES: readonly HistorySpec[] = [
  {
    title: '借还记录',
    list: 'borrowList',
    columns: [
      ['借用日期', onDay('borrowTime'), 200],
      ['借用部门', plain('borrowDname'), 200],
      ['借用人', plain('borrowerSname'), 200],
      ['管理员', plain('managerSname'), 200],
      ['审核状态', plain('stateStr'), 200],
      ['项目名称或事项', plain('matter'), 400],
      ['地点', plain('place'), 200],
      ['归还日期', onDay('returnTime'), 200],
      ['归还员', plain('returnSname'), 200],
      ['借用时状态', plain('borrowState'), 200],
      ['归还时状态', plain('returnState'), 200],
    ],
  },
  {
    title: '检校记录',
    list: 'calibrationList',
    columns: [
      ['检校日期', onDay('calibrationTime')],
      ['计划日期', onDay('planTime')],
      ['经办部门', plain('handDname')],
      ['经办人', plain('operatorSname')],
      ['检校证书', certificate],
      ['检校单位', plain('inspectionUnit')],
    ],
  },
  {
    title: '核查记录',
    list: 'checkList',
    columns: [
      ['核查日期', onDay('checkTime')],
      ['计划日期', onDay('planTime')],
      ['经办部门', plain('handDname')],
      ['经办人', plain('operatorSname')],
      ['核查证书', certificate],
      ['核查方法', plain('checkMethod')],
    ],
  },
  {
    title: '使用记录',
    list: 'useList',
    columns: [
      ['开始时间', toMinute('startTime'), 300],
      ['结束时间', toMinute('endTime'), 300],
      ['记录人', plain('userSname'), 200],
      ['地点', plain('place'), 200],
      ['项目名称或事项', plain('matter'), 200],
      ['使用前状态', plain('borrowState'), 200],
      ['使用后状态', plain('returnState'), 200],
    ],
  },
  {
    title: '维修报废',
    list: 'repairList',
    columns: [
      ['申请日期', onDay('applyTime')],
      ['维修报废', plain('stateStr')],
      ['申请部门', plain('applyDname')],
      ['申请人', plain('applySname')],
      ['经办人', plain('operatorSname')],
      ['维修单位', plain('maintenanceUnit')],
    ],
  },
];

/**
 * A value that is not a list gives no entries, and members that are not records are dropped: [{
 * id: 1 }, 'x'] leaves one entry.
 */
const entriesOf = (value: unknown): Readonly<Record<string, unknown>>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** the record with its numbers as text; the other fields as they came */
function withNumbersAsText(record: Readonly<Record<string, unknown>>): DeviceRecord {
  // Works on a copy, so the reply's own record keeps its numbers.
  const shown: Record<string, unknown> = { ...record };
  // A field the record lacks is not added. One that is present but neither number nor text, such
  // as { x: 1 }, becomes ''.
  for (const name of NUMBER_FIELDS) if (Object.hasOwn(record, name)) shown[name] = lineText(record[name]);
  return shown;
}

/** the detail of a reply's `data`; null while it holds no device record (no `rid`) */
export function readEquipmentDetail(data: unknown): EquipmentDetail | null {
  if (!isRecord(data) || !isRecord(data.equipmentRegisterVO)) return null;
  const vo = data.equipmentRegisterVO;
  // Compared value by value instead of by truthiness, so a `rid` of 0 still counts as a device.
  if (vo.rid === undefined || vo.rid === null || vo.rid === '') return null;
  return {
    record: withNumbersAsText(vo),
    files: entriesOf(data.fileList).map((f) => ({ fileName: text(f.fileName), id: lineText(f.id) })),
    tables: HISTORY_TABLES.map((spec) => ({
      title: spec.title,
      heads: spec.columns.map(([title, , width]) => (width === undefined ? { title } : { title, width })),
      rows: entriesOf(data[spec.list]).map((entry) => spec.columns.map(([, cell]) => cell(entry))),
    })),
  };
}

/** the file id of a picture of the record, or null when it has none */
export function pictureId(record: DeviceRecord, name: 'pictureFileId' | 'qrCodeFileId'): string | null {
  // Numeric ids are accepted through `lineText`: 9105 and '9105' both give '9105'. An id of spaces
  // alone trims to '' and so counts as no picture.
  const id = lineText(record[name]).trim();
  return id === '' ? null : id;
}
