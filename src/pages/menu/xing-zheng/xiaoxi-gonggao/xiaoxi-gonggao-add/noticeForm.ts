import { isRecord, text } from '@/common/types';
import type { NetData } from '@/common/net';
import { blank, type FormFieldSpec, type FormOption, type FormRule, type FormValues } from '@/components/form/formSpec';
import type { StaffGroup } from '@/components/search/types';

// The notice editor: its typed fields and checks, whom it reminds (departments, the two
// reminder numbers, single staff members), the notice it starts from and the body it saves.

export const noticeHeadFields: readonly FormFieldSpec[] = [
  { kind: 'text', field: 'title', label: '标题', required: true, placeholder: '请输入标题' },
  { kind: 'select', field: 'type', label: '消息类别', required: true, options: 'categories', placeholder: '' },
];

export const noticeTextFields: readonly FormFieldSpec[] = [
  { kind: 'textarea', field: 'content', label: '消息内容', required: true, placeholder: '请输入消息内容', height: 600 },
];

export const noticeRules: readonly FormRule[] = [
  [blank('title'), '标题不能为空'],
  [blank('content'), '消息内容不能为空'],
  [(v) => v.type === null, '请选择消息类别'],
];

/** one entry that can be picked: its key, what it shows, whether it is picked */
export interface Pickable {
  key: string;
  label: string;
  picked: boolean;
}

export const REMINDER_NUMBERS: readonly Omit<Pickable, 'picked'>[] = [
  { key: '1', label: '工号1' },
  { key: '2', label: '工号2' },
];

export interface PickableGroup {
  title: string;
  people: (Pickable & { sname: string })[];
}

/** the departments reply's data as pickable entries */
export function departmentPicks(data: unknown): Pickable[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((d) => (text(d.dpid) === '' ? [] : [{ key: text(d.dpid), label: text(d.dname), picked: false }]));
}

export function staffPicks(groups: readonly StaffGroup[]): PickableGroup[] {
  return groups.map((g) => ({ title: g.title, people: g.staffList.map((p) => ({ key: p.sid, label: `${p.sid}${p.sname}`, sname: p.sname, picked: false })) }));
}

/** the category list as options; the code goes to the server as it came */
export function noticeCategories(data: unknown): FormOption[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((c) => {
    const code = c.name;
    return typeof code === 'number' || (typeof code === 'string' && code !== '') ? [{ label: text(c.value), value: code }] : [];
  });
}

/** the keys a stored list names ("3,7") */
export function keysOf(stored: unknown): Set<string> {
  return new Set(text(stored).split(',').map((k) => k.trim()).filter((k) => k !== ''));
}

/** the picked keys joined by ","; "" when none is picked */
export function pickedKeys(entries: readonly Pickable[]): string {
  return entries.filter((e) => e.picked).map((e) => e.key).join(',');
}

/** the names of the picked people, in group order, each followed by "," */
export function pickedNames(groups: readonly PickableGroup[]): string {
  return groups.flatMap((g) => g.people.filter((p) => p.picked).map((p) => `${p.sname},`)).join('');
}

export interface StoredNotice {
  title: string;
  content: string;
  typeid: unknown;
  dpids: Set<string>;
  ghs: Set<string>;
  sids: Set<string>;
}

/** the notice of the detail reply's data; null without one */
export function readStoredNotice(data: unknown): StoredNotice | null {
  if (!isRecord(data)) return null;
  return { title: text(data.title), content: text(data.content), typeid: data.typeid, dpids: keysOf(data.dpids), ghs: keysOf(data.ghs), sids: keysOf(data.sids) };
}

/** the save body, fields in the server's order; in edit mode the notice's key first */
export function noticeSaveBody(
  values: Readonly<FormValues>,
  picks: { departments: readonly Pickable[]; numbers: readonly Pickable[]; staff: readonly PickableGroup[] },
  did: string | null,
): NetData {
  const body = {
    title: text(values.title),
    content: text(values.content),
    dpids: pickedKeys(picks.departments),
    ghs: pickedKeys(picks.numbers),
    sids: pickedKeys(picks.staff.flatMap((g) => g.people)),
    type: values.type,
  };
  return did === null ? body : { did, ...body };
}
