import { ACCESS_CATEGORIES, ACCESS_UNITS, accessRecords, type AccessRecord } from '../seed/accessRecords';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { textOf } from './readers';

// The "accessRecord/" operations: the admission filings and their option lists.

/** the filings the filter lets through: any of the chosen categories, still valid on the day */
export function filterAccessRecords(input: Record<string, unknown>): AccessRecord[] {
  const unit = textOf(input.unitName);
  return filterBy(accessRecords, [
    codeIn(input.category, (r) => r.categories),
    textHas(input.name, (r) => r.name),
    unit === '' ? null : (r) => r.unitName === unit,
    dayFrom(input.validityDate, '有效期', (r) => r.validityTime, true),
  ]);
}

export const accessRecordApi: ApiModule = (api) => {
  api.post('accessRecord/getAccessRecordPage', (request) => {
    const input = api.inputOf(request);
    return api.ok(api.page(filterAccessRecords(input), input));
  });
  api.get('accessRecord/getCategoryList', () => api.ok(ACCESS_CATEGORIES));
  api.get('accessRecord/getUnitNameList', () => api.ok(ACCESS_UNITS.map((unit) => ({ name: unit, value: unit }))));
};
