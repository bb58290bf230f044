// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoFiles } from '../seed/files';
import { PROJECT_COUNT, projects, projectStates } from '../seed/projects';
import { signedInServer, type SignedInServer } from '../testing';

let server: SignedInServer;
const post = (path: string, body: unknown, auth?: string | null) => server.post(path, body, auth);

beforeAll(async () => {
  // Months count from zero, so this fixed clock stands at 20 March 2024, 10:00 local time.
  server = await signedInServer({ now: () => new Date(2024, 2, 20, 10, 0, 0) });
});

afterAll(async () => {
  await server.app.close();
});

/**
 * The filter each register test starts from and overrides by spreading. Empty texts and null codes
 * narrow nothing, but the two dates still apply, so tests that expect PROJECT_COUNT matches need
 * every seeded registration to fall within this period.
 */
const REGISTER_FILTER = {
  startDate: '2002-05-20',
  endDate: '2025-12-31',
  pname: '',
  pid: '',
  keys: '',
  master: '',
  tracker: '',
  manager: '',
  member: '',
  pstate: '',
  dpid: null,
  qtype: null,
  province: null,
  region: '',
};

describe('the demo projects', () => {
  it('are many enough to page, registered in order, with unique numbers and record ids', () => {
    expect(projects.length).toBe(PROJECT_COUNT);
    const times = projects.map((p) => p.registerTime);
    // The copy matters because sort works in place: sorting times itself would compare the list
    // with itself and pass in whatever order it was. Plain text order equals time order since the
    // texts have one fixed width, from year down to second.
    expect([...times].sort()).toEqual(times);
    // Projects without a number share the empty text, which would count as a duplicate, so they
    // are left out before the set is built.
    const pids = projects.map((p) => p.pid).filter((pid) => pid !== '');
    expect(new Set(pids).size).toBe(pids.length);
    expect(new Set(projects.map((p) => p.rid)).size).toBe(PROJECT_COUNT);
  });

  it('carry every field the register reads, in the server’s shapes', () => {
    for (const p of projects) {
      expect(p.registerTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      // The optional group also accepts the empty text, which stands for a date that is not set.
      for (const date of [p.beginDt, p.endDt, p.allSdt, p.allEdt]) expect(date).toMatch(/^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})?$/);
      expect(projectStates.map((s) => s.name)).toContain(p.pstateStr);
      expect(typeof p.yje).toBe('number');
      expect(['', 'red', 'orange']).toContain(p.fontColor);
      // A named approval document needs a file id the demo files really hold; a project without
      // one is not checked.
      if (p.documentApproval !== '') expect(demoFiles.map((f) => f.fileId)).toContain(p.documentApprovalFileId);
    }
  });

  it('include rows of every colour and schedule the register draws', () => {
    expect(projects.some((p) => p.fontColor === 'red')).toBe(true);
    expect(projects.some((p) => p.fontColor === 'orange')).toBe(true);
    expect(projects.some((p) => p.allEdtColor === 'red')).toBe(true);
    expect(projects.some((p) => p.beginDt !== '' && p.endDt === '')).toBe(true);
    expect(projects.some((p) => Array.isArray(p.sales) && p.sales.length > 1)).toBe(true);
    expect(projects.some((p) => p.documentApproval !== '' && p.review === '')).toBe(true);
  });
});

describe('project/getProjectPage', () => {
  it('answers a signed-out request with code 20001', async () => {
    expect((await post('project/getProjectPage', {}, null)).code).toBe(20001);
  });

  it('pages the filtered projects, oldest first, with the estimated total', async () => {
    const body = await post('project/getProjectPage', { ...REGISTER_FILTER, pageNum: 1, pageSize: 100 });
    expect(body.code).toBe(0);
    const { pageInfo, total } = body.data;
    // Three pages of 100 fit a count from 201 to 300. The keyword test further down expects 100,
    // 100 and 50 rows, so together they pin PROJECT_COUNT to 250.
    expect(pageInfo).toMatchObject({ pageNum: 1, pageSize: 100, total: PROJECT_COUNT, pages: 3, isFirstPage: true, isLastPage: false });
    expect(pageInfo.list).toHaveLength(100);
    expect(pageInfo.list[0].rid).toBe(projects[0].rid);
    // The total covers all matches and not just the 100 rows of this page. It is compared to two
    // decimals, as adding fractions leaves small binary errors.
    const sum = projects.reduce((s, p) => s + p.yje, 0);
    expect(total.yje).toBeCloseTo(sum, 2);
  });

  it('answers a page beyond the last with the last page and its number', async () => {
    const { pageInfo } = (await post('project/getProjectPage', { ...REGISTER_FILTER, pageNum: 9999, pageSize: 100 })).data;
    expect(pageInfo).toMatchObject({ pageNum: 3, isLastPage: true, isFirstPage: false });
    // The first two pages take 200 rows, so 50 of the 250 remain for the third.
    expect(pageInfo.list).toHaveLength(PROJECT_COUNT - 200);
    expect(pageInfo.list.at(-1).rid).toBe(projects.at(-1)?.rid);
  });

  it('filters by the project number alone, over all time', async () => {
    // Text comparison with a bare year works as a cut-off: '2003-12-31T…' sorts before '2004',
    // while '2004-01-01T…' sorts after it because it is longer. The chosen project is thus
    // registered before 2004.
    const target = projects.find((p) => p.pid !== '' && p.registerTime < '2004');
    // Both dates are cleared so that the number alone decides. The route looks for the number as a
    // part of pid, so the single result also relies on no other pid containing it.
    const { pageInfo } = (await post('project/getProjectPage', { ...REGISTER_FILTER, startDate: '', endDate: '', pid: target?.pid, pageNum: 1, pageSize: 100 })).data;
    expect(pageInfo.list.map((p: { pid: string }) => p.pid)).toEqual([target?.pid]);
  });

  // Each case names the filter fields it changes and a predicate on the seeded records that gives
  // the expected rows. The predicates are written apart from filterProjects, so a changed rule or
  // a renumbered code such as state '4' shows up here.
  it.each([
    ['the registration dates', { startDate: '2010-01-01', endDate: '2010-12-31' }, (p: (typeof projects)[number]) => p.registerTime.startsWith('2010')],
    ['a state', { pstate: '4' }, (p: (typeof projects)[number]) => p.pstateStr === '项目生产'],
    ['a department', { dpid: '5' }, (p: (typeof projects)[number]) => p.dpids.includes(5)],
    ['the project lead', { manager: '张伟' }, (p: (typeof projects)[number]) => p.managerSname === '张伟'],
    ['a member', { member: '李娜' }, (p: (typeof projects)[number]) => p.memberSnames.includes('李娜')],
    ['a keyword', { keys: '健康监测' }, (p: (typeof projects)[number]) => p.keys.includes('健康监测') || p.pname.includes('健康监测')],
    ['a name part', { pname: '长江' }, (p: (typeof projects)[number]) => p.pname.includes('长江')],
    ['a region', { region: '3' }, (p: (typeof projects)[number]) => p.region === '3'],
  ])('filters by %s', async (_case, filter, expected) => {
    // A page size of 500 is more than the 250 projects, so all matches come back on one page.
    const { pageInfo } = (await post('project/getProjectPage', { ...REGISTER_FILTER, ...filter, pageNum: 1, pageSize: 500 })).data;
    const want = projects.filter(expected).map((p) => p.rid);
    // Without this check a case whose value no longer occurs in the seed would compare two empty
    // lists and pass.
    expect(want.length).toBeGreaterThan(0);
    // Equality on the ordered ids also proves that filtering keeps the oldest-first order.
    expect(pageInfo.list.map((p: { rid: number }) => p.rid)).toEqual(want);
  });

  it('serves the project picker’s small pages', async () => {
    // The picker sends neither dates nor codes, so a field that is absent must narrow nothing,
    // just as an empty one does.
    const { pageInfo } = (await post('project/getProjectPage', { keys: '', manager: '', pid: '', pname: '', pageNum: 2, pageSize: 15 })).data;
    expect(pageInfo).toMatchObject({ pageNum: 2, pageSize: 15, isLastPage: false });
    expect(pageInfo.list[0]).toHaveProperty('managerSname');
    // With all 250 projects this gives page 17, since 250 / 15 is 16.67. The first 16 pages hold
    // 240 rows, which leaves 10 for the last.
    const last = Math.ceil(pageInfo.total / 15);
    const end = (await post('project/getProjectPage', { keys: '', manager: '', pid: '', pname: '', pageNum: last, pageSize: 15 })).data.pageInfo;
    expect(end).toMatchObject({ pageNum: last, isLastPage: true });
    expect(end.list.length).toBe(pageInfo.total - (last - 1) * 15);
    // Checks the other side of the boundary: a page that is full and next to last must not be
    // marked as the last.
    const before = (await post('project/getProjectPage', { keys: '', manager: '', pid: '', pname: '', pageNum: last - 1, pageSize: 15 })).data.pageInfo;
    expect(before.isLastPage).toBe(false);
  });

  // The first date has its parts in the wrong order. The second has the right shape but a month
  // 13, so checking the digits alone is not enough.
  it.each([{ startDate: '20-05-2002' }, { endDate: '2024-13-01' }])('refuses a malformed date %j with a message', async (filter) => {
    const body = await post('project/getProjectPage', { ...REGISTER_FILTER, ...filter, pageNum: 1, pageSize: 100 });
    expect(body).toMatchObject({ code: -1, data: null });
    expect(body.msg).toContain('YYYY-MM-DD');
  });

  it('refuses a body that is not a record', async () => {
    // An array is valid JSON, so it is the record check and not the parser that must refuse it.
    expect((await post('project/getProjectPage', [1, 2])).code).toBe(-1);
  });
});

describe('project/getProjectFuzzy', () => {
  it('pages forward over every project for an empty keyword, newest first', async () => {
    const pages = [];
    for (const pageNum of [1, 2, 3]) pages.push((await post('project/getProjectFuzzy', { content: '', pageNum, pageSize: 100 })).data.pageInfo);
    expect(pages.map((p) => p.list.length)).toEqual([100, 100, 50]);
    expect(pages.map((p) => p.isLastPage)).toEqual([false, false, true]);
    // The seed is in order of registration, so the newest project is its last element.
    expect(pages[0].list[0].rid).toBe(projects.at(-1)?.rid);
  });

  it('finds a keyword in any text field', async () => {
    const manager = projects[10].managerSname;
    const { pageInfo } = (await post('project/getProjectFuzzy', { content: manager, pageNum: 1, pageSize: 500 })).data;
    expect(pageInfo.list.length).toBeGreaterThan(0);
    // Searching the row as JSON accepts a hit in whichever field matched.
    for (const p of pageInfo.list) expect(JSON.stringify(p)).toContain(manager);
  });

  it('finds a contract number', async () => {
    // The sales field holds either one text or a list, and this test needs a project with a single
    // contract number.
    const withSale = projects.find((p) => typeof p.sales === 'string' && p.sales !== '');
    const { pageInfo } = (await post('project/getProjectFuzzy', { content: withSale?.sales, pageNum: 1, pageSize: 100 })).data;
    // Other projects may contain the same text, so only the presence of this one is required.
    expect(pageInfo.list.map((p: { rid: number }) => p.rid)).toContain(withSale?.rid);
  });
});

describe('project/statistics', () => {
  it('answers the statistics page with a statistics list', async () => {
    const { pageInfo } = (await post('project/statistics', { dpid: '', role: '', xzjb: '', myNum: '', pageNum: 1, pageSize: 100 })).data;
    // The statistics rows travel in statisticsList, while the ordinary list of the page stays
    // empty.
    expect(pageInfo.list).toEqual([]);
    expect(pageInfo.statisticsList.length).toBeGreaterThan(5);
    expect(pageInfo.statisticsList[0]).toEqual(
      expect.objectContaining({ sname: expect.any(String), manageNum: expect.any(Number), myNum: expect.any(Number) }),
    );
  });
});
