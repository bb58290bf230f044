export const OWNER_FILTER_FIELDS = ['category', 'city', 'closeness', 'company', 'manager', 'perfect', 'province', 'registrant', 'superior'] as const;
