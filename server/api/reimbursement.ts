import { reimbursementRecords, reimbursementTotals } from '../seed/reimbursement';
import type { ApiModule } from './context';
import { dayOf } from './readers';

// The "reimbursement/" operations.

export const reimbursementApi: ApiModule = (api) => {
  // the reimbursement register: reverse-order paging, nine money totals as one list
  api.post('reimbursement/getReimbursementPage', (request) => {
    const input = api.inputOf(request);
    const startDate = dayOf(input.startDate);
    const endDate = dayOf(input.endDate);
    if (startDate === null || endDate === null) return api.fail('日期格式应为 YYYY-MM-DD');
    const days = reimbursementRecords.filter((day) => {
      const date = day.time.slice(0, 10);
      return (startDate === undefined || date >= startDate) && (endDate === undefined || date <= endDate);
    });
    return api.ok(api.page(days, input, reimbursementTotals(days)));
  });
};
