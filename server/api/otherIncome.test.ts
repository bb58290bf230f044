// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';

const server = signedInServerForFile();
/**
 * The body is typed unknown so that cases can send filters of any shape, null values included.
 */
const post = (path: string, body: unknown) => server.post(path, body);
const THIS_YEAR = new Date().getFullYear();

describe('otherIncome/getOtherIncomePage', () => {
  it('this year up to its end, with the money total', async () => {
    const { pageInfo, total } = (await post('otherIncome/getOtherIncomePage', { startDate: `${THIS_YEAR}-01-01`, endDate: `${THIS_YEAR}-12-31` })).data;
    expect(pageInfo.total).toBeGreaterThan(0);
    // The server sums the records found before it cuts a page, while this sum covers only the
    // listed page, so the two agree only while the year's records fit on one page.
    expect(total.money).toBeCloseTo(pageInfo.list.reduce((s: number, r: { money: number }) => s + r.money, 0), 2);
  });

  it.each([
    ['a type', { type: '2' }, (r: { typeStr: string }) => r.typeStr === '现金'],
    ['a category', { category: '1' }, (r: { categoryStr: string }) => r.categoryStr === '政府补助'],
    ['a payer', { payer: '科学' }, (r: { payer: string }) => r.payer.includes('科学')],
  ])('keeps %s; null sets no condition', async (_case, filter, check) => {
    // dpid goes as null in each case and must not narrow the result.
    const { pageInfo } = (await post('otherIncome/getOtherIncomePage', { ...filter, dpid: null, pageSize: 500 })).data;
    // every() is true for an empty list, so this line keeps the next check from passing on
    // nothing.
    expect(pageInfo.total).toBeGreaterThan(0);
    expect(pageInfo.list.every(check)).toBe(true);
  });
});
