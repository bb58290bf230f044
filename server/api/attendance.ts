import { ATTENDANCE_STATES, STATE_EXTENSIONS, daysOfMonth, dayTypeOf } from '../seed/attendanceRegistration';
import { homepageAttendance } from '../seed/homepage';
import { dayText } from '../seed/random';
import type { ApiModule } from './context';
import { dayOf, textOf } from './readers';

// The "attendance/" operations: the home page's attendance summary and the app's clock-in
// record, and the registration's month of days, its states and the sign-in for a day.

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

  api.post('attendance/getAttendanceRegistrationList', (request) => {
    const month = textOf(api.inputOf(request).date);
    if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return api.fail('月份格式应为 YYYY-MM');
    const signed = api.state.attendanceSigned.get(api.staffOf(request).sid);
    return api.ok(daysOfMonth(month).map((day) => ({ time: `${day}T00:00:00`, dayType: dayTypeOf(day), stateStr: signed?.get(day) ?? '' })));
  });

  // the registration page asks it by POST with the day, the searches by GET
  api.route(['GET', 'POST'], 'attendance/getStateList', (request) => {
    if (request.method === 'POST' && !dayOf(api.inputOf(request).date)) return api.fail('日期格式应为 YYYY-MM-DD');
    return api.ok(ATTENDANCE_STATES);
  });

  api.post('attendance/getStateExtendList', (request) => {
    if (!dayOf(api.inputOf(request).date)) return api.fail('日期格式应为 YYYY-MM-DD');
    return api.ok(STATE_EXTENSIONS);
  });

  // a day is signed once: a second sign-in for it is refused
  api.post('attendance/addAttendanceRegistration', (request) => {
    const input = api.inputOf(request);
    const day = dayOf(input.date);
    if (!day) return api.fail('日期格式应为 YYYY-MM-DD');
    const state = ATTENDANCE_STATES.find((s) => s.name === textOf(input.state));
    if (state === undefined) return api.fail('请选择考勤状态');
    const extension = state.name === '2' ? STATE_EXTENSIONS.find((e) => e.name === textOf(input.optional)) : undefined;
    if (state.name === '2' && extension === undefined) return api.fail('请选择出差类型');
    const sid = api.staffOf(request).sid;
    const signed = api.state.attendanceSigned.get(sid) ?? new Map<string, string>();
    if (signed.has(day)) return api.fail('该日期已签到，不能重复签到');
    signed.set(day, `${state.value}${extension?.value ?? ''}`);
    api.state.attendanceSigned.set(sid, signed);
    return { code: 0, msg: '成功', data: null };
  });
};
