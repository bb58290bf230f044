/*
 * Serves the people on the clock-out list and their days over a date range, turning the request's
 * dates into UTC days for the seed's generator.
 */
import { clockOutList, clockOutPeople } from '../seed/machineClockOut';
import type { ApiModule } from './context';
import { dayOf } from './readers';

// The "machineClockOut/" operations.

function utcDay(day: string): Date {
  return new Date(`${day}T00:00:00Z`);
}

export const machineClockOutApi: ApiModule = (api) => {
  api.get('machineClockOut/getMachineClockOutNameList', () => api.ok(clockOutPeople));

  // the clock-out list: the whole range in one reply, the per-person sums in `total`
  api.post('machineClockOut/getMachineClockOutList', (request) => {
    const input = api.inputOf(request);
    const now = api.now();
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    const from = dayOf(input.sdate);
    const to = dayOf(input.edate);
    if (from === null || to === null) return api.fail('日期格式应为 YYYY-MM-DD');
    // A missing start becomes 1 January of the current year and a missing end becomes today: on 20
    // March 2024 that gives 2024-01-01 to 2024-03-20.
    const { days, total } = clockOutList(utcDay(from ?? `${today.slice(0, 4)}-01-01`), utcDay(to ?? today));
    return api.ok({ machineClockOutList: days, total });
  });
};
