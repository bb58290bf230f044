// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';

/**
 * Months count from 0, so 11 is December. The clock is pinned because the records are dated back
 * from it; with a running clock the fixed dates below would miss them.
 */
const server = signedInServerForFile({ now: () => new Date(2026, 11, 29, 10, 0, 0) });
const post = (path: string, body: unknown) => server.post(path, body);
const PAGE = 'projectFocus/getProjectFocusPage';
/**
 * Both bounds name the same day, which still finds rows because each bound includes its own day.
 */
const today = { analysis: false, dpid: '', endDate: '2026-12-29', manager: '', pname: '', startDate: '2026-12-29' };

describe('projectFocus/getProjectFocusPage', () => {
  it('gives the records started today, one without a project number and some without a report', async () => {
    const { list } = (await post(PAGE, { ...today, pageNum: 1, pageSize: 100 })).data.pageInfo;
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((r: { startTime: string }) => r.startTime.startsWith('2026-12-29'))).toBe(true);
    expect(list.some((r: { pid: string }) => r.pid === '')).toBe(true);
    expect(list.some((r: { fileId: string }) => r.fileId === '')).toBe(true);
  });

  it('narrows to the analysed projects when `analysis` is true, and to a picked project', async () => {
    // Without dates the groups started on earlier days come in as well, and the 24 records fit one
    // page.
    const all = (await post(PAGE, { ...today, startDate: '', endDate: '', pageNum: 1, pageSize: 100 })).data.pageInfo.list;
    const analysed = (await post(PAGE, { ...today, startDate: '', endDate: '', analysis: true, pageNum: 1, pageSize: 100 })).data.pageInfo.list;
    expect(analysed.length).toBeGreaterThan(0);
    // Every third record is analysed, so 8 of the 24 are expected.
    expect(analysed.length).toBeLessThan(all.length);
    // The first record has a project number; the one without comes later in the list.
    const pid = all[0].pid;
    const picked = (await post(PAGE, { ...today, startDate: '', endDate: '', project: pid, pageNum: 1, pageSize: 100 })).data.pageInfo.list;
    // The filter looks for the text inside the number, hence `includes` and not equality.
    expect(picked.every((r: { pid: string }) => r.pid.includes(pid))).toBe(true);
  });
});
