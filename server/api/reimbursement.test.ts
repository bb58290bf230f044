// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';

const server = signedInServerForFile({ now: () => new Date(2024, 2, 20, 10, 0, 0) });
const post = (path: string, body: unknown) => server.post(path, body);

describe('reimbursement/getReimbursementPage', () => {
  it('gives the reimbursement register its nine money totals as one list', async () => {
    const { pageInfo, total } = (await post('reimbursement/getReimbursementPage', { startDate: '', endDate: '', pageNum: 9999, pageSize: 100 })).data;
    expect(pageInfo).toMatchObject({ pageNum: 3, isLastPage: true });
    expect(total.moneyList).toHaveLength(9);
    const departmentsSum = total.moneyList.slice(0, 8).reduce((s: number, v: number) => s + v, 0);
    expect(total.moneyList[8]).toBeCloseTo(departmentsSum, 1);
    expect(pageInfo.list[0].moneyList).toHaveLength(9);
  });
});
