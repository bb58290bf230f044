/** the search page may add `filtrate`; the list does not declare it */
export const WORLD_BRIDGE_FILTER_FIELDS = [
  'bridgeName',
  'designCompany',
  'country',
  'emainSpan',
  'smainSpan',
  'edt',
  'bridgeType',
  'function',
  'mainBeam',
  'designSystem',
  'phases',
  'closeness',
] as const;
