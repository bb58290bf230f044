/*
 * Answers the searches for hired workers and for their labour cost entries, each by filtering a
 * seeded list and cutting one page from the result. The cost search also adds totals, and a
 * separate operation gives the workers as id and name pairs for choosing one.
 */
import { LABOR_STATES, laborPayRecords, laborWorkers } from '../seed/labour';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { totalsWhenFound } from './sums';

// Hired labour: the registered workers, the labour cost entries and the workers' list.

export const labourApi: ApiModule = (api) => {
  api.post('laborServiceRegistration/getLaborServiceRegistrationPage', (request) => {
    const input = api.inputOf(request);
    const found = filterBy(laborWorkers, [
      textHas(input.name, (w) => w.name),
      textHas(input.region, (w) => w.region),
      dayFrom(input.startDate, '登记起始日期', (w) => w.registrationTime, true),
      dayFrom(input.endDate, '登记终止日期', (w) => w.registrationTime, false),
      codeIn(input.state, (w) => w.state),
      codeIn(input.applyDpid, (w) => String(w.applyDpid)),
    ]);
    return api.ok(api.page(found, input));
  });
  api.get('laborServiceRegistration/getStateList', () => api.ok(LABOR_STATES));
  // This ignores the request and sends the full list unpaged, reduced to id and name.
  api.post('laborServiceRegistration/laborServiceRegistrationSelect', () => api.ok(laborWorkers.map(({ id, name }) => ({ id, name }))));

  api.post('laborServiceSalary/getLaborServiceSalaryPage', (request) => {
    const input = api.inputOf(request);
    // The work period has to lie within the range asked for: the lower date is compared with
    // workStartTime, the upper one with workEndTime. Work from 1 to 10 March is left out when the
    // range ends on 5 March.
    const found = filterBy(laborPayRecords, [
      textHas(input.project, (r) => r.project),
      dayFrom(input.workStartDate, '用工日期起始', (r) => r.workStartTime, true),
      dayFrom(input.workEndDate, '用工日期结束', (r) => r.workEndTime, false),
      dayFrom(input.approveStartDate, '审定日期起始', (r) => r.approveTime, true),
      dayFrom(input.approveEndDate, '审定日期结束', (r) => r.approveTime, false),
      textHas(input.manager, (r) => r.managerSname),
      textHas(input.laborPersonnel, (r) => r.laborPersonnelStr),
      codeIn(input.applyDpid, (r) => String(r.applyDpid)),
    ]);
    // The totals are taken from everything found, not from the page sent.
    return api.ok(api.page(found, input, totalsWhenFound(found, ['taxation', 'totalCost'])));
  });
};
