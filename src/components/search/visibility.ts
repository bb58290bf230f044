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
  const value = queryData[condition.field];
  return Array.isArray(condition.oneOf) && condition.oneOf.some((listed) => sameValue(value, listed));
}
