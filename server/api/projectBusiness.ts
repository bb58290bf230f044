/*
 * Narrows the seeded business files by the request's fields and lets api.page cut the asked page.
 * The type and category lists go out as seeded, and their codes are what the filter takes back.
 */
import { BUSINESS_CATEGORIES, BUSINESS_FILE_TYPES, businessFiles, type BusinessFile } from '../seed/projectBusiness';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { textOf } from './readers';

// The "projectBusiness/" operations: the project business files and their option lists.

export function filterBusinessFiles(input: Record<string, unknown>): BusinessFile[] {
  const paid = textOf(input.paid);
  // An empty paid gives null in place of a condition. A filled one must equal the file id in full,
  // so '910' does not find '9102', and files without an id never match.
  return filterBy(businessFiles, [
    paid === '' ? null : (f) => f.fileId === paid,
    dayFrom(input.startDate, '起始日期', (f) => f.releaseTime, true),
    dayFrom(input.endDate, '终止日期', (f) => f.releaseTime, false),
    codeIn(input.fileType, (f) => f.fileType),
    textHas(input.project, (f) => f.pid),
    codeIn(input.projectCategory, (f) => f.projectCategoryId),
  ]);
}

export const projectBusinessApi: ApiModule = (api) => {
  api.post('projectBusiness/getProjectBusinessPage', (request) => {
    const input = api.inputOf(request);
    return api.ok(api.page(filterBusinessFiles(input), input));
  });
  api.get('projectBusiness/getFileTypeList', () => api.ok(BUSINESS_FILE_TYPES));
  api.get('projectBusiness/getProjectCategoryList', () => api.ok(BUSINESS_CATEGORIES));
};
