/*
 * Serves three lists of seeded documents with the same pattern: filter the records, shape them
 * into rows, colour them for the signed-in user and cut out a page. The documents themselves are
 * not changed. What a user has read is kept apart in `api.state.documentReads`, as a set per staff
 * number, which `addRead` fills and the page requests consult. One function registers the read
 * mark, reader and attachment operations for all three lists.
 */
import {
  attachmentsOf,
  MINUTE_CATEGORIES,
  minutes,
  READER_GROUPS,
  RECEIPT_READS,
  RECEIPT_SOURCES,
  RECEIPT_TYPES,
  receipts,
  REFUSED_MINUTE_ID,
  REFUSED_READ_MESSAGE,
  RULE_CATEGORIES,
  RULE_PRESCRIPTIONS,
  rules,
  SECRET_LEVELS,
  UNREADER_GROUPS,
  type OfficeDocument,
  type ReceiptDocument,
  type RuleDocument,
} from '../seed/officeDocuments';
import type { ApiContext, ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { integerOf } from './readers';

// The "noticeMinute/", "companyReceipt/" and "enterpriseSystem/" operations: three document
// lists read with a mark, their readers, attachments and option lists.

type ListName = 'noticeMinute' | 'companyReceipt' | 'enterpriseSystem';

/**
 * Creates the user's set on first use and stores it at once, so that marks added to the returned
 * set are kept for later requests.
 */
function readsOf(api: ApiContext, sid: string): Set<string> {
  let reads = api.state.documentReads.get(sid);
  if (reads === undefined) {
    reads = new Set();
    api.state.documentReads.set(sid, reads);
  }
  return reads;
}

/** the row colour the signed-in user sees: none once the document is read */
function colourFor(reads: Set<string>, list: ListName, document: OfficeDocument): string {
  // The list name is part of the key because ids may repeat across lists: 'noticeMinute/1' and
  // 'enterpriseSystem/1' are separate marks. `addRead` must build the key in the same way.
  return reads.has(`${list}/${document.id}`) ? '' : document.fontColor;
}

export function filterMinutes(input: Record<string, unknown>): OfficeDocument[] {
  // In each pair of date conditions, true goes with the start of the range and false with its end;
  // the text is the label of that field.
  return filterBy(minutes, [
    dayFrom(input.startDate, '起始日期', (d) => d.releaseTime, true),
    dayFrom(input.endDate, '终止日期', (d) => d.releaseTime, false),
    textHas(input.name, (d) => d.name),
    textHas(input.fileNumber, (d) => d.fileNumber),
    codeIn(input.fileCategory, (d) => d.category),
    codeIn(input.secretLevel, (d) => d.secretLevel),
  ]);
}

/**
 * Takes the user's read marks because one of its conditions depends on who asks, so two users can
 * get different rows for the same input.
 */
export function filterReceipts(input: Record<string, unknown>, reads: Set<string>): ReceiptDocument[] {
  return filterBy(receipts, [
    dayFrom(input.startDate, '收悉起始日期', (d) => d.receiptTime, true),
    dayFrom(input.endDate, '收悉终止日期', (d) => d.receiptTime, false),
    textHas(input.name, (d) => d.name),
    textHas(input.fileNumber, (d) => d.fileNumber),
    codeIn(input.fileType, (d) => d.category),
    codeIn(input.fileSource, (d) => d.fileSource),
    codeIn(input.secretLevel, (d) => d.secretLevel),
    codeIn(input.read, (d) => (reads.has(`companyReceipt/${d.id}`) ? '1' : '0')),
  ]);
}

/**
 * `explainDpid` is turned into text for `codeIn`, like the other codes it compares.
 */
export function filterRules(input: Record<string, unknown>): RuleDocument[] {
  return filterBy(rules, [
    dayFrom(input.startDate, '起始日期', (d) => d.releaseTime, true),
    dayFrom(input.endDate, '终止日期', (d) => d.releaseTime, false),
    textHas(input.name, (d) => d.name),
    codeIn(input.prescription, (d) => d.prescription),
    codeIn(input.fileCategory, (d) => d.category),
    codeIn(input.explainDpid, (d) => String(d.explainDpid)),
  ]);
}

/**
 * The part of a row the three lists have in common. The id is left to the callers, since receipts
 * send it as `rid`.
 */
const fileFields = (d: OfficeDocument) => ({
  name: d.name,
  fileNumber: d.fileNumber,
  releaseTime: d.releaseTime,
  secretLevelStr: d.secretLevelStr,
  fileId: d.fileId,
  fileName: d.fileName,
  existsEnclosure: d.existsEnclosure,
});

/** the read mark, readers and attachments of one list, its documents found by the id field */
function documentOperations(api: ApiContext, list: ListName, key: 'id' | 'rid', documents: readonly OfficeDocument[], readPath: string, unreadPath: string, filePath: string): void {
  const find = (input: Record<string, unknown>) => {
    const id = integerOf(input[key]);
    // An id that is not an integer ends like an unknown one, as undefined, and the operations
    // below then answer with a failure.
    return id === null ? undefined : documents.find((d) => d.id === id);
  };
  api.post(`${list}/addRead`, (request) => {
    const document = find(api.inputOf(request));
    if (document === undefined) return api.fail('文件不存在');
    // Comes before the mark is stored, so the refused minute keeps its colour. The list is checked
    // too, as another list may use the same id.
    if (list === 'noticeMinute' && document.id === REFUSED_MINUTE_ID) return api.fail(REFUSED_READ_MESSAGE);
    // The marks are a set, so marking a document twice changes nothing.
    readsOf(api, api.staffOf(request).sid).add(`${list}/${document.id}`);
    return api.ok(null);
  });
  // The id only decides whether the request succeeds; the reader groups are the same for every
  // document, and so are the unread ones below.
  api.post(`${list}/${readPath}`, (request) => (find(api.inputOf(request)) === undefined ? api.fail('文件不存在') : api.ok(READER_GROUPS)));
  api.post(`${list}/${unreadPath}`, (request) => (find(api.inputOf(request)) === undefined ? api.fail('文件不存在') : api.ok(UNREADER_GROUPS)));
  api.post(`${list}/${filePath}`, (request) => {
    const document = find(api.inputOf(request));
    return document === undefined ? api.fail('文件不存在') : api.ok(attachmentsOf(document));
  });
}

export const officeDocumentsApi: ApiModule = (api) => {
  api.post('noticeMinute/getNoticeMinutePage', (request) => {
    const input = api.inputOf(request);
    const reads = readsOf(api, api.staffOf(request).sid);
    // Colours are worked out per request from the marks, so a document just marked is plain the
    // next time the list is loaded.
    const rows = filterMinutes(input).map((d) => ({
      id: d.id,
      ...fileFields(d),
      fileCategory: d.category,
      fileCategoryStr: d.categoryStr,
      fontColor: colourFor(reads, 'noticeMinute', d),
    }));
    return api.ok(api.page(rows, input));
  });
  documentOperations(api, 'noticeMinute', 'id', minutes, 'getNoticeMinuteRead', 'getNoticeMinuteUnread', 'getNoticeMinuteFile');
  api.get('noticeMinute/getFileCategoryList', () => api.ok(MINUTE_CATEGORIES));
  api.get('noticeMinute/getSecretLevelList', () => api.ok(SECRET_LEVELS));

  api.post('companyReceipt/getCompanyReceiptPage', (request) => {
    const input = api.inputOf(request);
    const reads = readsOf(api, api.staffOf(request).sid);
    // The same marks serve twice here: for the read filter and for the row colour.
    const rows = filterReceipts(input, reads).map((d) => ({
      rid: d.id,
      ...fileFields(d),
      receiptTime: d.receiptTime,
      fileTypeStr: d.categoryStr,
      fileSourceStr: d.fileSourceStr,
      fontColor: colourFor(reads, 'companyReceipt', d),
    }));
    return api.ok(api.page(rows, input));
  });
  documentOperations(api, 'companyReceipt', 'rid', receipts, 'getCompanyReceiptRead', 'getCompanyReceiptUnread', 'getCompanyReceiptFile');
  api.get('companyReceipt/getTypeList', () => api.ok(RECEIPT_TYPES));
  api.get('companyReceipt/getSourceList', () => api.ok(RECEIPT_SOURCES));
  api.get('companyReceipt/getSecretLevelList', () => api.ok(SECRET_LEVELS));
  api.get('companyReceipt/getReadList', () => api.ok(RECEIPT_READS));

  api.post('enterpriseSystem/getEnterpriseSystemPage', (request) => {
    const input = api.inputOf(request);
    const reads = readsOf(api, api.staffOf(request).sid);
    const rows = filterRules(input).map((d) => ({
      id: d.id,
      ...fileFields(d),
      associationSystem: d.associationSystem,
      explainDname: d.explainDname,
      personLiableSname: d.personLiableSname,
      remark: d.remark,
      fontColor: colourFor(reads, 'enterpriseSystem', d),
    }));
    return api.ok(api.page(rows, input));
  });
  // The list name has to match the one given to `colourFor` above, or marks would be stored under
  // keys the page never looks up.
  documentOperations(api, 'enterpriseSystem', 'id', rules, 'getEnterpriseSystemRead', 'getEnterpriseSystemUnread', 'getEnterpriseSystemFile');
  api.get('enterpriseSystem/getPrescriptionList', () => api.ok(RULE_PRESCRIPTIONS));
  api.get('enterpriseSystem/getCategoryList', () => api.ok(RULE_CATEGORIES));
};
