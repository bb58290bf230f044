import { productionDepartments } from '../seed/productionDepartments';
import type { ApiModule } from './context';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The same day of the previous month, in local time, as "YYYY-MM-DDTHH:mm:ss"; a day the
 * previous month lacks becomes its last day (31 March -> 29 February in a leap year).
 */
export function lastMonthToday(now: Date): string {
  const year = now.getMonth() === 0 ? now.getFullYear() - 1 : now.getFullYear();
  const month = (now.getMonth() + 11) % 12;
  const lastDay = new Date(year, month + 1, 0).getDate();
  const day = Math.min(now.getDate(), lastDay);
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `${year}-${two(month + 1)}-${two(day)}T${time}`;
}

export const commonApi: ApiModule = (api) => {
  // asked for at every start, before anyone has signed in
  api.get('common/getLastMonthToday', () => api.ok(lastMonthToday(api.now())), { public: true });
  api.get('common/getProductionDepartments', () => api.ok(productionDepartments.map(({ dpid, dname }) => ({ dpid, dname }))));
};
