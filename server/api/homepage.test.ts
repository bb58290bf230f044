// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EMPTY_REGION, MAP_REGIONS, UNKNOWN_REGION } from '../seed/homepage';
import { PUSH_ACTIONS, UNKNOWN_ACTION } from '../seed/messages';
import { createState, resetRoot } from '../state';
import { signedInServerForFile } from '../testing';

// The home dashboard's operations: the records every field of the dashboard reads.

const server = signedInServerForFile({ now: () => new Date(2024, 2, 20, 10, 0, 0) });
/**
 * Sends a GET with the shared server's bearer token and gives back the whole parsed reply, so
 * callers pick data themselves. A path with a leading slash is requested as
 * '/api//project/getHomePagePrjInfoVo' and has to be answered as well.
 */
const get = async (path: string) => {
  const res = await server.app.inject({ method: 'GET', url: `/api/${path}`, headers: { authorization: `Bearer ${server.token}` } });
  return res.json();
};

describe('project/homepage/map', () => {
  it('lists every region of the map, an unknown name and an empty region, counts as numbers or text', async () => {
    const { data } = await server.post('project/homepage/map', { date: '2024-03-20' });
    const names = data.map((e: { name: string }) => e.name);
    // toEqual compares arrays in order, so the regions must come as MAP_REGIONS lists them, with
    // the unknown name last.
    expect(names).toEqual([...MAP_REGIONS, UNKNOWN_REGION]);
    const empty = data.find((e: { name: string }) => e.name === EMPTY_REGION);
    expect([Number(empty.projectCount), Number(empty.staffCount)]).toEqual([0, 0]);
    expect(data.some((e: { projectCount: unknown }) => typeof e.projectCount === 'string')).toBe(true);
    expect(data.some((e: { projectCount: unknown }) => typeof e.projectCount === 'number')).toBe(true);
    for (const entry of data) {
      // Counts may be text, so Number() comes first: for a list of three projects both 3 and '3'
      // pass, while 4 does not.
      expect(Number(entry.projectCount)).toBe(entry.project.length);
      expect(Number(entry.staffCount)).toBe(entry.staff.length);
    }
  });

  it('answers each day alike, and refuses a date that is not one', async () => {
    const a = await server.post('project/homepage/map', { date: '2024-03-01' });
    expect(await server.post('project/homepage/map', { date: '2024-03-01' })).toEqual(a);
    expect((await server.post('project/homepage/map', { date: '20240301' })).code).toBe(-1);
  });
});

describe('attendance/homepage', () => {
  it('gives three lists and seven counters; one entry has no city', async () => {
    const { data } = await server.post('attendance/homepage', { date: '2024-03-20' });
    // Sorting both sides leaves key order out of the comparison, while a missing or additional
    // counter still fails.
    expect(Object.keys(data.counts).sort()).toEqual(
      ['jdssALL', 'staffAll', 'staffBussiness', 'staffLeave', 'staffOvertime', 'staffWork', 'ztgqALL'].sort(),
    );
    // At least one company entry must lack loginCity altogether, whereas the regional entries must
    // carry a name of three characters or more.
    expect(data.company.some((e: { loginCity?: string }) => e.loginCity === undefined)).toBe(true);
    expect(data.department.length).toBeGreaterThan(0);
    expect(data.regional.every((e: { loginCity: string }) => e.loginCity.length > 2)).toBe(true);
  });
});

describe('annualOperation/homepage', () => {
  it('the department chart has a zero target and a 0/0 pair', async () => {
    const { data } = await server.post('annualOperation/homepage/department', { year: '2024' });
    expect(data).toHaveLength(5);
    // A target of 0 beside a positive actual has no finite ratio, and the 0/0 pair of the next
    // check has no ratio at all; the data must keep both cases.
    expect(data.some((r: Record<string, unknown>) => r.saleTarget === 0 && Number(r.saleActual) > 0)).toBe(true);
    expect(data.some((r: Record<string, unknown>) => Number(r.profitTarget) === 0 && Number(r.profitActual) === 0)).toBe(true);
  });

  it('the assessment has eight rows of ten scores; the company record has its six figures', async () => {
    const assessment = (await server.post('annualOperation/homepage/assessment', { year: '2024' })).data;
    expect(assessment).toHaveLength(8);
    for (const row of assessment) expect(Object.keys(row)).toHaveLength(10);
    const company = (await server.post('annualOperation/homepage/company', { year: '2023' })).data;
    // toMatchObject compares just the fields named here; the missing percentage has to be null, as
    // 0 would not match.
    expect(company).toMatchObject({ salePercent: 120, receivablesPercent: null });
    expect((await server.post('annualOperation/homepage/company', { year: 'x' })).code).toBe(-1);
  });
});

describe('projects by role', () => {
  it('gives six groups with totals; the name search needs a name', async () => {
    const { data } = await get('/project/getHomePagePrjInfoVo');
    // The role forms the key, so 'tail' reads tailPrjInfo. Since total equals the length of the
    // list sent, no group may be cut to a page.
    for (const role of ['manage', 'tail', 'project', 'audit', 'judgement', 'my']) {
      expect(data[`${role}PrjInfo`].total).toBe(data[`${role}PrjInfo`].list.length);
    }
    const own = (await server.post('project/getHomePagePrjInfoVoApp', { sid: '20001', sname: '张伟' })).data;
    expect(own.myPrjInfo.list.length).toBeGreaterThan(0);
    expect((await server.post('project/getHomePagePrjInfoVoApp', { sid: '', sname: '' })).code).toBe(-1);
  });

  it('the picker groups carry people with name and sid', async () => {
    const { data } = await get('project/participants');
    expect(data[0]).toEqual({ sname: '综合部', participantsResponseVoList: expect.any(Array) });
    // Flattening the groups first finds the first person even if the first group is empty; toEqual
    // refuses defined keys beyond sid and name.
    expect(data.flatMap((g: { participantsResponseVoList: unknown[] }) => g.participantsResponseVoList)[0]).toEqual({
      sid: expect.any(String),
      name: expect.any(String),
    });
  });
});

describe('messages', () => {
  it('every action and an unknown one, twenty a page, marked read per staff member', async () => {
    const first = (await server.post('common/getMessageList', { pageNum: 1, pageSize: 20 })).data;
    expect(first.list).toHaveLength(20);
    expect(first.isLastPage).toBe(false);
    const last = (await server.post('common/getMessageList', { pageNum: 3, pageSize: 20 })).data;
    expect(last.isLastPage).toBe(true);
    const all = [...first.list, ...(await server.post('common/getMessageList', { pageNum: 2, pageSize: 20 })).data.list, ...last.list];
    // As sets, repeated actions count once and order is ignored, so each push action and the
    // unknown one must occur somewhere in the three pages.
    expect(new Set(all.map((m: { action: string }) => m.action))).toEqual(new Set([...PUSH_ACTIONS, UNKNOWN_ACTION]));

    const unread = all.find((m: { isReader: number }) => m.isReader === 0);
    const before = (await server.post('common/subscriptNumber', { sid: '10001' })).data;
    // The request body names no staff member, yet the count of '10001' has to fall by exactly one,
    // for example from 7 to 6.
    expect((await server.post('common/isReader', { mid: unread.mid })).code).toBe(0);
    expect((await server.post('common/subscriptNumber', { sid: '10001' })).data).toBe(before - 1);
    const again = (await server.post('common/getMessageList', { pageNum: 1, pageSize: 20 })).data.list;
    // The reloaded page stands first because find stops at the first match, so the fresh copy wins
    // over the one read before the mark. The unread message has to be on page 1 for this;
    // otherwise the old copy, with isReader 0, is found.
    const shown = [...again, ...all].find((m: { mid: number }) => m.mid === unread.mid);
    expect(shown.isReader).toBe(1);
    expect((await server.post('common/isReader', { mid: 1 })).code).toBe(-1);
  });
});

it('read marks go with a reset of their staff member or of everything', () => {
  const { api: root } = createState();
  root.messageReads.set('10001', new Set([1]));
  root.messageReads.set('10002', new Set([2]));
  // Given a staff id, resetRoot removes the marks under that key and leaves '10002' alone; called
  // without one, it empties the map.
  resetRoot(root, '10001');
  expect([...root.messageReads.keys()]).toEqual(['10002']);
  resetRoot(root);
  expect(root.messageReads.size).toBe(0);
});

describe('outside systems', () => {
  it('each kind filters its page by name, state and login method, with lists of its own', async () => {
    const states = (await get('dehumidificationSystem/getStateList')).data;
    expect(states.map((s: { value: string }) => s.value)).toContain('除湿运行');
    expect((await get('independenceBridge/getStateList')).data.map((s: { value: string }) => s.value)).not.toContain('除湿运行');
    // Empty text and null both stand for no filter here, which makes this the full list that the
    // filtered one is measured against.
    const all = (await server.post('dehumidificationSystem/getIndependenceBridgePage', { pageNum: 1, pageSize: 100, bname: '', state: null, loginState: null })).data;
    const { list } = (await server.post('dehumidificationSystem/getIndependenceBridgePage', { pageNum: 1, pageSize: 100, bname: '主缆', state: '1', loginState: '' })).data.pageInfo;
    expect(list.length).toBeLessThan(all.pageInfo.list.length);
    // The filter takes the code '1', but the rows carry the label '运行中'.
    for (const s of list) expect(s).toMatchObject({ bname: expect.stringContaining('主缆'), state: '运行中' });
    // If the filtered list has no row, the first row of the full list serves for the key check.
    expect(Object.keys(list[0] ?? all.pageInfo.list[0]).sort()).toEqual(
      ['bname', 'identification', 'loginState', 'pwd', 'remark', 'serviceTime', 'state', 'url'].sort(),
    );
  });
});

describe('project/statistics', () => {
  it('narrows by role, grade and membership and carries totals', async () => {
    // The filter is spread last, so it replaces the nulls: ask({ myNum: '3' }) sends '3' and
    // leaves dpid, role and xzjb null.
    const ask = async (filter: Record<string, unknown>) =>
      (await server.post('project/statistics', { dpid: null, role: null, xzjb: null, myNum: null, pageNum: 1, pageSize: 100, ...filter })).data;
    const all = await ask({});
    expect(all.total.myNum).toBe(all.pageInfo.statisticsList.reduce((n: number, r: { myNum: number }) => n + r.myNum, 0));
    const members = (await ask({ myNum: '3' })).pageInfo.statisticsList;
    // myNum works as a lower bound and not as an exact match: '3' keeps rows with 3, 4 or more.
    expect(members.every((r: { myNum: number }) => r.myNum >= 3)).toBe(true);
    expect((await ask({ xzjb: '1' })).pageInfo.statisticsList.length).toBeLessThan(all.pageInfo.statisticsList.length);
    expect((await get('project/roleList')).data).toHaveLength(6);
  });
});
