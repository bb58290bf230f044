/*
 * Mounts the project detail page on a fake platform and checks its requests, the lines it shows,
 * its fold-outs, the documents it opens and its behaviour on poor replies. A test normally
 * registers its answers first and then calls open, which fires load and show and waits for the
 * replies. The page asks for the project and, once that has arrived, for the company's
 * departments. Lines are found by their data-line value and unfolded by clicking their arrow. The
 * fake platform is renewed before every test, and its request, shell, toast and log records serve
 * as evidence.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import Page from './project-records-detail.vue';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';

const ROUTE = 'pages/manage/project-records/project-records-detail/project-records-detail';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  // Puts the detail page on the shell's page stack, so that the relative addresses it navigates to
  // have a route to be resolved against.
  fake.shell.open(ROUTE, null, { rid: '1005' });
});

afterEach(unmountPages);

/**
 * Builds a fresh reply on every call, so a test can blank a text or delete a list without
 * affecting the others. The sample holds deliberate edge cases: an empty keyword, a department
 * with amount 0, years in falling order, and file 9102 used by both the cost line and a meeting.
 */
function detail(): Record<string, unknown> {
  return {
    project: {
      createBy: '张伟',
      masterBy: '张伟',
      managerBy: '王磊',
      pidBy: '李娜',
      trackerBy: '张伟',
      pid: 'B230012',
      registerTime: '2023-04-01T09:00:00',
      pstateStr: '项目生产',
      pname: '武汉长江大桥健康监测系统',
      swcontent: '业主：市交通运输局\n付款方式：分三期',
      jtMembers: ['集团设计院 刘建国'],
      masterSname: '张伟',
      trackerSname: '刘洋',
      managerSname: '王磊',
      keys: ['健康监测', '传感器', '', '斜拉桥', '主缆', '除湿'],
      pcontent: '概况第一行\n概况第二行',
      beginDt: '2023-05-01T00:00:00',
      endDt: '2025-05-01T00:00:00',
      allSdt: '2023-06-01T00:00:00',
      allEdt: '2024-06-01T00:00:00',
      xmwtsName: '项目简介.pdf',
      xmwtsId: '9101',
      zbtzsName: '',
      zbtzsId: '',
      costNeed: '需要',
      costTime: '2023-05-20T00:00:00',
      costMoney: 600,
      costFileName: '会议纪要.txt',
      costFileId: '9102',
      yszsName: '',
      yszsId: '',
      lypjName: '',
      lypjId: '',
      gdFileName: '',
      gdFileId: '',
    },
    moneyTotal: { saleHte: 1000, saleJse: 800, purchaseHte: 100, purchaseJse: 90, netHte: 900, netJse: 710, receivable: 500, payment: 80, reimbursement: 3.5, grossProfit: 416.5 },
    departmentList: [
      { dname: '1所', money: 700 },
      { dname: '2所', money: 0 },
    ],
    distributionList: [
      { year: 2024, role: 1, weight: '20%', sid: 'M' },
      { year: 2023, role: 1, weight: '10%', sid: 'M' },
      { year: 2023, role: 4, weight: '5%', sid: 'A' },
    ],
    outputValueList: [{ year: 2023, money: 300 }],
    memberList: [{ sid: 'A', sname: '孙浩', roleStr: '设计人' }],
    technicalReviewList: [{ documentationAddress: '监测方案', xmfzr: '王磊', review: '高峰', approval: '李明', xcfzr: '孙浩' }],
    meetList: [{ time: '2023-06-01T09:00:00', fileName: '会议纪要.txt', fileId: '9102' }],
    safetyCheckList: [],
    saleList: [{ hte: 1000, jse: 800, number: 'XS2023-001', dname: '1所', name: '监测合同', firstParty: '市交通运输局' }],
    purchaseList: [],
    receivableList: [],
    paymentList: [],
    reimbursementList: [],
  };
}

/**
 * 综合部 has no part in the project, which tells the company's list apart from the project's own
 * departments.
 */
const DEPARTMENTS = [
  { dpid: 1, dname: '综合部' },
  { dpid: 4, dname: '1所' },
  { dpid: 5, dname: '2所' },
];

/**
 * Registers both replies of a normal load; the departments default to the company list, so a test
 * passes a second argument only to make that request fail.
 */
function answer(detailReply: unknown, departments: unknown = { code: 0, data: DEPARTMENTS }): void {
  fake.http.on('project/getProjectDetail', reply(detailReply)).on('common/getDepartments', reply(departments));
}

async function open() {
  // Load and show are both fired, yet the request test below expects a single detail request from
  // the two.
  const { wrapper: w, record } = mountPage(Page, { route: ROUTE, query: { rid: '1005' }, fire: ['load', 'show'] });
  await flushPromises();
  return { w, record };
}

/**
 * Throws when the line is absent, so finding a line is itself a check.
 */
function line(w: VueWrapper, hook: string) {
  return w.get(`[data-test="project-line"][data-line="${hook}"]`);
}

describe('project detail', () => {
  it('shows the loading indicator until the project has arrived', async () => {
    fake.http.on('project/getProjectDetail', 'pending');
    const { w } = await open();
    expect(w.find('[data-test="detail-waiting"]').exists()).toBe(true);
    expect(w.find('[data-test="project-line"]').exists()).toBe(false);
  });

  it('posts the record id and then asks for the company departments', async () => {
    answer({ code: 0, data: detail() });
    await open();
    const paths = fake.http.requests.map((r: HttpRequest) => [r.url, r.method, r.data]);
    // The whole list is compared, so an extra request or a different order would fail the test.
    expect(paths).toEqual([
      ['project/getProjectDetail', 'POST', { rid: '1005' }],
      ['common/getDepartments', 'GET', {}],
    ]);
  });

  it('shows the registration, numbering, name, amounts and schedules of the project', async () => {
    answer({ code: 0, data: detail() });
    const { w } = await open();
    expect(w.get('[data-test="header-title"]').text()).toBe('项目登记');
    expect(line(w, 'record').text()).toContain('新建项目人：张伟');
    expect(line(w, 'numbering').text()).toContain('登记日期：2023-04-01');
    expect(line(w, 'numbering').get('[data-test="choose"]').attributes('data-chosen')).toBe('yes');
    expect(line(w, 'pname').text()).toContain('武汉长江大桥健康监测系统');
    // Both departments are named although the amount of 2所 is 0; the estimated amount below equals
    // 700 + 0.
    expect(line(w, 'branch').text()).toContain('1所、2所');
    expect(w.get('[data-test="estimated-amount"]').text()).toBe('700');
    expect(line(w, 'schedule').text()).toContain('2023-05-01—2025-05-01');
    expect(line(w, 'stage').text()).toContain('2023-06-01—2024-06-01');
    // The folded line shows the first three keywords that are not empty: the blank third entry is
    // passed over and 斜拉桥 moves up.
    expect(line(w, 'keywords').findAll('.keyword').map((k) => k.text())).toEqual(['健康监测', '传感器', '斜拉桥']);
    expect(line(w, 'money-销售合同').text().replace(/\s/g, '')).toBe('销售合同合同额:1000万元\u3000结算额:800万元'.replace(/\s/g, ''));
    expect(line(w, 'money-毛利润额').get('[data-test="project-line-title"]').attributes('style')).toContain('#E73730');
  });

  it('unfolds the business information with its line breaks and folds it again; the flag survives a show', async () => {
    answer({ code: 0, data: detail() });
    const { w, record } = await open();
    const business = line(w, 'business');
    await business.get('[data-test="project-line-arrow"]').trigger('click');
    // Reads the raw textContent, because the line break between the two sentences is the point of
    // the check.
    expect(business.get('[data-test="project-line-fold"] .pre').element.textContent).toBe('业主：市交通运输局\n付款方式：分三期');
    firePageEvent(record, 'show');
    await flushPromises();
    // The line is looked up again after the reload instead of reusing `business`, so the check
    // works on what is rendered now.
    expect(line(w, 'business').find('[data-test="project-line-fold"]').exists()).toBe(true);
    await line(w, 'business').get('[data-test="project-line-arrow"]').trigger('click');
    expect(line(w, 'business').find('[data-test="project-line-fold"]').exists()).toBe(false);
  });

  it('shows every keyword four to a row in the keyword fold-out', async () => {
    answer({ code: 0, data: detail() });
    const { w } = await open();
    await line(w, 'keywords').get('[data-test="project-line-arrow"]').trigger('click');
    const rows = line(w, 'keywords').findAll('.keyword-row').map((r) => r.findAll('.keyword').map((k) => k.text()));
    // Six entries minus the empty one leave five keywords, hence a row of four and a row of one.
    expect(rows).toEqual([['健康监测', '传感器', '斜拉桥', '主缆'], ['除湿']]);
  });

  it('ticks the departments with an amount in the department grid, the company\'s order kept', async () => {
    answer({ code: 0, data: detail() });
    const { w } = await open();
    await line(w, 'branch').get('[data-test="project-line-arrow"]').trigger('click');
    const columns = w.findAll('[data-test="department-column"]');
    // The order is that of the company list. 1所 gets its amount and a tick, while 2所 with amount 0
    // is drawn like a department outside the project.
    expect(columns.map((c) => c.text())).toEqual(['综合部', '1所700万元', '2所']);
    expect(columns.map((c) => c.get('[data-test="department-tick"]').classes().includes('on'))).toEqual([false, true, false]);
  });

  it('draws the production value grid in ascending years with the members beside their names', async () => {
    answer({ code: 0, data: detail() });
    const { w } = await open();
    const years = w.findAll('[data-test="value-grid-year"]').map((c) => c.findAll('.cell').map((x) => x.text()));
    // The reply lists 2024 first, but the 10% of 2023 comes out on top. Role 1 lands in the third
    // cell and role 4 in the sixth. As outputValueList has no entry for 2024, the first two cells
    // of the second row are empty.
    expect(years).toEqual([
      ['2023', '300', '10%', '', '', '5%'],
      ['', '', '20%', '', '', ''],
    ]);
    expect(w.get('[data-test="value-grid-members"]').text()).toContain('孙浩');
  });

  it('has no arrow on an empty business text or on a document line without a document', async () => {
    const data = detail();
    (data.project as Record<string, unknown>).swcontent = '';
    answer({ code: 0, data });
    const { w } = await open();
    expect(line(w, 'business').find('[data-test="project-line-arrow"]').exists()).toBe(false);
    const win = line(w, 'document-isShowWin');
    expect(win.get('[data-test="choose"]').attributes('data-chosen')).toBe('no');
    expect(win.find('[data-test="project-line-arrow"]').exists()).toBe(false);
  });

  // Both lines open the same list page and differ only in the file id: 9101 is xmwtsId and 9102 is
  // costFileId in the sample.
  it.each([
    ['document-isShowXmwts', '[data-test="document-link"]', '9101'],
    ['document-isShowCosting', '[data-test="document-link"]', '9102'],
  ])('opens the project business list of the document of line %s', async (hook, selector, paid) => {
    answer({ code: 0, data: detail() });
    const { w } = await open();
    await line(w, hook).get(selector).trigger('click');
    await flushPromises();
    // The call records the relative address as the page gave it; the shell's top page then shows
    // what it resolved to. Three steps up from the detail page's folder lead to pages/, and from
    // there into production.
    expect(fake.shell.calls.at(-1)).toEqual({
      op: 'navigateTo',
      url: `../../../production/project-business/project-business?paid=${paid}`,
    });
    expect(fake.shell.top()?.route).toBe('pages/production/project-business/project-business');
    expect(fake.shell.top()?.query).toEqual({ paid });
  });

  it('opens the document of a meeting cell and of the cost fold-out', async () => {
    answer({ code: 0, data: detail() });
    const { w } = await open();
    await w.get('[data-test="table-meetings"] [data-test="project-document"]').trigger('click');
    const cost = line(w, 'document-isShowCosting');
    await cost.get('[data-test="project-line-arrow"]').trigger('click');
    expect(cost.get('[data-test="project-line-fold"]').text()).toContain('600万元');
    await cost.get('[data-test="document-fold-link"]').trigger('click');
    await flushPromises();
    // The meeting and the cost file share id 9102, so two equal addresses are expected, one for
    // each click. Unfolding the cost line adds no navigation of its own.
    expect(fake.shell.calls.map((c) => c.url)).toEqual([
      '../../../production/project-business/project-business?paid=9102',
      '../../../production/project-business/project-business?paid=9102',
    ]);
  });

  it('says so when the project business list cannot be opened, and stays', async () => {
    // With the detail page as the only known route, navigating to the business list fails. The
    // user gets a toast, the log keeps the reason, and the detail page stays on top.
    fake.shell.knownRoutes = new Set([ROUTE]);
    answer({ code: 0, data: detail() });
    const { w } = await open();
    await line(w, 'document-isShowXmwts').get('[data-test="document-link"]').trigger('click');
    await flushPromises();
    expect(fake.ui.lastToast()).toBe('无法打开该页面');
    expect(fake.shell.top()?.route).toBe(ROUTE);
    expect(fake.log.text).toContain('is not found');
  });

  it('folds out a money table with its rows', async () => {
    answer({ code: 0, data: detail() });
    const { w } = await open();
    const sale = line(w, 'money-销售合同');
    await sale.get('[data-test="project-line-arrow"]').trigger('click');
    const rows = sale.findAll('[data-test="project-table-row"]');
    expect(rows).toHaveLength(1);
    expect(rows[0].text()).toContain('XS2023-001');
    // The net amount line has no table behind it, so it offers no arrow.
    expect(line(w, 'money-合同净额').find('[data-test="project-line-arrow"]').exists()).toBe(false);
  });

  it('shows what it can of a reply without several sub-tables and without a project record', async () => {
    const data = detail();
    // Removes six lists from the reply, which differs from sending them empty. The purchase line
    // can still be unfolded and then shows a table without rows.
    for (const key of ['distributionList', 'outputValueList', 'meetList', 'safetyCheckList', 'purchaseList', 'memberList']) delete data[key];
    answer({ code: 0, data });
    const { w } = await open();
    expect(w.findAll('[data-test="value-grid-year"]')).toHaveLength(0);
    expect(w.find('[data-test="value-grid-members"]').exists()).toBe(false);
    expect(w.findAll('[data-test="table-meetings"] [data-test="project-table-row"]')).toHaveLength(0);
    await line(w, 'money-采购合同').get('[data-test="project-line-arrow"]').trigger('click');
    expect(line(w, 'money-采购合同').findAll('[data-test="project-table-row"]')).toHaveLength(0);
    // An empty log shows that the absent lists were handled without an error being reported.
    expect(fake.log.text).toBe('');
  });

  it('says the project was not found for a reply without data', async () => {
    answer({ code: -1, msg: '项目不存在', data: null });
    const { w } = await open();
    expect(w.get('[data-test="detail-waiting"][data-state="missing"]').text()).toBe('项目不存在');
    // The departments are not asked for when the project itself did not arrive, so one request is
    // all there is.
    expect(fake.http.requests).toHaveLength(1);
  });

  // The first two replies carry no `code`, so the page falls back on its general failure text. The
  // third is a proper record with a code and msg, and its own message is shown even though the
  // status is 500.
  it.each([
    ['an HTML page of a failing server', reply('<html><body>500 Internal Server Error</body></html>', 500), '加载失败，请返回重试'],
    ['a server error record without a code', reply({ statusCode: 500, error: 'Internal Server Error' }, 500), '加载失败，请返回重试'],
    ['a refusal of the server', reply({ code: -1, msg: '服务繁忙', data: null }, 500), '服务繁忙'],
  ])('says the load failed, not that the project is missing, for %s', async (_case, response, said) => {
    fake.http.on('project/getProjectDetail', response);
    const { w } = await open();
    expect(w.get('[data-test="detail-waiting"]').text()).toBe(said);
    expect(w.text()).not.toContain('未找到项目信息');
  });

  it('keeps what it shows when a later reload answers without data', async () => {
    answer({ code: 0, data: detail() });
    const { w, record } = await open();
    // The second answer is registered after the page has loaded, so it meets the reload fired by
    // show and not the first load.
    answer({ code: 0, data: null });
    firePageEvent(record, 'show');
    await flushPromises();
    expect(line(w, 'pname').text()).toContain('武汉长江大桥健康监测系统');
  });

  it('ends the loading indicator when the request gets no usable reply', async () => {
    fake.http.on('project/getProjectDetail', 'network-error');
    const { w } = await open();
    expect(w.find('[data-test="detail-waiting"][data-state="failed"]').exists()).toBe(true);
  });

  it('leaves the department grid with the project\'s departments when the company list fails', async () => {
    answer({ code: 0, data: detail() }, { code: -1, msg: 'x', data: null });
    const { w } = await open();
    await line(w, 'branch').get('[data-test="project-line-arrow"]').trigger('click');
    // Without the company list the grid is built from the project's departmentList alone, so 综合部
    // is gone while 1所 keeps its amount.
    expect(w.findAll('[data-test="department-column"]').map((c) => c.text())).toEqual(['1所700万元', '2所']);
  });

  it('drops the reply of a load that a newer show has superseded', async () => {
    const first = detail();
    const second = detail();
    (second.project as Record<string, unknown>).pname = '新的名称';
    // Starts as an empty function so that it can be called in any case; the handler replaces it
    // with the resolver of the first detail request.
    let release: (value: ReturnType<typeof reply>) => void = () => undefined;
    let calls = 0;
    fake.http.handler = (req) => {
      // Department requests are answered before the counter, so `calls` counts detail requests
      // only and the held one is sure to be the first.
      if (req.url.endsWith('common/getDepartments')) return reply({ code: 0, data: DEPARTMENTS });
      calls++;
      if (calls === 1) return new Promise((resolve) => (release = resolve)) as never;
      return reply({ code: 0, data: second });
    };
    const { w, record } = await open();
    firePageEvent(record, 'show');
    await flushPromises();
    // The first load is answered only after the second has been shown. Had the page applied it,
    // the old name would have replaced 新的名称.
    release(reply({ code: 0, data: first }));
    await flushPromises();
    expect(line(w, 'pname').text()).toContain('新的名称');
  });
});
