import type { QueryData } from '@/common/table/types';

/** the period from the server's date one month back ("" until the server has answered) to today, all departments */
export function statisticFilter(today: string, lastMonth: string): QueryData {
  return { dpid: '', sdt: lastMonth, edt: today };
}

/** the lagging processes of the process the address names; its name only with its number */
export function lagFilter(query: Readonly<Record<string, string | undefined>>): QueryData {
  const pid = query.pid ?? '';
  return { pid, pname: pid === '' ? '' : (query.pname ?? '') };
}
