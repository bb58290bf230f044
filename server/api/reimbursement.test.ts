// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';
import { expenseLinesOf, reimbursementRecords } from '../seed/reimbursement';

/**
 * The clock stands at 20 March 2024, 10:00 local time (months count from 0), so nothing here
 * depends on the day the tests run.
 */
const server = signedInServerForFile({ now: () => new Date(2024, 2, 20, 10, 0, 0) });
const post = (path: string, body: unknown) => server.post(path, body);
/**
 * Sends the GET through the app's inject with the bearer token of the signed-in member, adds the
 * "/api/" prefix and hands back the parsed body.
 */
const get = async (path: string) =>
  (await server.app.inject({ method: 'GET', url: `/api/${path}`, headers: { authorization: `Bearer ${server.token}` } })).json();

describe('reimbursement/getReimbursementPage', () => {
  it('gives the reimbursement register its nine money totals as one list', async () => {
    // Page 9999 lies far past the end and the answer must be the last page instead. With 100 days
    // a page, a last page of 3 means 201 to 300 days in the register. The blank dates set no
    // condition.
    const { pageInfo, total } = (await post('reimbursement/getReimbursementPage', { startDate: '', endDate: '', pageNum: 9999, pageSize: 100 })).data;
    expect(pageInfo).toMatchObject({ pageNum: 3, isLastPage: true });
    expect(total.moneyList).toHaveLength(9);
    // The first eight entries are the departments' sums and the ninth is their total. Adding
    // decimals leaves small remainders, so the comparison allows a difference below 0.05.
    const departmentsSum = total.moneyList.slice(0, 8).reduce((s: number, v: number) => s + v, 0);
    expect(total.moneyList[8]).toBeCloseTo(departmentsSum, 1);
    expect(pageInfo.list[0].moneyList).toHaveLength(9);
  });

  it('holds days booked at a time of day, and totals with halves', async () => {
    // The pattern takes hours 01 to 19 after the "T", so a day stored at midnight ("T00:00") would
    // fail.
    expect(reimbursementRecords.every((d) => /T(0[1-9]|1\d):\d\d/.test(d.time))).toBe(true);
    const { total } = (await post('reimbursement/getReimbursementPage', { pageNum: 1 })).data;
    // A remainder of exactly 0.5 shows that the totals are not rounded to whole numbers.
    expect(total.moneyList.some((v: number) => v % 1 === 0.5)).toBe(true);
  });

  // Each row pairs a filter with the same condition written against the seed. Department "2" is
  // read at moneyList[1], because the handler turns a dpid into its position in the department
  // list.
  it.each([
    ['a department', { dpid: '2' }, (d: (typeof reimbursementRecords)[number]) => d.moneyList[1] > 0],
    ['a person who handled it', { operator: '孙婷' }, (d: (typeof reimbursementRecords)[number]) => d.operator === '孙婷'],
  ])('keeps the days of %s', async (_case, filter, check) => {
    const { pageInfo } = (await post('reimbursement/getReimbursementPage', { ...filter, pageSize: 500 })).data;
    expect(pageInfo.total).toBe(reimbursementRecords.filter(check).length);
    // Without this, a filter that matched nothing in both the answer and the seed would pass as
    // equal.
    expect(pageInfo.total).toBeGreaterThan(0);
  });
});

describe('reimbursement/getReimbursementDetailPage', () => {
  const day = reimbursementRecords[4];

  it('gives the lines of the day by its id and date, with project numbers, travel codes and category words', async () => {
    // The time is cut to its first ten characters because dayOf takes a bare day only; the full
    // text with its "T" part would be refused. The did goes as text, which integerOf turns into a
    // number.
    const { pageInfo, total } = (await post('reimbursement/getReimbursementDetailPage', { did: String(day.did), time: day.time.slice(0, 10), queryMethod: 'operator' })).data;
    expect(pageInfo.list).toEqual(expenseLinesOf(day.did));
    // Sorts the lines of the first twenty days into three kinds: a category text starting with
    // "B", one with "C" as its second character, and the rest. The next line needs all three to
    // occur.
    const kinds = new Set(reimbursementRecords.slice(0, 20).flatMap((d) => expenseLinesOf(d.did)).map((l) => (l.categoryStr.startsWith('B') ? 'B' : l.categoryStr[1] === 'C' ? 'C' : 'other')));
    expect(kinds).toEqual(new Set(['B', 'C', 'other']));
    expect(total.money).toBeCloseTo(pageInfo.list.reduce((s: number, l: { money: number }) => s + l.money, 0), 2);
  });

  it('a date of another day and an unknown id give no lines', async () => {
    // The date is well formed, so it is not refused; it serves as both lower and upper bound, and
    // no line of this day lies on it.
    expect((await post('reimbursement/getReimbursementDetailPage', { did: String(day.did), time: '2001-01-01' })).data.pageInfo.total).toBe(0);
    // "x" is no whole number: integerOf gives null and the handler filters an empty list instead
    // of failing.
    expect((await post('reimbursement/getReimbursementDetailPage', { did: 'x' })).data.pageInfo.total).toBe(0);
  });
});

describe('reimbursement/getReimbursementPersonalPage', () => {
  it('whatever the name filter says, a member outside finance sees only their own', async () => {
    const { pageInfo } = (await post('reimbursement/getReimbursementPersonalPage', { operator: '', pageSize: 500 })).data;
    expect(pageInfo.total).toBeGreaterThan(0);
    // The blank operator sets no condition, so the narrowing to one sid comes from mayReadPayOf
    // alone.
    expect(new Set(pageInfo.list.map((r: { sid: string }) => r.sid))).toEqual(new Set(['10001']));
    // Naming someone else can only narrow the own records further, which leaves an empty page and
    // no error.
    expect((await post('reimbursement/getReimbursementPersonalPage', { operator: '王芳' })).data.pageInfo.total).toBe(0);
  });
});

describe('the reimbursement option lists', () => {
  it.each(['getCategoryList', 'getJobNumberList', 'getQueryMethodList', 'getTypeList'])('%s gives {name, value} items', async (name) => {
    const { data } = await get(`reimbursement/${name}`);
    expect(data.length).toBeGreaterThan(1);
    // toEqual on the keys checks their order too: name first, then value.
    expect(Object.keys(data[0])).toEqual(['name', 'value']);
  });

  it('the query methods hold "operator"', async () => {
    expect((await get('reimbursement/getQueryMethodList')).data.map((m: { name: string }) => m.name)).toContain('operator');
  });
});
