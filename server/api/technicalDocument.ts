/*
 * A page request runs through filterSignOffs, then the totals, then paging, and last the removal
 * of fields the table does not show. The order matters: the filter needs codes that the removal
 * drops, and the totals must see all records found rather than one page. The detail operation
 * skips all this and answers the seeded record whole.
 */
import { SEAL_CATEGORIES, signOffs, type SignOff } from '../seed/technicalDocuments';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { textOf } from './readers';

// The "technicalDocument/" operations: the sign-offs, one sign-off's detail, the seal categories.

export function filterSignOffs(input: Record<string, unknown>): SignOff[] {
  // A sign-off without a use date drops out as soon as either limit is set: the empty text sorts
  // before any start day, and '9999' after any end day such as 2026-12-31. With no period given it
  // stays in.
  return filterBy(signOffs, [
    dayFrom(input.startDate, '日期起始', (s) => s.useTime ?? '', true),
    dayFrom(input.endDate, '日期结束', (s) => s.useTime ?? '9999', false),
    textHas(input.pid, (s) => s.pid),
    textHas(input.pname, (s) => s.pname),
    textHas(input.name, (s) => s.name),
    textHas(input.projectManager, (s) => s.projectManagerSname),
    textHas(input.examine, (s) => s.examineSname),
    textHas(input.approve, (s) => s.approve),
    textHas(input.dean, (s) => s.dean),
    textHas(input.siteManager, (s) => s.siteManagerSname),
    textHas(input.sealUser, (s) => s.sealUserSname),
    textHas(input.sealKeeper, (s) => s.sealKeeperSname),
    codeIn(input.dpid, (s) => String(s.dpid)),
    codeIn(input.category, (s) => s.sealCategory),
  ]);
}

/**
 * The four named fields are taken out only so that the rest can be sent; the underscore names are
 * not used.
 */
function listed({ sealCategory: _code, dpid: _dpid, confirmResultStr: _result, remark: _remark, ...row }: SignOff): Omit<SignOff, 'sealCategory' | 'dpid' | 'confirmResultStr' | 'remark'> {
  return row;
}

export const technicalDocumentApi: ApiModule = (api) => {
  api.post('technicalDocument/getTechnicalDocumentPage', (request) => {
    const input = api.inputOf(request);
    const found = filterSignOffs(input);
    // Summed over everything found, so the totals stay the same from page to page. Starting at 0
    // gives 0 when nothing matches.
    const totals = { fileCount: found.reduce((sum, s) => sum + s.fileCount, 0), filePage: found.reduce((sum, s) => sum + s.filePage, 0) };
    const page = api.page(found, input, totals);
    // The page is rebuilt as a copy with its list trimmed, keeping the totals and page numbers
    // from api.page.
    return api.ok({ ...page, pageInfo: { ...page.pageInfo, list: page.pageInfo.list.map(listed) } });
  });
  api.post('technicalDocument/getTechnicalDocumentDetail', (request) => {
    const id = textOf(api.inputOf(request).id);
    const found = signOffs.find((s) => s.id === id);
    return found === undefined ? api.fail('未找到审签记录') : api.ok(found);
  });
  api.get('technicalDocument/getSealCategoryList', () => api.ok(SEAL_CATEGORIES));
};
