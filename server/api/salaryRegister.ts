import { SALARY_AMOUNT_KEYS, SALARY_CATEGORIES, SALARY_JOB_NUMBERS, salaries, type SalaryAmountKey, type SalaryRecord } from '../seed/salary';
import { money } from '../seed/random';
import type { ApiModule } from './context';
import { mayReadPayOf } from './payReaders';
import { codeIn, dayFrom, filterBy, textHas, type Check } from './recordFilters';
import { textOf } from './readers';

// The "salaryRegister/" operations: the salary register of a month, the salary statistics per
// person, a staff member's own salaries with their yearly sums, and the option lists.

type Amounts = Record<SalaryAmountKey, number>;

function sums(list: readonly SalaryRecord[], keys: readonly SalaryAmountKey[] = SALARY_AMOUNT_KEYS): Partial<Amounts> {
  return Object.fromEntries(keys.map((key) => [key, money(list.reduce((sum, r) => sum + r[key], 0))]));
}

const PAY_KEYS = ['grossPay', 'netPay', 'enterpriseExpenditure'] as const satisfies readonly SalaryAmountKey[];

/** the field's text equals the record's (a month of one or two digits alike) */
function sameNumber(field: unknown, read: (r: SalaryRecord) => string): Check<SalaryRecord> | null {
  const wanted = textOf(field);
  return wanted === '' ? null : (r) => Number(read(r)) === Number(wanted);
}

export const salaryRegisterApi: ApiModule = (api) => {
  api.post('salaryRegister/getSalaryRegisterPage', (request) => {
    const input = api.inputOf(request);
    const found = filterBy(salaries, [
      codeIn(input.category, (r) => r.category),
      codeIn(input.dpid, (r) => String(r.dpid)),
      sameNumber(input.year, (r) => r.year),
      sameNumber(input.month, (r) => r.month),
      codeIn(input.sid, (r) => r.sid),
      textHas(input.sname, (r) => r.sname),
    ]);
    return api.ok(api.page(found, input, sums(found, PAY_KEYS)));
  });

  // one row per person: the seventeen amounts summed over the range
  api.post('salaryRegister/getSalaryStatisticPage', (request) => {
    const input = api.inputOf(request);
    const found = filterBy(salaries, [
      dayFrom(input.startDate, '起始日期', (r) => r.time, true),
      dayFrom(input.endDate, '终止日期', (r) => r.time, false),
      codeIn(input.category, (r) => r.category),
      codeIn(input.dpid, (r) => String(r.dpid)),
      codeIn(input.sid, (r) => r.sid),
      textHas(input.sname, (r) => r.sname),
    ]);
    const people = [...new Set(found.map((r) => r.sid))].map((sid) => {
      const own = found.filter((r) => r.sid === sid);
      return { dname: own[0].dname, sname: own[0].sname, sid, ...sums(own) };
    });
    return api.ok(api.page(people, input, sums(found)));
  });

  // a staff member's own salaries; the finance department sees everyone's
  api.post('salaryRegister/getSalaryPersonalPage', (request) => {
    const input = api.inputOf(request);
    const staff = api.staffOf(request);
    const found = filterBy(salaries, [
      (r) => mayReadPayOf(staff, r.sid),
      dayFrom(input.startDate, '起始日期', (r) => r.time, true),
      dayFrom(input.endDate, '终止日期', (r) => r.time, false),
      codeIn(input.category, (r) => r.category),
      textHas(input.sname, (r) => r.sname),
    ]);
    return api.ok(api.page(found, input, sums(found, PAY_KEYS)));
  });

  // the yearly sums of one person, oldest year first
  api.post('salaryRegister/getSalaryYearList', (request) => {
    const input = api.inputOf(request);
    const staff = api.staffOf(request);
    const sname = textOf(input.sname);
    const own = salaries.filter((r) => r.sname === sname && mayReadPayOf(staff, r.sid));
    const years = [...new Set(own.map((r) => r.year))];
    return api.ok(years.map((year) => ({ year, ...sums(own.filter((r) => r.year === year), PAY_KEYS) })));
  });

  api.get('salaryRegister/getJobNumberList', () => api.ok(SALARY_JOB_NUMBERS));
  // the category list of the register's, the statistics' and the query's search pages
  api.get('salaryRegister/getCategoryList', () => api.ok(SALARY_CATEGORIES));
};
