import { isRecord, text } from '@/common/types';

// The kind chooser of the process statistics' search: what it asks with, and its rows.

/** the chooser's own four values; none of them is a member of the filter */
export interface KindQuery {
  type: string;
  category: string;
  name: string;
  number: string;
}

export const EMPTY_KIND_QUERY: KindQuery = { type: '', category: '', name: '', number: '' };

/** the body of the kinds' ask: the four values, unpaged */
export function kindQueryBody(query: KindQuery): Record<string, unknown> {
  return { category: query.category, name: query.name, number: query.number, pageNum: 0, pageSize: 0, type: query.type };
}

export interface KindRow {
  tid: string;
  number: string;
  cells: readonly string[];
}

/** the heads after the tick column */
export const KIND_HEADS = ['类型', '类型代码', '类别', '类别代码', '完整', '完整代码', '设备种类名称', '种类编号'] as const;
const KIND_FIELDS = ['typeStr', 'typeCode', 'categoryStr', 'categoryCode', 'completeStr', 'completeCode', 'name', 'number'] as const;

/** the kinds of a reply's `data`, a plain list; null when it holds none, so the list stays as it was */
export function readKinds(data: unknown): KindRow[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((kind) => ({
    tid: text(kind.tid),
    number: text(kind.number),
    cells: KIND_FIELDS.map((field) => text(kind[field])),
  }));
}
