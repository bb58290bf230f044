// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInServer, signedInServerForFile, type SignedInServer } from '../testing';
import { SALARY_AMOUNT_KEYS } from '../seed/salary';

/**
 * No clock is passed here, unlike in a test with fixed dates, so the years asked for below are
 * taken from the real date.
 */
const server = signedInServerForFile();
const post = (path: string, body: unknown) => server.post(path, body);
const THIS_YEAR = new Date().getFullYear();

describe('salaryRegister/getSalaryRegisterPage', () => {
  it('a category keeps its records; a null category sets no condition', async () => {
    // The blank sname sets no condition, and the page size of 500 is meant to bring the matches
    // onto one page, so that the check of the list covers them.
    const asked = { year: String(THIS_YEAR), month: '06', sname: '', pageSize: 500 };
    const one = (await post('salaryRegister/getSalaryRegisterPage', { ...asked, category: '1' })).data;
    const all = (await post('salaryRegister/getSalaryRegisterPage', { ...asked, category: null })).data;
    expect(one.pageInfo.list.every((r: { category: string }) => r.category === '1')).toBe(true);
    // The larger count proves that other categories exist in that month; otherwise the category
    // filter could do nothing and still pass.
    expect(all.pageInfo.total).toBeGreaterThan(one.pageInfo.total);
    expect(Object.keys(one.total)).toEqual(['grossPay', 'netPay', 'enterpriseExpenditure']);
  });

  it('a month of one digit and of two alike', async () => {
    // The handler compares year and month as numbers, so "3" equals "03" and a year sent as a
    // number equals the same year sent as text.
    const a = (await post('salaryRegister/getSalaryRegisterPage', { year: THIS_YEAR - 1, month: '3', category: '1' })).data.pageInfo.total;
    const b = (await post('salaryRegister/getSalaryRegisterPage', { year: String(THIS_YEAR - 1), month: '03', category: '1' })).data.pageInfo.total;
    expect(a).toBe(b);
    // Two empty answers would also be equal, so the count must be above zero.
    expect(a).toBeGreaterThan(0);
  });
});

describe('salaryRegister/getSalaryStatisticPage', () => {
  it('one row per person with all seventeen amounts, and their totals', async () => {
    const { pageInfo, total } = (await post('salaryRegister/getSalaryStatisticPage', { sname: '李明', startDate: '', endDate: '' })).data;
    // The person has many monthly records; one row shows that they were grouped by sid and summed.
    expect(pageInfo.list).toHaveLength(1);
    // A key missing from the row would read as "undefined" here and fail.
    for (const key of SALARY_AMOUNT_KEYS) expect(typeof pageInfo.list[0][key]).toBe('number');
    expect(Object.keys(total)).toEqual([...SALARY_AMOUNT_KEYS]);
  });
});

describe('the personal salary operations', () => {
  let finance: SignedInServer;
  beforeAll(async () => {
    // A second server signed in as a member of the finance department, to set against the first
    // one, whose member is 10001.
    finance = await signedInServer({}, { sid: '10002', password: 'demo10002' });
  });
  afterAll(async () => {
    // This app was started by hand in beforeAll, so it is closed by hand as well.
    await finance.app.close();
  });

  it('year sums of three years, in year order; another person only for the finance department', async () => {
    const own = (await post('salaryRegister/getSalaryYearList', { sname: '李明' })).data;
    // The records hold the year as text, hence the conversion; the order of the list is checked
    // too, oldest first.
    expect(own.map((y: { year: string }) => y.year)).toEqual([THIS_YEAR - 2, THIS_YEAR - 1, THIS_YEAR].map(String));
    expect(Object.keys(own[0])).toEqual(['year', 'grossPay', 'netPay', 'enterpriseExpenditure']);
    // Another person's name gives an empty list, not a failure: mayReadPayOf drops those records
    // before the years are gathered.
    expect((await post('salaryRegister/getSalaryYearList', { sname: '王芳' })).data).toEqual([]);
    // The finance member asks for the same person and must get the very sums that person sees.
    expect((await finance.post('salaryRegister/getSalaryYearList', { sname: '李明' })).data).toEqual(own);
  });

  it('the salary query lists the own records whatever the name says', async () => {
    const { pageInfo } = (await post('salaryRegister/getSalaryPersonalPage', { sname: '', startDate: `${THIS_YEAR}-01-01`, pageSize: 500 })).data;
    // The blank name would match everyone, so a single sid in the set shows that the permission
    // check did the narrowing.
    expect(new Set(pageInfo.list.map((r: { sid: string }) => r.sid))).toEqual(new Set(['10001']));
  });

  it('the category list holds "1"', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/api/salaryRegister/getCategoryList', headers: { authorization: `Bearer ${server.token}` } });
    expect(res.json().data.map((c: { name: string }) => c.name)).toContain('1');
  });
});
