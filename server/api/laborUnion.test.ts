// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';
import { SLOW_SUBJECT_KIND } from '../seed/laborUnion';

const server = signedInServerForFile();

async function get(path: string): Promise<any> {
  const res = await server.app.inject({ method: 'GET', url: `/api/${path}`, headers: { authorization: `Bearer ${server.token}` } });
  return res.json();
}

describe('laborUnionIncome', () => {
  it('totals the ledger with a fraction, rows as they are', async () => {
    // The start date is the first of January of the current year, the same year the handler passes
    // to filterLedger.
    const { pageInfo, total } = (await server.post('laborUnionIncome/getLaborUnionIncomePage', { startDate: `${new Date().getFullYear()}-01-01` })).data;
    expect(pageInfo.list.length).toBeGreaterThan(0);
    expect(Number.isInteger(total.total)).toBe(false);
    expect(pageInfo.list.some((e: any) => e.fileId === '')).toBe(true);
  });

  it('filters by kind and subject', async () => {
    const { list } = (await server.post('laborUnionIncome/getLaborUnionIncomePage', { incomeAndExpenses: '1', subject: '11' })).data.pageInfo;
    expect(list.length).toBeGreaterThan(0);
    // The search sends codes while the rows carry labels: kind '1' comes back as 收入 and subject
    // '11' as 会费收入.
    expect(list.every((e: any) => e.incomeAndExpenses === '收入' && e.subject === '会费收入')).toBe(true);
  });

  // 'constructor' is a name that plain objects inherit, so it shows that the lookup accepts only
  // the kinds' own keys and gives an empty list otherwise. The slow kind is answered only after
  // the handler's SLOW_SUBJECT_MS wait.
  it.each([
    ['1', ['会费收入', '拨缴经费', '上级补助']],
    [SLOW_SUBJECT_KIND, ['职工活动', '慰问支出', '维权支出', '业务支出']],
    ['constructor', []],
    ['', []],
  ])('the subjects of kind %j', async (kind, values) => {
    const { data } = await get(`laborUnionIncome/getSubjectList?incomeAndExpenses=${kind}`);
    expect(data.map((s: any) => s.value)).toEqual(values);
  });
});
