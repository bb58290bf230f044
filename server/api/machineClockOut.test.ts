// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';

/**
 * The clock is pinned to 20 March 2024, 10:00 local time; month 2 is March because Date counts
 * months from 0.
 */
const server = signedInServerForFile({ now: () => new Date(2024, 2, 20, 10, 0, 0) });
const post = (path: string, body: unknown) => server.post(path, body);

describe('the clock-out list', () => {
  it('gives the clock-out list its days and one sum record per person', async () => {
    // The name list is a GET, so it goes through `inject` with the token set by hand instead of
    // through `post`.
    const names = (await server.app.inject({ method: 'GET', url: '/api/machineClockOut/getMachineClockOutNameList', headers: { authorization: `Bearer ${server.token}` } })).json().data;
    const data = (await post('machineClockOut/getMachineClockOutList', { sdate: '2024-03-01', edate: '2024-03-10', pageNum: 1, pageSize: 100 })).data;
    expect(data).not.toHaveProperty('pageInfo');
    // Both ends of the range count: i = 0 gives 2024-03-01 and i = 9 gives 2024-03-10, ten days in
    // ascending order.
    expect(data.machineClockOutList.map((d: { pdate: string }) => d.pdate)).toEqual(
      Array.from({ length: 10 }, (_, i) => `2024-03-${String(i + 1).padStart(2, '0')}`),
    );
    expect(data.machineClockOutList[0].clockOut).toHaveLength(names.length);
    expect(data.total).toHaveLength(names.length);
    expect(Object.keys(data.total[0]).sort()).toEqual(['absenceFromDutySum', 'lateSum', 'leaveEarlySum', 'workOverTimeSum']);
    // 2024-03-02 is a Saturday
    expect(data.machineClockOutList[1].clockOut[0].custom).toBe('休息');
  });

  it('refuses a clock-out range that is not made of dates', async () => {
    // One unreadable end is enough, since the handler answers the failure before it builds any
    // days.
    expect((await post('machineClockOut/getMachineClockOutList', { sdate: 'yesterday', edate: '' })).code).toBe(-1);
  });
});

describe('the clock-out days the machines sent oddly', () => {
  it('holds a coloured day, a short day, an entry without its absence mark, and a person with sums of 0', async () => {
    const data = (await post('machineClockOut/getMachineClockOutList', { sdate: '2024-03-01', edate: '2024-03-20', pageNum: 1, pageSize: 100 })).data;
    const day = (d: string) => data.machineClockOutList.find((r: { pdate: string }) => r.pdate === d);
    expect(day('2024-03-10').backgroundColor).toMatch(/^#/);
    // `total` has a record per person, so this day has exactly one entry fewer than there are
    // people.
    expect(day('2024-03-15').clockOut).toHaveLength(data.total.length - 1);
    // The key itself must be missing, which readers of an entry have to tell apart from a mark of
    // 0.
    expect(day('2024-03-20').clockOut[0]).not.toHaveProperty('absenceFromDuty');
    expect(data.total.at(-1)).toEqual({ workOverTimeSum: 0, lateSum: 0, absenceFromDutySum: 0, leaveEarlySum: 0 });
    expect(data.machineClockOutList.some((d: { clockOut: { custom: string }[] }) => d.clockOut.some((e) => e.custom === '请假'))).toBe(true);
    expect(data.machineClockOutList.some((d: { clockOut: { absenceFromDuty?: number }[] }) => d.clockOut.some((e) => e.absenceFromDuty === 1))).toBe(true);
  });
});
