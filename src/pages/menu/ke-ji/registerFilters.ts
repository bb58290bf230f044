import type { QueryData } from '@/common/table/types';

// The filters of the three registers of awards, intellectual property and papers: each member
// the empty text at first. A member their search pages add enters once it is first set.

const blank = (keys: readonly string[]): QueryData => Object.fromEntries(keys.map((key) => [key, '']));

const SHARED = ['dpid', 'endDate', 'level', 'manager', 'member', 'platform', 'pname', 'startDate', 'state'] as const;

export const awardFilter = (): QueryData => blank([...SHARED, 'winners']);
export const propertyFilter = (): QueryData => blank([...SHARED, 'propertyUnit']);
export const paperFilter = (): QueryData => blank(SHARED);
