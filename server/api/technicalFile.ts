/*
 * The archive list is filtered, paged and trimmed from seeded records that never change. Archiving
 * requests work differently: decisions are kept in api.state.archiveDecisions and laid over the
 * seeded request each time it is read. Both the detail and the decision handler read through
 * requestOf, so a decision shows up in later details and blocks a second one.
 */
import {
  ARCHIVE_CATEGORIES,
  ARCHIVE_DEPARTMENTS,
  ARCHIVE_STATES,
  DECIDED,
  PENDING,
  archivedFiles,
  archivingRequest,
  type ArchivedFile,
  type ArchivingRequest,
} from '../seed/technicalFiles';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { integerOf, textOf } from './readers';

// The "technicalFile/" operations: the archive, its option lists, one archiving request and its
// decision. A decision moves the request on; a second one is refused.

export function filterArchive(input: Record<string, unknown>): ArchivedFile[] {
  // Both day limits apply to the return date. The input's fieName is matched against the record's
  // filName; the two spellings differ and must each stay as they are.
  return filterBy(archivedFiles, [
    dayFrom(input.sdt, '时间起始', (f) => f.returnDate, true),
    dayFrom(input.edt, '时间结束', (f) => f.returnDate, false),
    textHas(input.prjName, (f) => f.prjName),
    textHas(input.fieName, (f) => f.filName),
    textHas(input.sname, (f) => f.sname),
    codeIn(input.dpid, (f) => String(f.dpid)),
    codeIn(input.fileState, (f) => f.fileStateCode),
    codeIn(input.type, (f) => f.category),
  ]);
}

/**
 * Drops the codes that only the filter needs, so it has to run after filterArchive.
 */
function listed({ category: _category, dpid: _dpid, fileStateCode: _code, ...row }: ArchivedFile): Omit<ArchivedFile, 'category' | 'dpid' | 'fileStateCode'> {
  return row;
}

export const technicalFileApi: ApiModule = (api) => {
  const requestOf = (id: unknown): ArchivingRequest | undefined => {
    // An id that cannot be read becomes NaN, which equals no number, so it is looked up like an
    // unknown one.
    const found = archivingRequest(integerOf(id) ?? NaN);
    if (found === undefined) return undefined;
    const decided = api.state.archiveDecisions.get(found.id);
    // The decided state goes into a copy, leaving the seeded request as it was.
    return decided === undefined ? found : { ...found, state: decided.state };
  };

  api.post('technicalFile/getTechnicalFilePage', (request) => {
    const input = api.inputOf(request);
    const page = api.page(filterArchive(input), input);
    return api.ok({ ...page, pageInfo: { ...page.pageInfo, list: page.pageInfo.list.map(listed) } });
  });
  api.get('technicalFile/getCategoryList', () => api.ok(ARCHIVE_CATEGORIES));
  api.get('technicalFile/getDepartmentList', () => api.ok(ARCHIVE_DEPARTMENTS));
  api.get('technicalFile/getFileStateList', () => api.ok(ARCHIVE_STATES));
  api.post('technicalFile/getTechnicalFileDetail', (request) => {
    const found = requestOf(api.inputOf(request).id);
    return found === undefined ? api.fail('未找到存档申请') : api.ok(found);
  });
  api.post('technicalFile/wjcdRatify', (request) => {
    const input = api.inputOf(request);
    // The body carries no id, so ids 50 to 99 are tried in turn (n = 7 gives 57) until one has the
    // wanted bid. Going through requestOf is what makes an earlier decision visible to the check
    // below.
    const found = [...Array(50).keys()].map((n) => requestOf(50 + n)).find((r) => r !== undefined && r.bid === textOf(input.bid));
    // The lookup key is text, so 2 and '2' choose the same decision; a value without an entry is
    // refused below.
    const decision = DECIDED[textOf(input.state)];
    if (found === undefined) return api.fail('未找到存档申请');
    if (decision === undefined) return api.fail('审批结果应为 1 或 2');
    // Only a request still waiting may be decided. After the set below, requestOf returns the new
    // state and a repeat ends here.
    if (found.state !== PENDING) return api.fail('该申请已处理，请勿重复审批');
    // Stored under the request's id, the same key requestOf reads, together with the sid of the
    // person who decided.
    api.state.archiveDecisions.set(found.id, { state: decision, sid: String(api.staffOf(request).sid) });
    return api.ok(null);
  });
};
