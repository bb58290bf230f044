// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';

/**
 * The clock stands at 1 March 2026, and the cases share this server, so a day signed in one case
 * stays signed for those after it.
 */
const server = signedInServerForFile({ now: () => new Date(2026, 2, 1, 9, 0, 0) });
const post = (path: string, body: unknown) => server.post(path, body);

describe('attendance registration', () => {
  it('gives the days of a month with all three day types', async () => {
    const days = (await post('attendance/getAttendanceRegistrationList', { date: '2026-05' })).data;
    expect(days).toHaveLength(31);
    expect(days[0]).toEqual({ time: '2026-05-01T00:00:00', dayType: 'HOLIDAY', stateStr: '' });
    expect(new Set(days.map((d: { dayType: string }) => d.dayType))).toEqual(new Set(['WORKDAY', 'RESTDAY', 'HOLIDAY']));
    // The month needs its leading zero: 2026-05 passes the pattern, 2026-5 does not.
    expect((await post('attendance/getAttendanceRegistrationList', { date: '2026-5' })).code).toBe(-1);
  });

  it('gives the states and their extensions', async () => {
    expect((await post('attendance/getStateList', { date: '2026-03-01' })).data[0]).toEqual({ name: '1', value: '出勤' });
    expect((await post('attendance/getStateExtendList', { date: '2026-03-01', state: 18 })).data).toHaveLength(3);
  });

  it('signs a day once, shows its state in the month, and refuses a second sign-in', async () => {
    // State 2 is the one that needs an extension, here 22; the two values are joined into the text
    // expected below.
    const first = await post('attendance/addAttendanceRegistration', { date: '2026-02-27', optional: '22', state: '2' });
    expect(first).toEqual({ code: 0, msg: '成功', data: null });
    const days = (await post('attendance/getAttendanceRegistrationList', { date: '2026-02' })).data;
    // The list starts with day 1 at index 0, so index 26 is 27 February.
    expect(days[26].stateStr).toBe('出差（省内）');
    // A different state for the same day is refused as well, since the check looks at the day
    // alone.
    const again = await post('attendance/addAttendanceRegistration', { date: '2026-02-27', optional: '', state: '1' });
    expect(again.code).toBe(-1);
    expect(again.msg).not.toBe('');
    // The 26th is still unsigned, so this refusal comes from the missing extension of state 2.
    expect((await post('attendance/addAttendanceRegistration', { date: '2026-02-26', optional: '', state: '2' })).code).toBe(-1);
  });
});
