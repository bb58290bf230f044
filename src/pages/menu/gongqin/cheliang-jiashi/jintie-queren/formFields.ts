/*
 * Supplies the allowance confirmation form with its fields, its record and its submission. One
 * table of label and field pairs drives both the fields shown and the reader that fills them, so a
 * line added there reaches both.
 */
import { api } from '@/common/api';
import { isRecord, text } from '@/common/types';
import { dateText } from '@/common/tbodyData/format';
import type { FormFieldSpec, FormRecord, FormSubmit, FormValues } from '@/components/form';

// The allowance confirmation: the record's fifteen lines, read only, and "确认".

const LINES: readonly (readonly [label: string, field: string])[] = [
  ['用车时间', 'useTime'],
  ['星期', 'week'],
  ['姓名', 'sname'],
  ['工号', 'sid'],
  ['用车说明', 'remark'],
  ['加时津贴', 'overtimeAllowance'],
  ['用车时长', 'useDuration'],
  ['用车津贴', 'useAllowance'],
  ['起始公里', 'mileageStart'],
  ['结束公里', 'mileageEnd'],
  ['里程津贴', 'mileageAllowance'],
  ['误餐津贴', 'mealAllowance'],
  ['特种时长', 'specialDuration'],
  ['特种津贴', 'specialAllowance'],
  ['小计', 'total'],
];

export const allowanceFields: readonly FormFieldSpec[] = LINES.map(([label, field]) => ({ kind: 'readonly', field, label }));

/** the lines' values of the record: the day of the use, every other field as text */
export function readAllowance(data: unknown): Partial<FormValues> | null {
  // Data that is no record gives null rather than a form of blank lines.
  if (!isRecord(data)) return null;
  return Object.fromEntries(LINES.map(([, field]) => [field, field === 'useTime' ? dateText(data.useTime) : text(data[field])]));
}

export const allowanceRecord: FormRecord = { param: 'id', api: 'getVehicleAllowanceMake', read: readAllowance, missingText: '未找到津贴记录' };

export const allowanceSubmit: FormSubmit = {
  path: api.allowanceMake,
  // With every line read only there is nothing typed to send, so the id alone tells which record
  // is confirmed.
  body: (_values, _uploads, id) => ({ id }),
  successText: '确认成功',
};
