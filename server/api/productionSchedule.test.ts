// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { scheduleEntries } from '../seed/productionSchedule';
import { signedInServerForFile } from '../testing';

const server = signedInServerForFile();
const post = (path: string, body: unknown) => server.post(path, body);
const LIST = 'productionSchedule/getProductionScheduleList';

describe('productionSchedule/getProductionScheduleList', () => {
  it('lists every schedule, the malformed texts among them, as a plain list', async () => {
    const { data } = await post(LIST, { dpid: '', managerSname: '' });
    // Only the presence of these texts is checked, so further entries do no harm. Texts such as
    // 'abc' and '130%' must come through unchanged, as the route does not tidy them.
    expect(data.map((e: { schedule: string }) => e.schedule)).toEqual(expect.arrayContaining(['0%', '45%', '100%', '', 'abc', '130%']));
    // The route uses dpids to filter and strips it from the reply.
    expect(data[0]).not.toHaveProperty('dpids');
  });

  it('filters by manager and department', async () => {
    const manager = scheduleEntries[0].managerSname;
    const { data } = await post(LIST, { dpid: '', managerSname: manager });
    // Needed because every() is true for an empty list.
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((e: { managerSname: string }) => e.managerSname === manager)).toBe(true);
    // Department ids are compared as text on both sides, as the route does.
    const department = String(scheduleEntries[0].dpids[0]);
    expect((await post(LIST, { dpid: department, managerSname: '' })).data.length).toBe(scheduleEntries.filter((e) => e.dpids.map(String).includes(department)).length);
  });
});
