import type { DownloadEntry, TableHandle, TableRecord, TapItemPayload } from '@/common/table/types';
import { platform } from '@/platform';
import { api, type ApiKey } from '@/common/api';
import { pageUrl, type QueryValue } from '@/common/address';
import { debugLog } from '@/common/log';
import { net, type NetData } from '@/common/net';
import { isRecord, text } from '@/common/types';
import { util } from '@/common/util';
import { own } from '@/common/tbodyData/format';
import { dialableNumber, outsideAddress } from './outsideTexts';
import type { CellAction, TapContext } from './types';

// The actions a cell tap may start: open a page, preview or save a document, mark read, hand an
// event to the list page, fill the attachment sheet, delete after a confirmation, dial, open an
// outside address, copy a text, show a text. Each builder returns the action of a clause.


const TEXT_COPIED = '复制成功';
const TEXT_COPY_FAILED = '复制失败';
const TEXT_DELETE_FAILED = '删除失败';
const TEXT_BAD_NUMBER = '电话号码无效';
const TEXT_BAD_ADDRESS = '网址无效，无法打开';

function toast(title: string): void {
  platform().ui.showToast({ title, icon: 'none' });
}

/** a reply that reports success */
export function succeeded(body: unknown): boolean {
  return isRecord(body) && (body.code === 0 || body.code === '0');
}

function messageOf(body: unknown): string {
  return isRecord(body) ? text(body.msg) : '';
}

/** a record key as it may travel in a request body: its number or text; undefined when unset */
function keyValue(record: TableRecord, name: string): string | number | undefined {
  const value = own(record, name);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** the row loses its read/unread colour */
export function clearFontColor(record: TableRecord): void {
  (record as Record<string, unknown>).fontColor = '';
}

// ---- opening pages ----

/** where one address parameter comes from */
export type ParamSource = (tap: TapContext) => string;

/** the tapped text, list line or label */
export const tapped: ParamSource = (tap) => tap.value;

/** a field of the tapped record */
export const recordField =
  (name: string): ParamSource =>
  (tap) =>
    text(own(tap.record, name));

/** push a page; a page that is not (yet) in the app fails as an unknown route and is left be */
export function navigate(url: string): Promise<void> {
  try {
    return platform()
      .shell.navigateTo(url)
      .catch((error: unknown) => debugLog(error, __HERE__));
  } catch (error) {
    debugLog(error, __HERE__);
    return Promise.resolve();
  }
}

/**
 * Open the route with the parameters, every value encoded. A tap that gives a parameter no
 * value (an empty cell, a record without its key) opens nothing.
 */
export function openPage(route: string, params: Readonly<Record<string, ParamSource>> = {}): CellAction {
  return (tap) => {
    const query: Record<string, QueryValue> = {};
    for (const [name, source] of Object.entries(params)) {
      const value = source(tap);
      if (value.trim() === '') {
        debugLog(`${route}: no ${name} to open it with`, __HERE__);
        return Promise.resolve();
      }
      query[name] = value;
    }
    return navigate(pageUrl(route, query));
  };
}

/** the record's `fontColor` is cleared, then the page opens (news read from the list) */
export function clearAndOpen(route: string, params: Readonly<Record<string, ParamSource>> = {}): CellAction {
  const open = openPage(route, params);
  return (tap) => {
    clearFontColor(tap.record);
    return open(tap);
  };
}

// ---- documents ----

/** show the record's document through the document road */
export function preview(nameField: string, idField: string): CellAction {
  return (tap) => util.operationFile(text(own(tap.record, nameField)), keyValue(tap.record, idField));
}

/** save the record's document into the user's saved files */
export function save(nameField: string, idField: string): CellAction {
  return (tap) => util.operationFile(text(own(tap.record, nameField)), keyValue(tap.record, idField), 'local');
}

const TEXT_MARK_FAILED = '标记已读失败';

/**
 * Post the add-read operation with the record key; when the reply reports success the row loses
 * its unread colour. A refused post keeps the colour and shows the reply's message; a failed one
 * leaves the record as it was.
 */
export function markRead(apiKey: ApiKey, bodyKey: string, recordKey: string = bodyKey): CellAction {
  return async (tap) => {
    const key = keyValue(tap.record, recordKey);
    if (key === undefined) return;
    const outcome = await net.call(api[apiKey], { [bodyKey]: key }, 'POST');
    if (outcome.kind !== 'reply') return;
    if (succeeded(outcome.body)) clearFontColor(tap.record);
    else toast(messageOf(outcome.body) || TEXT_MARK_FAILED);
  };
}

/** preview the document and mark the record read, side by side */
export function previewAndMarkRead(
  nameField: string,
  idField: string,
  apiKey: ApiKey,
  bodyKey: string,
  recordKey: string = bodyKey,
): CellAction {
  const show = preview(nameField, idField);
  const mark = markRead(apiKey, bodyKey, recordKey);
  return (tap) => Promise.all([show(tap), mark(tap)]);
}

// ---- events for the list page ----

function emitWhen(expected: string, label: string, record: TableRecord, key: string, table: TableHandle, withTable: boolean): void {
  if (label !== expected) return;
  const payload: TapItemPayload = { type: label, [key]: own(record, key) };
  if (withTable) payload.that = table;
  table.emitTapItem(payload);
}

/** "已读": the page shows who has read the record */
export function hasRead(label: string, record: TableRecord, key: string, table: TableHandle): void {
  emitWhen('已读', label, record, key, table, false);
}

/** "未读": the page shows who has not */
export function unRead(label: string, record: TableRecord, key: string, table: TableHandle): void {
  emitWhen('未读', label, record, key, table, false);
}

/** "预览": the page shows its attachment pop-up for previews */
export function look(label: string, record: TableRecord, key: string, table: TableHandle): void {
  emitWhen('预览', label, record, key, table, true);
}

/** "下载": the page shows its attachment pop-up for saving */
export function downLoadFile(label: string, record: TableRecord, key: string, table: TableHandle): void {
  emitWhen('下载', label, record, key, table, true);
}

// ---- the attachment sheet ----

/** an entry of the attachment sheet, its file id as text */
export interface AttachmentEntry extends DownloadEntry {
  fileId: string;
}

/** the entries of an attachment list that name a file */
export function attachmentEntries(list: readonly unknown[]): AttachmentEntry[] {
  const entries: AttachmentEntry[] = [];
  for (const item of list) {
    if (!isRecord(item)) continue;
    const fileId = text(item.fileId).trim();
    if (fileId !== '') entries.push({ fileId, fileName: text(item.fileName) });
  }
  return entries;
}

/**
 * Show the attachment sheet at once, then fill it with the reply's list, if the sheet is still
 * open and no other record's sheet was opened since. A failed or refused request leaves the
 * sheet as it was (empty at first).
 */
export async function getAttachment(table: TableHandle, apiKey: ApiKey, id: unknown, keyName = 'id'): Promise<void> {
  const sheet = table.openDownloadList([]);
  const outcome = await net.call(api[apiKey], { [keyName]: id } as NetData, 'POST');
  if (outcome.kind !== 'reply' || !isRecord(outcome.body)) return;
  const data = outcome.body.data;
  if (Array.isArray(data)) sheet.fill(attachmentEntries(data));
}

/** the stages of a party member's development whose documents the sheet lists, in its order */
const PARTY_STAGES = ['activist', 'apply', 'confirm', 'developmentObject', 'probationary'] as const;

/** the sheet with the record's stage documents that have a file id */
export function getPartyMembersDevelopmentAttachment(table: TableHandle, record: TableRecord): void {
  const entries: AttachmentEntry[] = [];
  for (const stage of PARTY_STAGES) {
    const fileId = text(own(record, `${stage}FileId`)).trim();
    if (fileId === '') continue;
    entries.push({
      fileId,
      fileName: text(own(record, `${stage}FileName`)),
      fileAddress: text(own(record, `${stage}FileAddress`)),
    });
  }
  table.openDownloadList(entries);
}

// ---- delete ----

/**
 * "是否删除？"; on confirmation post the delete operation, and reload the table only when the
 * reply reports success (otherwise its message shows and the rows stay).
 */
export function confirmDelete(apiKey: ApiKey, body: (record: TableRecord) => NetData): CellAction {
  return async (tap) => {
    const answer = await platform().ui.showModal({ title: '提示', content: '是否删除？' });
    if (!answer.confirm) return;
    const outcome = await net.call(api[apiKey], body(tap.record), 'POST');
    if (outcome.kind !== 'reply') return;
    if (succeeded(outcome.body)) tap.table.refreshData();
    else toast(messageOf(outcome.body) || TEXT_DELETE_FAILED);
  };
}

// ---- device ----

/** the dialler with the number, once it is reduced to digits, "+", "-" and blanks */
export function makePhoneCall(number: string): void {
  const dialable = dialableNumber(number);
  if (dialable === null) {
    toast(TEXT_BAD_NUMBER);
    return;
  }
  platform().device.makePhoneCall(dialable);
}

/** dial the tapped text */
export const dial: CellAction = (tap) => makePhoneCall(tap.value);

/** open an address from server data in the system browser: http: and https: only */
export function openOutsideAddress(value: string): void {
  const address = outsideAddress(value);
  if (address === null) {
    toast(TEXT_BAD_ADDRESS);
    return;
  }
  try {
    platform().device.openURL(address);
  } catch (error) {
    debugLog(error, __HERE__);
  }
}

/** open the tapped text in the system browser */
export const openTappedAddress: CellAction = (tap) => openOutsideAddress(tap.value);

/** a text built from the record goes to the clipboard, then "复制成功" */
export function copyText(build: (record: TableRecord) => string): CellAction {
  return async (tap) => {
    try {
      await platform().device.setClipboard(build(tap.record));
      toast(TEXT_COPIED);
    } catch (error) {
      debugLog(error, __HERE__);
      toast(TEXT_COPY_FAILED);
    }
  };
}

/** a dialog with the title and a record field as its text, without a cancel button */
export function showText(title: string, fieldName: string): CellAction {
  return (tap) => platform().ui.showModal({ title, content: text(own(tap.record, fieldName)), showCancel: false });
}
