// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';

/**
 * The page handler takes only the year from this clock, for the `process` filter.
 */
const server = signedInServerForFile({ now: () => new Date(2026, 11, 29, 10, 0, 0) });
const post = (path: string, body: unknown) => server.post(path, body);
const PAGE = 'projectManagement/getProjectManagementPage';
const filter = {
  dpid: '', endDate: '2026-12-29', keys: '', manager: '', master: '', member: '', paymentsBalance: '', pid: '', pname: '', process: '', pstate: '', signContract: '', startDate: '2002-05-20',
};

describe('projectManagement/getProjectManagementPage', () => {
  it('spreads the projects over three pages of 100; page 9999 answers the last page with its own number', async () => {
    const first = (await post(PAGE, { ...filter, pageNum: 1, pageSize: 100 })).data;
    // Three pages of 100 mean between 201 and 300 projects in the seed; adding or removing many
    // there breaks this.
    expect(first.pageInfo).toMatchObject({ pages: 3, isFirstPage: true, isLastPage: false });
    const last = (await post(PAGE, { ...filter, pageNum: 9999, pageSize: 100 })).data.pageInfo;
    // The page number asked for is pulled back to the last page, so the answer says 3 and not
    // 9999.
    expect(last).toMatchObject({ pageNum: 3, isLastPage: true, isFirstPage: false });
    // The first two pages hold 200 rows, and the last one has the rest: a total of 257 would leave
    // 57.
    expect(last.list.length).toBe(first.pageInfo.total - 200);
    // objectContaining lets the other totals through and checks just these two.
    expect(first.total).toEqual(expect.objectContaining({ salesSettlement: expect.any(Number), waitPayment: expect.any(Number) }));
  });

  // Each case holds a name for the title, the fields that override the blank filter, and a test
  // for the rows. Codes go in but the rows carry texts, so state '4' is checked as '项目生产'.
  it.each([
    ['a state', { pstate: '4' }, (p: { pstateStr: string }) => p.pstateStr === '项目生产'],
    ['a balance', { paymentsBalance: '3' }, (p: { paymentsBalance: string }) => p.paymentsBalance === '支大于收'],
    ['a department', { dpid: '5' }, (p: { commitmentDepartment: string }) => p.commitmentDepartment !== ''],
    ['signed contracts', { signContract: '1' }, (p: { pstateStr: string }) => ['合同已签', '项目生产', '项目结束'].includes(p.pstateStr)],
  ])('filters by %s', async (_case, more, holds) => {
    // `more` is spread after `filter` so that its values win. A page of 500 is larger than the
    // whole seed, so all the matches are checked.
    const { list } = (await post(PAGE, { ...filter, ...more, pageNum: 1, pageSize: 500 })).data.pageInfo;
    // Needed because `every` would pass on an empty list.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(holds)).toBe(true);
  });
});
