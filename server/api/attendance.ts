import { homepageAttendance } from '../seed/homepage';
import { dayText } from '../seed/random';
import type { ApiModule } from './context';
import { dayOf } from './readers';

// The "attendance/" operations of the home page: the day's attendance summary and the app's
// clock-in record.

export const attendanceApi: ApiModule = (api) => {
  api.post('attendance/homepage', (request) => {
    const date = dayOf(api.inputOf(request).date);
    if (date === null) return api.fail('日期格式应为 YYYY-MM-DD');
    return api.ok(homepageAttendance(date ?? dayText(api.now()), api.staffOf(request).dpid));
  });

  api.post('/attendance/addAppLoginLog', (request) => {
    if (dayOf(api.inputOf(request).date) === null) return api.fail('日期格式应为 YYYY-MM-DD');
    return api.ok(null);
  });
};
