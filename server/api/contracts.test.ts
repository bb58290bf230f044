// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';
import { SIGNED_UNIT_NAMES } from '../seed/cooperationUnits';

const server = signedInServerForFile();
const post = (path: string, body: unknown) => server.post(path, body);
/**
 * Goes through inject, so no port is opened, and sets the bearer header by hand. Without it an
 * operation that is not public answers HTTP 200 with code 20001 and null data, and the checks on
 * data would fail.
 */
const get = async (path: string) => (await server.app.inject({ method: 'GET', url: `/api/${path}`, headers: { authorization: `Bearer ${server.token}` } })).json();

const year = new Date().getFullYear();
const today = new Date().toISOString().slice(0, 10);
const thisYear = { startDate: `${year}-01-01`, endDate: today };

describe('the reverse lists', () => {
  it.each([
    ['purchase/getPurchasePage', { category: '', cbid: '', cname: '', dpid: '', ...thisYear, firstParty: '', manager: '', secondParty: '', state: '', type: '', year: '', pstate: '' }],
    ['payment/getPaymentPage', { category: '', cbid: '', cname: '', dpid: '', ...thisYear, isPay: '', payer: '', queryMethod: 'apply', type: '', collectionUnit: '' }],
  ])('%s holds three pages or more this year, and page 9999 is answered with the last one and its number', async (path, filter) => {
    // Three pages of 100 mean at least 201 records dated in the running year, so the seed data has
    // to keep up with the calendar.
    const first = (await post(path, { ...filter, pageNum: 1, pageSize: 100 })).data.pageInfo;
    expect(first.pages).toBeGreaterThanOrEqual(3);
    // Page 9999 lies past the end; the reply has to carry the last page's real number, not echo
    // 9999. `isFirstPage: false` can only hold because more than one page was required above.
    const last = (await post(path, { ...filter, pageNum: 9999, pageSize: 100 })).data.pageInfo;
    expect(last).toMatchObject({ pageNum: first.pages, isLastPage: true, isFirstPage: false });
    expect(last.list.length).toBeGreaterThan(0);
  });

  it('gives the purchase contracts category texts of every form', async () => {
    const { list } = (await post('purchase/getPurchasePage', { pageNum: 1, pageSize: 500 })).data.pageInfo;
    const categories: string[] = list.map((c: { categoryStr: string }) => c.categoryStr);
    // Four forms have to occur: "B" followed by digits, a "C" in second place after a letter other
    // than "B", the plain word, and the empty text.
    expect(categories.some((c) => /^B\d+/.test(c))).toBe(true);
    expect(categories.some((c) => c[1] === 'C' && c[0] !== 'B')).toBe(true);
    expect(categories).toContain('其他');
    expect(categories).toContain('');
  });
});

describe('one contract, one supplier', () => {
  it('a sales contract number gives that contract alone, whatever its year', async () => {
    const { list: collections } = (await post('receivable/getReceivablePage', { pageNum: 1, pageSize: 5 })).data.pageInfo;
    // The number is taken from a collection, so this also needs the seed collections to refer to
    // sales contracts that exist.
    const csid = collections[0].csid;
    const { list } = (await post('sale/getSalePage', { csid, startDate: '', endDate: '', province: null, region: null, pstate: '', pageNum: 1, pageSize: 100 })).data.pageInfo;
    expect(list.length).toBeGreaterThan(0);
    // `every` is true for an empty list, which is why the length is checked first.
    expect(list.every((c: { csid: string }) => c.csid === csid)).toBe(true);
  });

  it.each(SIGNED_UNIT_NAMES)('the second party %s has its own purchase contracts, and the unit named by its first part others', async (name) => {
    const { list } = (await post('purchase/getPurchasePage', { secondParty: name, pageNum: 1, pageSize: 500 })).data.pageInfo;
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((c: { secondParty: string }) => c.secondParty === name)).toBe(true);
    // Cuts at the first sign, then drops a trailing 100: "甲#2分厂" becomes "甲", and "甲100%乙" becomes
    // "甲100" and then "甲".
    const cut = name.split(/[&#%]/)[0].replace(/100$/, '');
    const { list: ofCut } = (await post('purchase/getPurchasePage', { secondParty: cut, pageNum: 1, pageSize: 500 })).data.pageInfo;
    // The shortened name has to find contracts of some other party as well. A name that lost its
    // part after the sign on the way would therefore give a visibly different list from the one
    // checked above.
    expect(ofCut.some((c: { secondParty: string }) => c.secondParty !== name)).toBe(true);
  });
});

describe('the option lists', () => {
  it('offer "apply" first among the payment query methods, and provinces for region 0', async () => {
    // The position matters here, not just the presence of the entry. It agrees with
    // filterPayments, which uses the application date unless "payment" is asked for.
    expect((await get('payment/getQueryMethodList')).data[0].name).toBe('apply');
    const provinces = (await post('sale/getProvinceListByRegion', { region: 0 })).data;
    expect(provinces.length).toBeGreaterThan(3);
    // toEqual compares the whole object, so a further seed field leaking into the reply would fail
    // here.
    expect(provinces[0]).toEqual({ id: expect.any(String), name: expect.any(String), prov: expect.any(String) });
  });
});

describe('the statistics matrices', () => {
  it.each([
    'saleStatistic/getSaleStatisticAll',
    'saleStatistic/getSaleStatisticUncollected',
    'purchaseStatistic/getPurchaseStatisticAll',
    'purchaseStatistic/getPurchaseStatisticUncollected',
  ])('%s: years of nine amounts with zeros and a negative one, and their totals', async (path) => {
    const { list, total } = (await post(path, {})).data;
    expect(list.length).toBeGreaterThan(1);
    expect(list.every((row: { year: number; moneyList: number[] }) => row.moneyList.length === 9)).toBe(true);
    const amounts: number[] = list.flatMap((row: { moneyList: number[] }) => row.moneyList);
    expect(amounts).toContain(0);
    expect(amounts.some((a) => a < 0)).toBe(true);
    expect(total.moneyList).toHaveLength(9);
    // Only the first column is added up again. With precision 1 the two sums may differ by less
    // than 0.05, which leaves room for floating-point and rounding differences.
    expect(total.moneyList[0]).toBeCloseTo(list.reduce((s: number, row: { moneyList: number[] }) => s + row.moneyList[0], 0), 1);
  });
});
