import type { QueryData } from '@/common/table/types';
import type { SearchFieldSpec } from './types';

/**
 * The filter with no condition set, one member per search field in the fields' order: the
 * field's own `empty` value, else null for a drop-down and "" for any other kind.
 */
export function emptyFilter(fields: readonly SearchFieldSpec[]): QueryData {
  const filter: QueryData = {};
  for (const spec of fields) {
    if (Object.hasOwn(filter, spec.field)) continue;
    filter[spec.field] = spec.empty !== undefined ? spec.empty : spec.type === 'select' ? null : '';
  }
  return filter;
}
