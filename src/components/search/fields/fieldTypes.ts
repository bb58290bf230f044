/** a filter value as a field receives it (a field of any kind but read-only reads it once, when created) */
export type FieldValue = string | number | boolean | null | undefined;
