export const ACCESS_FILTER_FIELDS = ['category', 'name', 'unitName', 'validityDate'] as const;
