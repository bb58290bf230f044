import type { QueryData, SearchFieldSpec } from './types';

/** one filter value against one listed value: null and absence alike, numbers and their texts alike */
function sameValue(value: unknown, listed: string | number | null): boolean {
  if (listed === null || value === null || value === undefined) return (value ?? null) === listed;
  return String(value) === String(listed);
}

/** whether the field shows with the filter as it stands */
export function fieldShown(spec: SearchFieldSpec, queryData: QueryData): boolean {
  const condition = spec.showWhen;
  if (!condition) return true;
  if (typeof condition === 'function') return condition(queryData);
  const value = queryData[condition.field];
  return Array.isArray(condition.oneOf) && condition.oneOf.some((listed) => sameValue(value, listed));
}

/**
 * The filter "查询" hands back: a hidden field that says what it sends while hidden sends that,
 * so that a value the user cannot see filters nothing; every other member as it stands.
 */
export function handedFilter(fields: readonly SearchFieldSpec[], queryData: QueryData): QueryData {
  const handed: QueryData = { ...queryData };
  for (const spec of fields) {
    if (spec.hiddenSends !== undefined && Object.hasOwn(handed, spec.field) && !fieldShown(spec, queryData)) handed[spec.field] = spec.hiddenSends;
  }
  return handed;
}
