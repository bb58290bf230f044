import { isRecord, text } from '@/common/types';
import type { OptionItem } from './types';

/**
 * The multiple-choice items of a department reply, in its order: {name: dpid, value: dname};
 * a territoriality reply gives {name: yid, value: yname} in the same way.
 */
export function setDepartmentsRadio(reply: unknown): OptionItem[] {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return [];
  return data
    .filter(isRecord)
    .map((d) => (Object.hasOwn(d, 'yid') ? { name: d.yid, value: text(d.yname) } : { name: d.dpid, value: text(d.dname) }));
}
