/*
 * Checks the table profiles by their effect, from bare rule functions up to mounted components.
 * Profiles are looked up by page API and passed to the cell rules, or a pager harness runs the
 * reply hooks and exposes the requests, records and totals that result. Other tests draw the table
 * or its header, tap it, and read the classes, the posts and the opened pages. A fake platform
 * stands in for network, toasts and navigation, and is installed again before each test along with
 * a new pinia.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { installFakePlatform } from '@/platform/testing';
import { reply, type FakePlatform } from '@/platform/fake';
import { resetGlobalData } from '@/store/globalData';
import vexoTable from '@/components/vexoTable/vexoTable.vue';
import vexoTableHeard from '@/components/vexoTable/vexoTableHeard.vue';
import { hasEndBtn, isButtonShown, isMixedNumberColumn } from '@/components/vexoTable/cellRules';
import { LAST_PAGE_ASK } from '@/components/vexoTable/pager';
import { pagerHarness } from '@/components/vexoTable/pager.testing';
import { drawList } from '@/components/vexoTable/testing';
import type { ColumnDescriptor, ColumnGroup, TableRecord } from '@/common/table/types';
import { tableProfileOf, tableProfiles } from './index';

// What the areas' table profiles make of their lists: each list's rules as the lists declare them.

vi.mock('@/common/tbodyData', () => ({
  // Cells are matched to columns by position: index, name (or `pdate`), state, then a fixed word.
  // A test that draws rows has to put its columns in that order, so a second column shows the
  // record's `name`.
  translateServerData: (_api: string, reply: { pageInfo: { list: TableRecord[] } }) =>
    reply.pageInfo.list.map((r) => [r.index, String(r.name ?? r.pdate ?? ''), String(r.state ?? ''), 'operate']),
}));

/**
 * `index` comes after the spread, so it is 1 even when the fields hold another, and the given
 * fields keep their own order in front of it.
 */
const rec = (fields: Record<string, unknown> = {}): TableRecord => ({ ...fields, index: 1 });
/**
 * `extra` is spread last and can replace the default width, as the 回复 column does with 244.
 */
const column = (name: string, extra: Partial<ColumnDescriptor> = {}): ColumnDescriptor => ({ name, width: 100, ...extra });

let fake: FakePlatform;
let pinia: Pinia;
/**
 * Wrappers pushed here are unmounted after the test, and the list is then emptied so that none is
 * unmounted twice.
 */
let wrappers: VueWrapper[] = [];

beforeEach(() => {
  fake = installFakePlatform();
  // Kept in a variable because a mounted table must receive the same instance that is active
  // outside components.
  pinia = createPinia();
  setActivePinia(pinia);
  resetGlobalData();
});

afterEach(() => {
  for (const w of wrappers) w.unmount();
  wrappers = [];
});

describe('the merged profiles', () => {
  it('give a list without a profile the plain one', () => {
    expect(tableProfileOf('getSalaryPage')).toEqual({});
    // Shows that the empty object above comes from the fallback, not from a profile the list
    // declares.
    expect(tableProfiles.has('getSalaryPage')).toBe(false);
  });
});

describe('reverse order', () => {
  const REVERSED = ['getProjectPage', 'getProjectManagementPage', 'getPurchasePage', 'getPaymentPage', 'getReimbursementPage', 'getAnnualCashPage'];

  it('holds for exactly the six lists', () => {
    const reversed = [...tableProfiles].filter(([, p]) => p.reverseOrder === true).map(([api]) => api);
    // Both sides are sorted because the map follows the order in which lists are declared. The
    // spread copies REVERSED first, since sort() works in place.
    expect(reversed.sort()).toEqual([...REVERSED].sort());
  });

  it.each(REVERSED)('%s reloads from 9999', (api) => {
    const t = pagerHarness({ api });
    t.start();
    // The refresh sends a new request, so `last()` below is that one and not the request from
    // `start()`.
    t.pager.refresh();
    expect(t.last().body.pageNum).toBe(LAST_PAGE_ASK);
  });
});

describe('the mixed project-number column', () => {
  const mixed = column('项目编号|类别', { isJump: true });
  it.each([
    ['getPurchasePage', true],
    ['getPaymentPage', true],
    ['getReimbursementPersonalPage', true],
    ['getReimbursementDetailPage', true],
    ['getLaborServiceSalaryPage', true],
    ['getProjectPage', false],
  ])('%s: mixed %s', (api, expected) => {
    expect(isMixedNumberColumn(tableProfileOf(api), mixed)).toBe(expected);
    // The profile alone is not enough: even on a list with the mixed rule, a plain 项目编号 column is
    // not treated as mixed.
    expect(isMixedNumberColumn(tableProfileOf(api), column('项目编号', { isJump: true }))).toBe(false);
  });

  it('a frozen cell of that column on the purchase list is a link only for a project number', async () => {
    const columns = [column('序号', { fixation: true }), column('项目编号|类别', { fixation: true, isJump: true })];
    // Both rows share one column with `isJump`, so only the cell text, `B2024` against `办公`, can
    // decide the link class.
    const list = await drawList(columns, 'getPurchasePage', [{ name: 'B2024' }, { name: '办公' }]);
    expect(list.cell(0, '项目编号|类别').classes()).toContain('vt-link');
    expect(list.cell(1, '项目编号|类别').classes()).not.toContain('vt-link');
  });
});

describe('the button rules of the lists', () => {
  // Each case gives page API, button label, record fields, column header and whether the button
  // shows. Some pairs isolate one rule: `existsEnclosure: 0` hides 下载 under 附件 although `fileId`
  // is filled, and 文件号 shows nothing because the header has to match 文件 as a whole. A level counts
  // as the text '1' as well as the number 1. In the last case the empty `fileId` comes first and
  // decides, so the filled `resumeFileId` after it is not consulted.
  it.each<[string, string, Record<string, unknown>, string, boolean]>([
    // the questionnaire list goes by the record's rights
    ['getQuestionnaireNoticeMinutePage', '阅览', { queryLevel: 1 }, '问卷', true],
    ['getQuestionnaireNoticeMinutePage', '阅览', { queryLevel: 0 }, '问卷', false],
    ['getQuestionnaireNoticeMinutePage', '明细', { statisticsLevel: '1' }, '问卷', true],
    ['getQuestionnaireNoticeMinutePage', '确认', { confirmLevel: 1 }, '回复', true],
    ['getQuestionnaireNoticeMinutePage', '拒绝', { confirmLevel: 1 }, '回复', true],
    ['getQuestionnaireNoticeMinutePage', '拒绝', { confirmLevel: 0 }, '回复', false],
    ['getQuestionnaireNoticeMinutePage', '删除', { confirmLevel: 1 }, '回复', false],
    // other labels always show
    ['getProprietorPage', '明细', {}, '操作', true],
    ['getNoticeMinutePage', '已读', {}, '阅读状态', true],
    ['getNoticeMinutePage', '未读', {}, '阅读状态', true],
    // by column
    ['getNoticeMinutePage', '下载', { fileId: 'f1' }, '文件', true],
    ['getNoticeMinutePage', '下载', { fileId: '' }, '文件', false],
    ['getNoticeMinutePage', '下载', { existsEnclosure: true }, '附件', true],
    ['getNoticeMinutePage', '下载', { existsEnclosure: 0, fileId: 'f1' }, '附件', false],
    ['getNoticeMinutePage', '下载', { fileId: 'f1' }, '文件号', false],
    ['getEnterpriseSystemPage', '下载', { fileId: 'f1' }, '文件', true],
    ['getCompanyReceiptPage', '下载', { existsEnclosure: 1 }, '附件', true],
    ['getPartyMembersDevelopmentPage', '预览', { applyFileId: 'a' }, '入党申请书', true],
    ['getPartyMembersDevelopmentPage', '预览', { applyFileId: 'a' }, '积极分子', false],
    ['getPartyMembersDevelopmentPage', '下载', { probationaryFileId: 'p' }, '文件', true],
    ['getPartyMembersDevelopmentPage', '下载', {}, '文件', false],
    ['getSafetyTrainingPage', '预览', { videoFileId: 'v' }, '视频', true],
    ['getSafetyTrainingPage', '预览', { videoFileId: 'v' }, '培训资料', false],
    ['getResearchProjectPage', '下载', { conclusionFileId: 3 }, '结题报告', true],
    ['getIntellectualPropertyRightPage', '预览', { approvalFileId: 'x' }, '申报审批', true],
    ['getAcademicPaperPage', '预览', { certificateFileId: 'x' }, '论文', true],
    ['getAwardApplicationPage', '预览', { rewardFileId: 'x' }, '报奖材料', true],
    ['getEquipmentRegisterPage', '预览', { qrCodeFileId: 'q' }, '二维码', true],
    ['getEquipmentRegisterPage', '预览', { qrCodeFileId: 'q' }, '图片', false],
    ['getTrackArchivePage', '预览', {}, '操作', true],
    ['getTrackArchivePage', '下载', {}, '操作', false],
    ['getTrackArchivePage', '下载', { fileId: 'f' }, '操作', true],
    ['getTrackArchivePage', '流程', {}, '操作', true],
    // elsewhere the first file field in the record's own order decides
    ['getProjectBusinessPage', '预览', { fileId: 'f1' }, '操作', true],
    ['getProjectBusinessPage', '下载', { fileId: '', resumeFileId: 'r' }, '操作', false],
  ])('%s: %s with %j in column %s shows: %s', (api, label, fields, name, shown) => {
    expect(isButtonShown(tableProfileOf(api), label, rec(fields), column(name))).toBe(shown);
  });

  it('a column that declares a key is found by it, whatever its header says', () => {
    // The rule for 附件 reads `existsEnclosure`. The header here is 其他附件, so only the declared key
    // can lead to that rule.
    const profile = tableProfileOf('getNoticeMinutePage');
    expect(isButtonShown(profile, '下载', rec({ existsEnclosure: true }), column('其他附件', { key: '附件' }))).toBe(true);
  });

  it.each([
    ['入党申请书', true],
    ['积极分子', true],
    ['发展对象', true],
    ['预备党员', true],
    ['转正', true],
    ['介绍人', false],
    ['文件', false],
  ])('the party member list has an end button in %s: %s', (name, has) => {
    // 文件 has no end button although the same list shows 下载 in that column, so the two rules are
    // separate.
    expect(hasEndBtn(tableProfileOf('getPartyMembersDevelopmentPage'), column(name))).toBe(has);
    // The same headers on a list whose profile names no such columns give false, which ties the
    // end button to the profile rather than to the header text.
    expect(hasEndBtn(tableProfileOf('getProjectPage'), column(name))).toBe(false);
  });
});

describe('reply hooks and totals', () => {
  // One totals record serves all three lists: `moneyList` feeds the reimbursement hook, and
  // `projectList` becomes one member per project, the numeric pid 7 turning into the key '7'. The
  // plain list leaves both alone.
  const total = { total: 99, moneyList: [1, 2, 3, 4, 5, 6, 7, 8, 9], projectList: [{ pid: 'B2024001', money: 12.5 }, { pid: 7, money: 3 }] };

  it.each([
    ['getEmployeeOutputValuePage', { B2024001: 12.5, '7': 3, total: 99 }],
    ['getReimbursementPage', { moneyList1: 1, moneyList5: 5, moneyList9: 9 }],
    ['getSalaryPage', { total: 99 }],
  ])('%s: the totals record holds %j', async (api, members) => {
    const t = pagerHarness({ api, extra: { total } });
    t.start();
    await t.last().serve();
    // Only the named members are compared, so what else the totals record holds does not matter
    // here.
    expect(t.pager.state.total).toMatchObject(members);
    // The flattened amounts must come from the reimbursement profile, not from the pager itself.
    if (api === 'getSalaryPage') expect(t.pager.state.total).not.toHaveProperty('moneyList1');
  });

  it('keeps the reimbursement totals after every appended and every prepended page', async () => {
    const t = pagerHarness({ api: 'getReimbursementPage', extra: { total } });
    t.start();
    await t.last().serve();
    // Each reply brings the totals in their raw form again, so the hook has to run for an appended
    // page too, or `moneyList9` would be lost.
    t.pager.reachBottom();
    await t.last().serve();
    expect(t.pager.state.total).toMatchObject({ moneyList9: 9 });
    // This list is in reverse order, so a refresh starts from the last page and leaves earlier
    // pages for `pullDown()` to put in front.
    t.pager.refresh();
    await t.last().serve();
    t.pager.pullDown();
    await t.last().serve();
    expect(t.pager.state.total).toMatchObject({ moneyList1: 1, moneyList9: 9 });
  });

  it('clock-out list: four orange sum rows after the days, no totals, footer 2', async () => {
    const t = pagerHarness({ api: 'getMachineClockOutList' });
    t.start();
    const clock = { fristTime: '08:00', fristTimeFontColor: '', secoundTime: '18:00', secoundTimeFontColor: '', absenceFromDuty: 0 };
    // The body is written out in full because this reply carries `machineClockOutList` where other
    // lists have `list`; the hook builds the `list` that the pager reads.
    await t.last().answer({
      ok: true,
      body: {
        code: 0,
        data: {
          machineClockOutList: [{ pdate: '2024-03-01', clockOut: [clock, clock] }],
          total: [
            { workOverTimeSum: 2, lateSum: 0, absenceFromDutySum: 1, leaveEarlySum: 0 },
            { workOverTimeSum: 5, lateSum: 1, absenceFromDutySum: 0, leaveEarlySum: 3 },
          ],
        },
      },
    });
    const records = t.pager.records();
    expect(records.map((r) => r.pdate)).toEqual(['2024-03-01', '加班/小时', '迟到/次', '缺勤/次', '早退/次']);
    // Numbering runs on from the day record through the sum records, so the hook's additions count
    // as ordinary rows.
    expect(records.map((r) => r.index)).toEqual([1, 2, 3, 4, 5]);
    // Each sum record gathers one member across the people in `total`: `workOverTimeSum` is 2 for
    // the first and 5 for the second, giving the `custom` values 2 and 5 in that order.
    expect(records[1]).toMatchObject({ type: 'workOverTimeSum', backgroundColor: 'orange', clockOut: [{ custom: 2 }, { custom: 5 }] });
    expect(records[4]).toMatchObject({ type: 'leaveEarlySum', clockOut: [{ custom: 0 }, { custom: 3 }] });
    // The hook moves the sums to `tot` and deletes `total`, so nothing is left for a totals row.
    expect(t.pager.state.total).toBeNull();
    expect(t.pager.state.loadingType).toBe(2);
  });

  it('clock-out list in the table: a sum row coloured whole, day columns marked, no totals row', async () => {
    const columns: ColumnDescriptor[] = [{ name: '日期', width: 120, fixation: true }, { name: '1', width: 70, dayType: 'RESTDAY' }];
    // With an empty `total` the four sum records are still made, each with an empty `clockOut`.
    fake.http.on('machineClockOut/getMachineClockOutList', () =>
      reply({ code: 0, data: { machineClockOutList: [{ pdate: '2024-03-01', clockOut: [] }], total: [] } }),
    );
    const w = mount(vexoTable, { props: { theader: columns, pageAPI: 'getMachineClockOutList' }, global: { plugins: [pinia] } });
    wrappers.push(w);
    // Lets the request be answered and the rows be drawn before they are looked up.
    await flushPromises();
    const rows = w.findAll('[data-test="table-row"]');
    // One day record plus the four sum records.
    expect(rows).toHaveLength(5);
    expect(rows[0].classes('vt-bg')).toBe(false);
    expect(rows[1].classes('vt-bg')).toBe(true);
    expect(rows[1].attributes('style')).toContain('--vt-rowbg: orange');
    // The selector skips the frozen 日期 cell, so the first match is the column '1' that carries the
    // `dayType`.
    expect(rows[0].findAll('.vt-cell:not(.vt-fz)')[0].classes()).toContain('vt-day');
    expect(w.find('[data-test="table-totals"]').exists()).toBe(false);
    expect(w.get('[data-test="table-footer"]').attributes('data-state')).toBe('2');
  });
});

describe('the questionnaire list', () => {
  it('refuses in the table itself: the reply buttons go once the server agrees', async () => {
    const columns: ColumnDescriptor[] = [column('序号', { fixation: true }), column('主题'), column('问卷'), column('回复', { width: 244, operate: ['确认', '拒绝'] })];
    // The handler reads this variable at each request, so reassigning it later makes the same
    // route agree where it first refused.
    let answer: unknown = { code: -1, msg: '已截止' };
    fake.http.on('questionnaire/getQuestionnaireResult', () => reply(answer));
    const list = await drawList(columns, 'getQuestionnaireNoticeMinutePage', [{ tid: 11, confirmLevel: 1 }, { tid: 12, confirmLevel: 1 }]);
    const buttons = (row: number) => list.cell(row, '回复').findAll('[data-test="table-button"]').map((b) => b.text());
    expect(buttons(0)).toEqual(['确认', '拒绝']);

    await list.tap(0, '回复', '拒绝');
    // A reply that is not a success leaves `confirmLevel` at 1, so both buttons stay and the
    // server's `msg` becomes the toast.
    expect(buttons(0)).toEqual(['确认', '拒绝']);
    expect(fake.ui.lastToast()).toBe('已截止');

    answer = { code: 0, msg: '' };
    // The first refusal has settled and its record has left the set of those under way, so this
    // tap on the same row posts again.
    await list.tap(0, '回复', '拒绝');
    const posts = fake.http.requests.filter((r) => r.url.endsWith('questionnaire/getQuestionnaireResult'));
    expect(posts.map((r) => r.data)).toEqual([
      { id: 11, state: 0 },
      { id: 11, state: 0 },
    ]);
    // Success sets `confirmLevel` to 0 on the row's own record, which hides both buttons there
    // without a reload. The second row has a separate record still at 1.
    expect(buttons(0)).toEqual([]);
    expect(buttons(1)).toEqual(['确认', '拒绝']);
  });
});

describe('the output value header', () => {
  // The `&` in the last project number is deliberate: it has to reach the page address as `%26`,
  // or it would end the `pid` parameter early.
  const OUTPUT: ColumnDescriptor[] = [
    { name: '序号', width: 76, fixation: true, count: '合计' },
    { name: '部门', width: 120, fixation: true },
    { name: '姓名', width: 120, fixation: true },
    { name: '工号', width: 160 },
    { name: '合计', width: 110, count: 'total' },
    { name: 'B2024&01', width: 120, count: 'B2024&01' },
  ];
  const mountHeader = (pageAPI: string, theader_nd: ColumnGroup[] = []) =>
    mount(vexoTableHeard, { props: { pageAPI, platform: 'android', statusBarHeight: 20, theader: OUTPUT, theader_nd } });

  // The number is the position in OUTPUT: 0 is frozen, 4 is the 合计 column, 5 is the project
  // column. Position 5 is also clicked on another list, to show that the page API decides as well
  // as the column.
  it.each<[string, string, number, string[]]>([
    ['a project column of the output value table opens that project', 'getEmployeeOutputValuePage', 5, ['/pages/manage/project-records/project-records?pid=B2024%2601']],
    ['its 合计 column does nothing', 'getEmployeeOutputValuePage', 4, []],
    ['a frozen column does nothing', 'getEmployeeOutputValuePage', 0, []],
    ['no other table navigates', 'getSalaryPage', 5, []],
  ])('%s', async (_name, pageAPI, position, opened) => {
    const w = mountHeader(pageAPI);
    await w.findAll('[data-test="header-cell"]')[position].trigger('click');
    expect(fake.shell.calls.map((c) => c.url)).toEqual(opened);
  });

  it('takes the tap on a frozen header cell too, and none on the group row', async () => {
    // One group spans the whole header; its `childWidth` repeats the six widths of OUTPUT in
    // order.
    const w = mountHeader('getEmployeeOutputValuePage', [{ name: 'g', childWidth: [76, 120, 120, 160, 110, 120] }]);
    await w.get('[data-test="header-group"]').trigger('click');
    await w.findAll('[data-test="header-frozen-cell"]')[0].trigger('click');
    // One check covers both clicks, since a page opened by either would appear in the recorded
    // calls.
    expect(fake.shell.calls).toEqual([]);
  });
});
