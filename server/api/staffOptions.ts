import { STAFF_JOB_NUMBERS, STAFF_LEVELS, STAFF_STATES } from '../seed/attendanceTables';
import type { ApiModule } from './context';

// The staff option lists the people searches share: pay levels, the 工号 kinds and the staff
// states (the attendance states are the attendance module's).

export const staffOptionsApi: ApiModule = (api) => {
  api.get('staff/getLevelList', () => api.ok(STAFF_LEVELS));
  api.get('staff/getJobNumberList', () => api.ok(STAFF_JOB_NUMBERS));
  api.get('staff/getStateList', () => api.ok(STAFF_STATES));
};
