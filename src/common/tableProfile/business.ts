import { REVERSE_ORDER_LIST } from './shared';
import type { TableProfiles } from './types';

// Table profiles of the business area's lists.

export const businessProfiles: TableProfiles = {
  getProjectPage: REVERSE_ORDER_LIST,
};
