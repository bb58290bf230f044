import { api } from '@/common/api';
import { isRecord, text } from '@/common/types';
import type { NetData } from '@/common/net';
import { blank, type FormFieldSpec, type FormOption, type FormRule, type FormValues } from '@/components/form/formSpec';
import type { UploadedPicture } from '@/components/form/vexoImageUpload.vue';

// The company news editor: its fields, the checks before anything is uploaded, the item it
// starts from in edit mode and the body it saves.

export const newsEditorFields: readonly FormFieldSpec[] = [
  { kind: 'select', field: 'newsType', label: '类别', required: true, options: 'categories', placeholder: '' },
  { kind: 'text', field: 'title', label: '标题', required: true, placeholder: '请输入标题' },
  { kind: 'textarea', field: 'content', label: '正文', required: true, placeholder: '请输入消息内容', height: 600 },
  { kind: 'pictures', field: 'pictures', label: '图片', required: true, path: api.fileUploadResultFid, maxCount: 9 },
];

export const newsEditorRules: readonly FormRule[] = [
  [blank('title'), '标题不能为空'],
  [blank('content'), '消息内容不能为空'],
  [(v) => v.newsType === null || !Number.isInteger(Number(v.newsType)), '请选择类别'],
];

/** the category list's entries: code as the value, label as the text; entries without a code go */
export function categoryOptions(data: unknown): FormOption[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((c) => {
    const code = c.name;
    return typeof code === 'number' || (typeof code === 'string' && code.trim() !== '') ? [{ label: text(c.value), value: code }] : [];
  });
}

/** the option whose code equals the item's category (a number and its digits alike) */
export function optionFor(options: readonly FormOption[], category: unknown): FormOption | undefined {
  if (category === undefined || category === null || category === '') return undefined;
  return options.find((o) => String(o.value) === String(category));
}

/** the publishing level inside the level reply's data; null when none is told */
export function levelOf(data: unknown): number | null {
  const level = isRecord(data) ? data.data : undefined;
  const n = typeof level === 'string' && level.trim() !== '' ? Number(level) : level;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

export interface StoredNews {
  category: unknown;
  title: string;
  text: string;
  pictureIds: string[];
}

/** the edit reply's data: the item and its picture ids; null without an item */
export function readStoredNews(data: unknown): StoredNews | null {
  if (!isRecord(data) || !isRecord(data.enterpriseDynamic)) return null;
  const item = data.enterpriseDynamic;
  const pictures = Array.isArray(data.pictureList) ? data.pictureList : [];
  return {
    category: item.category,
    title: text(item.title),
    text: text(item.text),
    pictureIds: pictures.filter(isRecord).map((p) => text(p.fileId)).filter((id) => id !== ''),
  };
}

/** the file id an upload answered, or null */
function uploadedId(picture: UploadedPicture): string | number | null {
  const data = isRecord(picture.result) ? picture.result.data : undefined;
  return typeof data === 'number' || (typeof data === 'string' && data !== '') ? data : null;
}

/**
 * The save body: the ids of the pictures there before (those still shown, in order) and then
 * those of the pictures uploaded now; in edit mode the item's id first.
 */
export function newsSaveBody(values: Readonly<FormValues>, presentIds: readonly string[], pictures: readonly UploadedPicture[], id: string | null): NetData {
  const added = pictures.filter((p) => p.result !== undefined).map(uploadedId).filter((fid): fid is string | number => fid !== null);
  const fid = [...presentIds, ...added];
  const body = {
    info: '',
    remark: fid.map(() => ''),
    title: text(values.title),
    content: text(values.content),
    fid,
    newsType: Number(values.newsType),
  };
  return id === null ? body : { id, ...body };
}
