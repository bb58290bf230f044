import { OPERATE, type ColumnDescriptor, type RowMapping } from '@/common/table/types';
import { fieldValue } from '@/common/tbodyData/format';
import { isRecord, own, text } from '@/common/types';

// The staff files' table: five fixed columns, four whose content the user chooses from the
// server's file attributes, and the buttons. A choice draws the rows again from the records.

/** one entry of a chooser: the attribute's label and its record field (null: nothing chosen) */
export interface ChooserEntry {
  name: string;
  value: string | null;
}

export const CHOOSE_NOTHING: ChooserEntry = { name: '请选择', value: null };
export const CHOOSER_COUNT = 4;
/** the labels of the attributes a chosen column dials */
const DIALLING = new Set(['手机', '家属电话']);

/** the chooser's entries from the attribute map (field to label), "请选择" first */
export function chooserEntries(data: unknown): ChooserEntry[] {
  if (!isRecord(data)) return [CHOOSE_NOTHING];
  return [CHOOSE_NOTHING, ...Object.keys(data).map((key) => ({ name: text(data[key]), value: key }))];
}

/** the key of the n-th chooser column (from 1) */
export const chooserKey = (n: number) => `custom${n}`;

export function staffFileColumns(chosen: readonly ChooserEntry[]): ColumnDescriptor[] {
  return [
    { name: '序号', width: 76, fixation: true },
    { name: '部门', width: 102, fixation: true },
    { name: '姓名', width: 102, fixation: true },
    { name: '工号', width: 102 },
    { name: '信息完成度', width: 175 },
    ...chosen.map((entry, i) => ({ key: chooserKey(i + 1), name: `${entry.name} ▼`, width: 380, textAlign: 'left', isJump: DIALLING.has(entry.name) })),
    { name: '操作', width: 220, operate: ['技能', '明细'] },
  ];
}

/** the rows of the records: the fixed cells, the chosen fields (empty where none), the buttons */
export function staffFileRows(chosen: readonly ChooserEntry[]): RowMapping {
  return (_pageAPI, reply) =>
    reply.pageInfo.list.map((record) => [
      ...['index', 'dname', 'sname', 'sid', 'informationPerfection'].map((field) => fieldValue(own(record, field))),
      ...chosen.map((entry) => (entry.value === null ? '' : fieldValue(own(record, entry.value)))),
      OPERATE,
    ]);
}
