import { outputValueRecords, outputValueTotals } from '../seed/employeeOutputValue';
import type { ApiModule } from './context';
import { textOf, yearOf } from './readers';

// The "employeeOutputValue/" operations.

export const employeeOutputValueApi: ApiModule = (api) => {
  // employee output value: the same project columns in every record, their totals as a list
  api.post('employeeOutputValue/getEmployeeOutputValuePage', (request) => {
    const input = api.inputOf(request);
    const year = yearOf(input.year, api.now().getFullYear());
    if (year === null) return api.fail('年份应为四位数字');
    const dpid = textOf(input.dpid);
    const records = outputValueRecords(year, dpid === '' ? null : Number(dpid));
    return api.ok(api.page(records, input, outputValueTotals(records)));
  });
};
