// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';
import { CASH_PROGRESS_DELAYS } from '../seed/annualCash';

const server = signedInServerForFile();
const post = (path: string, body: unknown) => server.post(path, body);
/**
 * Taken from the real clock because no fixed time is passed to the server, so the expectations
 * move along with the year.
 */
const THIS_YEAR = new Date().getFullYear();

describe('annualCash/getAnnualCashPage', () => {
  it('spreads this year over three pages; page 9999 is the last with its number', async () => {
    // Page 9999 lies far past the end, and the reply must name the page really sent. Three pages
    // of 100 mean 201 to 300 movements since 1 January.
    const { pageInfo, total } = (await post('annualCash/getAnnualCashPage', { startDate: `${THIS_YEAR}-01-01`, pageNum: 9999, pageSize: 100 })).data;
    expect(pageInfo).toMatchObject({ pageNum: 3, isLastPage: true });
    expect(typeof total.money).toBe('number');
  });

  it.each([
    ['income', { type: '1' }, (r: { typeStr: string }) => r.typeStr === '收入'],
    ['a receivable category', { receivable: '12' }, (r: { categoryStr: string }) => r.categoryStr === '检测费'],
    ['a payment category', { payment: '22' }, (r: { categoryStr: string }) => r.categoryStr === '劳务费'],
  ])('keeps %s', async (_case, filter, check) => {
    const { pageInfo } = (await post('annualCash/getAnnualCashPage', { ...filter, pageSize: 500 })).data;
    // Checked first because every() is true for an empty list, which would let a filter that finds
    // nothing pass.
    expect(pageInfo.total).toBeGreaterThan(0);
    expect(pageInfo.list.every(check)).toBe(true);
  });
});

describe('annualCash/getAnnualCashProgressList', () => {
  it.each([
    ['this year as text', String(THIS_YEAR), 12],
    ['last year as a number', THIS_YEAR - 1, 12],
    ['a year without points', THIS_YEAR - 3, 0],
  ])('%s', async (_case, year, points) => {
    const { data } = await post('annualCash/getAnnualCashProgressList', { year });
    expect(data).toHaveLength(points);
    // toEqual on the key array compares order too, so the fields of a point must be sent in this
    // sequence.
    if (points > 0) expect(Object.keys(data[0])).toEqual(['time', 'income', 'expenditure', 'balance']);
  });

  it('the year before last answers late', async () => {
    expect(CASH_PROGRESS_DELAYS[THIS_YEAR - 2]).toBeGreaterThan(0);
    const started = Date.now();
    await post('annualCash/getAnnualCashProgressList', { year: THIS_YEAR - 2 });
    // The 50 ms allowance keeps the case from failing when the timer and Date.now() disagree
    // slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(CASH_PROGRESS_DELAYS[THIS_YEAR - 2] - 50);
  });

  it('refuses a year that is no year', async () => {
    // Two digits are not completed to 2026; the year must have four.
    expect((await post('annualCash/getAnnualCashProgressList', { year: '26' })).code).toBe(-1);
  });
});
