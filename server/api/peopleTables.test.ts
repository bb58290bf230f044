// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';
import { REFUSED_ALLOWANCE_VID, vehicleAllowanceRecords } from '../seed/serviceStaff';
import { REFUSED_READ_RID } from '../seed/recruitment';

// The people area's wide tables: the records the pages read, their filters, and the two
// operations that write (the allowance confirmation and the résumé read mark).

const server = signedInServerForFile();
/**
 * Resolves to the answer's envelope, so callers can read code and msg as well as data.
 */
const post = (path: string, body: unknown) => server.post(path, body);
/**
 * A GET has to be put together here: the request is injected into the app and carries the
 * signed-in token itself.
 */
const get = async (path: string) =>
  (await server.app.inject({ method: 'GET', url: `/api/${path}`, headers: { authorization: `Bearer ${server.token}` } })).json();
const YEAR = new Date().getFullYear();

describe('the vehicle allowances', () => {
  it('gives the year with six sums holding halves, rows open for confirmation and rows that are not', async () => {
    const data = (await post('vehicleAllowance/getVehicleAllowancePage', { pageNum: 1, pageSize: 100, startDate: `${YEAR}-01-01`, endDate: `${YEAR}-12-31`, sname: '' })).data;
    // Sorting makes the check independent of key order, and the exact list means a seventh sum
    // would fail it.
    expect(Object.keys(data.total).sort()).toEqual(['mealAllowance', 'mileageAllowance', 'overtimeAllowance', 'specialAllowance', 'total', 'useAllowance']);
    // The set reduces the rows to the levels that occur: 1 is open for confirmation, 0 is not.
    const levels = new Set(data.pageInfo.list.map((r: { submitLevel: number }) => r.submitLevel));
    expect([...levels].sort()).toEqual([0, 1]);
    // A remainder of 0.5 marks a half, for example 12.5 % 1; halves are exact in binary, so strict
    // equality works.
    expect(data.pageInfo.list.some((r: { overtimeAllowance: number }) => r.overtimeAllowance % 1 === 0.5)).toBe(true);
  });

  it('answers a filter that finds nothing without totals', async () => {
    // A name that nobody in the seed has.
    const data = (await post('vehicleAllowance/getVehicleAllowancePage', { sname: '没有这个人' })).data;
    expect(data.pageInfo.list).toEqual([]);
    // The key itself must be missing; sums of 0 would fail here.
    expect(data).not.toHaveProperty('total');
  });

  it('confirms an open record (filling 确认人 and the day) and refuses one that cannot be confirmed', async () => {
    // Takes an open record straight from the seed, but not the one that is always refused. With no
    // such record, open would be undefined and the next line would throw.
    const open = vehicleAllowanceRecords.find((r) => r.submitLevel === 1 && r.vid !== REFUSED_ALLOWANCE_VID)!;
    expect(await post('vehicleAllowance/allowanceMake', { id: open.vid })).toMatchObject({ code: 0 });
    // Read back through the API to show that the confirmation was stored and not only
    // acknowledged.
    const after = (await post('vehicleAllowance/getAllowanceMake', { id: open.vid })).data;
    // The level falls from 1 to 0, which closes the record for the second attempt below.
    expect(after).toMatchObject({ confirmSname: '李明', submitLevel: 0 });
    expect(after.confirmTime).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    // The same id again: a confirmed record cannot be confirmed twice.
    expect(await post('vehicleAllowance/allowanceMake', { id: open.vid })).toMatchObject({ code: -1 });
    const refused = await post('vehicleAllowance/allowanceMake', { id: REFUSED_ALLOWANCE_VID });
    // A refusal is a normal answer with code -1 and a message that the page can show.
    expect(refused.code).toBe(-1);
    expect(refused.msg).not.toBe('');
  });
});

describe('the attendance display and template', () => {
  // Last year's months are used, with expected lengths of 28 or 29, 30 and 31. Day 0 of month
  // index 2 is the last day of February, so leap years come out right, and UTC keeps the time zone
  // from shifting the day.
  it.each([
    [`${YEAR - 1}-02`, new Date(Date.UTC(YEAR - 1, 2, 0)).getUTCDate()],
    [`${YEAR - 1}-04`, 30],
    [`${YEAR - 1}-07`, 31],
  ])('gives every record of %s its %i days, the page itself as data', async (date, days) => {
    // The month goes as year and month only, without a day.
    const data = (await post('attendance/getAttendanceDisplayPage', { date })).data;
    // Unlike the other lists, the page's fields lie directly in data, with no pageInfo around
    // them.
    expect(data).not.toHaveProperty('pageInfo');
    expect(data.list.length).toBeGreaterThan(0);
    expect(data.list[0].dayList).toHaveLength(days);
    // The first entry must be the first day of the month, so the days have to be in order.
    expect(data.list[0].dayList[0].time).toBe(`${date}-01T00:00:00`);
  });

  it('has an empty month', async () => {
    // A month of next year lies outside the seeded records.
    expect((await post('attendance/getAttendanceDisplayPage', { date: `${YEAR + 1}-01` })).data.list).toEqual([]);
  });

  it('pages a template year of more than 100 entries', async () => {
    // The year goes as a number here and as text in the second request; both forms have to work.
    const first = (await post('attendance/getAttendanceTemplatePage', { pageNum: 1, pageSize: 100, year: YEAR })).data;
    expect(first.list).toHaveLength(100);
    expect(first.isLastPage).toBe(false);
    // At 100 a page, page 4 is reached by a list of 301 to 400 entries, as one entry for each day
    // of a year would give.
    const last = (await post('attendance/getAttendanceTemplatePage', { pageNum: 4, pageSize: 100, year: String(YEAR) })).data;
    expect(last.isLastPage).toBe(true);
    // The holiday has to lie within the first 100 entries, since only the first page is searched.
    expect(first.list.some((e: { stateStr: string }) => e.stateStr === '法定节假日')).toBe(true);
  });

  it('offers the staff states "50" and "300" (the statistics search leaves them out)', async () => {
    // Only the presence of the two codes is checked; other states and their order are free.
    expect((await get('staff/getStateList')).data.map((s: { name: string }) => s.name)).toEqual(expect.arrayContaining(['50', '300']));
  });
});

describe('the pay sheets', () => {
  it('finds a person by job number, each of two people of one name on their own', async () => {
    // The people come in groups, each with its own staffList.
    const groups = (await get('staff/staffSelect')).data as { staffList: { sid: string; sname: string }[] }[];
    // The groups are flattened so that people of one name are found wherever they sit.
    const namesakes = groups.flatMap((g) => g.staffList).filter((p) => p.sname === '周强');
    // Shows that the name occurs in two groups, and so that the loop below has people to go
    // through.
    expect(groups.filter((g) => g.staffList.some((p) => p.sname === '周强'))).toHaveLength(2);
    for (const { sid } of namesakes) {
      // The job number is sent in the sname field, which is how the search tells namesakes apart.
      const list = (await post('salary/getSalaryPage', { sname: sid, state: '' })).data.pageInfo.list;
      expect(list.length).toBeGreaterThan(0);
      // One row of the other person would fail this.
      expect(list.every((r: { sid: string }) => r.sid === sid)).toBe(true);
    }
  });

  it('totals the 34 money fields', async () => {
    const data = (await post('salary/getSalaryPage', { startDate: `${YEAR}-01`, endDate: `${YEAR}-12`, state: '100' })).data;
    // Counts the columns only, so adding or removing a money field in the totals has to be matched
    // here.
    expect(Object.keys(data.total)).toHaveLength(34);
  });

  it('has sheets without a file and without 交验时间, and cell colours that are not colours', async () => {
    const list = (await post('salaryApproval/getSalaryApprovalPage', {})).data.pageInfo.list;
    // Looks for a missing key, not an empty value: a sheet with fileId set to null would not
    // count.
    expect(list.some((r: object) => !('fileId' in r))).toBe(true);
    expect(list.some((r: object) => !('submitTime' in r))).toBe(true);
    // The detail is opened for the first sheet of the list, so the colours checked below must be
    // among its people.
    const people = (await post('salaryApproval/getSalaryApprovalDetailPage', { processId: list[0].processId })).data.pageInfo.list;
    // Collects the values of all fields whose name ends in Color, over all people of the sheet.
    const colours = people.flatMap((p: Record<string, unknown>) => Object.entries(p).filter(([k]) => k.endsWith('Color')).map(([, v]) => v));
    // The API hands the text on as stored, even when it is more than a colour name, so a page
    // reading these fields cannot assume a plain colour.
    expect(colours).toContain('red;background:url(x)');
    expect(colours).toContain('#E73730');
  });
});

describe('recruitment', () => {
  it('opens on this year and holds 驳回, 待定, red rows and rows without a résumé', async () => {
    const list = (await post('employeeRecruitment/getEmployeeRecruitmentPage', { startDate: `${YEAR}-01-01`, endDate: `${YEAR}-12-31` })).data.pageInfo.list;
    // Both results must occur; others may stand beside them in any order.
    expect(list.map((r: { screeningResult: string }) => r.screeningResult)).toEqual(expect.arrayContaining(['驳回', '待定']));
    expect(list.some((r: { fontColor: string }) => r.fontColor === 'red')).toBe(true);
    // A row without a résumé lacks the key altogether.
    expect(list.some((r: object) => !('resumeFileId' in r))).toBe(true);
  });

  it('marks an application read (its colour goes) and refuses one mark', async () => {
    // The mark is set by rid, while the detail below is read by prId; the two numbers belong to
    // the same application.
    expect(await post('employeeRecruitment/addRead', { rid: 7000 })).toMatchObject({ code: 0 });
    // The colour becomes an empty string and is not removed from the record.
    expect((await post('employeeRecruitment/getEmployeeRecruitmentDetail', { prId: 6000 })).data.fontColor).toBe('');
    // One seeded id is always refused, so that pages can be tried against a failing mark.
    expect(await post('employeeRecruitment/addRead', { rid: REFUSED_READ_RID })).toMatchObject({ code: -1 });
  });
});

describe('labour', () => {
  it('has project numbers, texts with "C" second and category words in 项目编号|类别, and two sums', async () => {
    const data = (await post('laborServiceSalary/getLaborServiceSalaryPage', {})).data;
    const categories: string[] = data.pageInfo.list.map((r: { categoryStr: string }) => r.categoryStr);
    // The three checks look for the kinds of text by position: B in first place, C in second
    // place, and neither of the two.
    expect(categories.some((c) => c.startsWith('B'))).toBe(true);
    expect(categories.some((c) => c.charAt(1) === 'C')).toBe(true);
    expect(categories.some((c) => !c.startsWith('B') && c.charAt(1) !== 'C')).toBe(true);
    // The totals hold exactly these two sums.
    expect(Object.keys(data.total).sort()).toEqual(['taxation', 'totalCost']);
  });

  it('lists two workers of one name', async () => {
    const names = (await post('laborServiceRegistration/laborServiceRegistrationSelect', {})).data.map((w: { name: string }) => w.name);
    // The difference counts repeated names: three names of which two are equal give 3 - 2 = 1.
    expect(names.length - new Set(names).size).toBeGreaterThan(0);
  });
});
