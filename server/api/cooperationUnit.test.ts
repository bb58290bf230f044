// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';

const server = signedInServerForFile();
const post = (path: string, body: unknown) => server.post(path, body);

/**
 * Blank fields set no condition, so each case below narrows the list by its own field alone.
 * filterUnits does not read `startDate`.
 */
const filter = { cooperationType: '', dpid: '', evaluate: '', grade: '', region: '', unitName: '', unitProperty: '', startDate: '2026-01-01' };

describe('cooperationUnit/getCooperationUnitPage', () => {
  it('holds names with "&", "#" and "%", and contact numbers with blanks and "+"', async () => {
    const { list } = (await post('cooperationUnit/getCooperationUnitPage', { ...filter, pageNum: 1, pageSize: 100 })).data.pageInfo;
    const names: string[] = list.map((u: { unitName: string }) => u.unitName);
    // Each sign has to occur in some name, not all three in the same one.
    for (const sign of ['&', '#', '%']) expect(names.some((n) => n.includes(sign))).toBe(true);
    const numbers: string[] = list.map((u: { contactNumber: string }) => u.contactNumber);
    // One number has to have both the leading "+" and a blank.
    expect(numbers.some((n) => n.startsWith('+') && n.includes(' '))).toBe(true);
  });

  // Each row brings the field to set and a test for the records returned. "1,2" holds two codes,
  // and a unit with either is accepted; the result is checked on the displayed text, as grade "2"
  // is on its letter "B".
  it.each([
    ['a name', { unitName: '钢构#2' }, (u: { unitName: string }) => u.unitName === '长江钢构#2分厂'],
    ['the types chosen', { cooperationType: '1,2' }, (u: { cooperationType: string }) => /检测|监测/.test(u.cooperationType)],
    ['a grade', { grade: '2' }, (u: { gradeStr: string }) => u.gradeStr === 'B'],
  ])('filters by %s', async (_case, more, holds) => {
    // `more` is spread after `filter`, so its value replaces the blank one.
    const { list } = (await post('cooperationUnit/getCooperationUnitPage', { ...filter, ...more, pageNum: 1, pageSize: 100 })).data.pageInfo;
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(holds)).toBe(true);
  });
});

describe('cooperationUnit/getCooperationUnitDetail', () => {
  it('gives a unit with every list, documents without a file among them', async () => {
    const { data } = await post('cooperationUnit/getCooperationUnitDetail', { cfid: 502 });
    for (const key of ['typeList', 'departmentList', 'qualificationList', 'businessLicenseList', 'openingPermitList', 'keyPersonnelList', 'mainAchievementsList', 'contactList', 'evaluateList']) {
      expect(Array.isArray(data[key])).toBe(true);
    }
    expect(data.cooperationUnit.unitName).toBe('长江钢构');
    // A document without a file is still listed, with 0 as its fileId.
    expect(data.qualificationList.map((d: { fileId: unknown }) => d.fileId)).toContain(0);
  });

  // The two kinds of emptiness differ: unit 506 has an empty typeList, while unit 507 has no
  // contactList at all, so a reader of the detail has to cope with both.
  it.each([
    ['a unit without types', 506, (data: Record<string, unknown>) => expect(data.typeList).toEqual([])],
    ['a unit without its documents, contacts and evaluations', 507, (data: Record<string, unknown>) => expect(data.contactList).toBeUndefined()],
  ])('gives %s', async (_case, cfid, check) => {
    check((await post('cooperationUnit/getCooperationUnitDetail', { cfid })).data);
  });

  it('refuses an unknown unit', async () => {
    // The refusal uses fail's default code -1.
    expect(await post('cooperationUnit/getCooperationUnitDetail', { cfid: 1 })).toMatchObject({ code: -1, msg: '未找到合作单位' });
  });
});
