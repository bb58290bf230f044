import type { TableProfile } from './types';

// Profile pieces that lists of several areas share.

/** the header of the column that holds project numbers and category words alike */
export const MIXED_NUMBER_COLUMN = '项目编号|类别';

/** a list whose project-number column also holds category words */
export const MIXED_NUMBER_LIST: TableProfile = { mixedNumberColumn: MIXED_NUMBER_COLUMN };

/** a list that, after a reload, starts at its last page */
export const REVERSE_ORDER_LIST: TableProfile = { reverseOrder: true };
