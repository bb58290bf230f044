import type { QueryData } from '@/common/table/types';
import { text } from '@/common/types';
import { globalData } from '@/store/globalData';

/** the signed-in user's department id as text; "" when none is known */
function ownDepartment(): string {
  const user = globalData.userInfo;
  return user === undefined || user === '' ? '' : text(user.dpid);
}

/** the filter the register opens with: this year, the user's own department */
export function outputFilter(today: string, dpid: string = ownDepartment()): QueryData {
  return { year: today.slice(0, 4), dpid };
}
