import type { QueryData, QueryValue } from '@/common/table/types';
import type { SearchFieldSpec } from './types';

/** a drop-down's "all" entry reports null; every other kind starts from the empty text */
const kindEmpty = (spec: SearchFieldSpec): QueryValue => (spec.type === 'select' ? null : '');

export interface EmptyFilterOptions {
  /**
   * the filter's members in the order its list keeps them (the order is part of its JSON text),
   * where that is not the fields' order; a field left out is no member until it is set
   */
  order?: readonly string[];
  /** the empty value of every field that gives none of its own, in place of its kind's */
  empty?: QueryValue;
}

/**
 * The filter with no condition set, one member per search field, in the fields' order unless an
 * order is given: the field's own `empty` value, else the option's, else null for a drop-down
 * and "" for any other kind. A member of the order that no field edits is a mistake of the
 * declaration and throws.
 */
export function emptyFilter(fields: readonly SearchFieldSpec[], options: EmptyFilterOptions = {}): QueryData {
  const byName = new Map<string, SearchFieldSpec>();
  for (const spec of fields) if (!byName.has(spec.field)) byName.set(spec.field, spec);
  const filter: QueryData = {};
  for (const name of options.order ?? byName.keys()) {
    const spec = byName.get(name);
    if (!spec) throw new Error(`the filter member "${name}" is no search field`);
    filter[name] = spec.empty !== undefined ? spec.empty : options.empty !== undefined ? options.empty : kindEmpty(spec);
  }
  return filter;
}
