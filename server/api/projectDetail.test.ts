// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoFiles } from '../seed/files';
import { projects } from '../seed/projects';
import { signedInServer, type SignedInServer } from '../testing';
import { SPARSE_DETAIL_RID } from './projectDetail';

let server: SignedInServer;
/**
 * The id is typed unknown so that tests can also send text, null or a fraction.
 */
const detail = (rid: unknown, auth?: string | null) => server.post('project/getProjectDetail', { rid }, auth);

beforeAll(async () => {
  server = await signedInServer();
});

afterAll(async () => {
  await server.app.close();
});

/**
 * The lists a full reply must carry, even when empty. The sparse project is the exception and
 * lacks seven of them.
 */
const SUB_TABLES = [
  'departmentList',
  'distributionList',
  'outputValueList',
  'memberList',
  'technicalReviewList',
  'meetList',
  'safetyCheckList',
  'saleList',
  'purchaseList',
  'receivableList',
  'paymentList',
  'reimbursementList',
];

/**
 * The project fields that hold a file id, or an empty text where there is no document.
 */
const DOCUMENT_IDS = ['xmwtsId', 'zbtzsId', 'costFileId', 'yszsId', 'lypjId', 'gdFileId'];

describe('project/getProjectDetail', () => {
  // The sparse project is left out because checks on its missing lists would fail.
  const full = projects.filter((p) => p.rid !== SPARSE_DETAIL_RID);

  it('answers every project of the register with its record, money summary and sub-tables', async () => {
    // Takes indexes 0, 25, 50 and so on as a sample.
    for (const p of full.filter((_p, i) => i % 25 === 0)) {
      const body = await detail(p.rid);
      expect(body.code).toBe(0);
      const data = body.data;
      expect(data.project).toMatchObject({ pid: p.pid, pname: p.pname, pstateStr: p.pstateStr, registerTime: p.registerTime });
      expect(data.project.createBy).not.toBe('');
      for (const key of SUB_TABLES) expect(Array.isArray(data[key]), `${p.rid} ${key}`).toBe(true);
      // Both sides are sorted, so key order is ignored while a missing or an extra sum still
      // fails.
      expect(Object.keys(data.moneyTotal).sort()).toEqual(
        ['grossProfit', 'netHte', 'netJse', 'payment', 'purchaseHte', 'purchaseJse', 'receivable', 'reimbursement', 'saleHte', 'saleJse'].sort(),
      );
    }
  });

  it('reads the record id as a number or as text, and gives the same detail each time', async () => {
    const rid = full[40].rid;
    // Equal replies are possible because every drawn value comes from a generator seeded with the
    // project's rid.
    expect(await detail(String(rid))).toEqual(await detail(rid));
  });

  it('splits the estimated amount over the project\'s departments', async () => {
    for (const p of full.filter((x) => x.dpids.length > 1).slice(0, 5)) {
      const { data } = await detail(p.rid);
      const total = data.departmentList.reduce((a: number, d: { money: number }) => a + d.money, 0);
      // The second share is what the first leaves over, so the shares add up to the estimate
      // again.
      expect(total).toBeCloseTo(p.yje, 2);
      // Departments must also appear in the order of the register's dnames text.
      expect(data.departmentList.map((d: { dname: string }) => d.dname).join(',')).toBe(p.dnames);
    }
  });

  it('gives shares only for its leads and members, and production values only for years it has shares in', async () => {
    // Projects in state '1' have no years at all, so the loops below would check nothing for them.
    const withYears = full.filter((p) => p.pstate !== '1').slice(0, 10);
    for (const p of withYears) {
      const { data } = await detail(p.rid);
      const years = new Set(data.distributionList.map((d: { year: number }) => d.year));
      // This holds because two of the three leads get a share in every year, so no year is without
      // an entry.
      for (const o of data.outputValueList) expect(years.has(o.year)).toBe(true);
      const memberSids = new Set(data.memberList.map((m: { sid: string }) => m.sid));
      // Role 4 marks a member's share. Roles 1 to 3 belong to the leads, who need not be in the
      // member list.
      for (const d of data.distributionList.filter((x: { role: number }) => x.role === 4)) expect(memberSids.has(d.sid)).toBe(true);
    }
  });

  it('points every document and file cell at a file of the file service', async () => {
    const known = new Set(demoFiles.map((f) => f.fileId));
    for (const p of full.slice(100, 140)) {
      const { data } = await detail(p.rid);
      // An empty id means no document and is skipped; any other must exist in the demo files.
      for (const key of DOCUMENT_IDS) if (data.project[key] !== '') expect(known.has(data.project[key]), key).toBe(true);
      // Meetings and safety checks carry a file on every row, so there is no empty case to skip.
      for (const row of [...data.meetList, ...data.safetyCheckList]) expect(known.has(row.fileId)).toBe(true);
    }
  });

  it('has projects with documents, with more than five meetings and with an empty business text', async () => {
    // The features below depend on random draws per project, so all projects are searched instead
    // of fixed ones. A change in the order of draws can move them to other projects.
    const all = await Promise.all(full.map((p) => detail(p.rid)));
    const data = all.map((b) => b.data);
    expect(data.some((d) => d.project.gdFileName !== '')).toBe(true);
    expect(data.some((d) => d.meetList.length > 5)).toBe(true);
    expect(data.some((d) => d.project.swcontent === '')).toBe(true);
    // The builder sets jtMembers to undefined, which JSON leaves out, so the client sees no such
    // key.
    expect(data.some((d) => d.project.jtMembers === undefined)).toBe(true);
    expect(data.some((d) => d.departmentList.some((x: { money: number }) => x.money === 0))).toBe(true);
  });

  it('leaves several sub-tables out of one project\'s reply', async () => {
    const { code, data } = await detail(SPARSE_DETAIL_RID);
    expect(code).toBe(0);
    expect(data.project.createBy).not.toBe('');
    // The keys must be absent, which is not the same as holding empty lists.
    for (const key of ['distributionList', 'outputValueList', 'meetList', 'safetyCheckList', 'purchaseList', 'paymentList', 'reimbursementList']) {
      expect(data).not.toHaveProperty(key);
    }
    expect(Array.isArray(data.saleList)).toBe(true);
  });

  // An unused number, a text that is no number, null and a fraction must all end in the same
  // reply.
  it.each([999999, 'abc', null, 1.5])('answers an unknown record id %j with code -1 and no data', async (rid) => {
    expect(await detail(rid)).toEqual({ code: -1, msg: '项目不存在', data: null });
  });

  it('asks for a sign-in', async () => {
    expect((await detail(full[0].rid, null)).code).toBe(20001);
  });
});
