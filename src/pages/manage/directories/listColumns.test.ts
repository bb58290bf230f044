/*
 * Draws the business lists' column declarations with sample records and checks the cell texts and
 * what a tap on a cell does. `drawList` returns a handle that finds a cell by row index and column
 * name, taps it and reports the detail pages opened so far, in order. Other effects are read from
 * the fake platform, which records opened addresses, phone calls, toasts and log text, while file
 * previews are caught by a spy. The fake, the global data and the spy are set up again before
 * every test, so no test sees another's calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { FakePlatform } from '@/platform/fake';
import { installFakePlatform } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import { util } from '@/common/util';
import type { ColumnList } from '@/common/lists';
import { accessRecord, groupDesign, parentGroupUnits, proprietor, tenderTracking, worldBridge } from '@/common/lists/business';
import { drawList } from '@/components/vexoTable/testing';

// What the columns of the business lists draw and open for their records: the table as each
// list page places it, through the list's declaration.

let fake: FakePlatform;
let operationFile: Mock;

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  // Replaces the preview with a resolved promise: no file is opened, and the arguments of each
  // call stay readable.
  operationFile = vi.spyOn(util, 'operationFile').mockResolvedValue(undefined) as Mock;
});
afterEach(() => {
  // Puts the real `operationFile` back, so that the next `beforeEach` spies on the original and
  // starts with no calls.
  vi.restoreAllMocks();
});

describe('world bridges', () => {
  // The first two rows share the count 9, so their different totals, 17 and 15, can only come from
  // the kind of bridge.
  const rows = [
    { bid: 0, gdid: 12, countNum: 9, bridgeName: '集团桥' },
    { bid: 5, countNum: 9, bridgeName: '世界桥' },
    // neither kind's key: a world bridge without its number
    { bid: 0, countNum: 4, bridgeName: '无号桥' },
  ];

  it('count and open each row by one test of its kind', async () => {
    const list = await drawList(worldBridge, rows);
    expect(rows.map((_r, i) => list.cell(i, '信息完善').text())).toEqual(['9/17', '9/15', '4/15']);
    // A row with a `gdid` opens the group-design detail, the others the world-bridge detail; the
    // row without either key still opens, with `bid=0`.
    for (const i of [0, 1, 2]) await list.tap(i, '桥名');
    await list.tap(1, '操作', '明细');
    // In this list the index cell opens the detail too, unlike in the directories below.
    await list.tap(1, '序号');
    expect(list.opened()).toEqual([
      '/pages/manage/group-design/group-design-detail/group-design-detail?gdid=12',
      '/pages/manage/world-bridge/world-bridge-detail/world-bridge-detail?bid=5',
      '/pages/manage/world-bridge/world-bridge-detail/world-bridge-detail?bid=0',
      '/pages/manage/world-bridge/world-bridge-detail/world-bridge-detail?bid=5',
    ]);
  });
});

describe('the directories', () => {
  // Each case gives a label, the list declaration, one record, the expected text by column name
  // and the detail address. The owner's contract count of 0 must be drawn as "0", not as an empty
  // cell.
  it.each<[string, ColumnList, Record<string, unknown>, Record<string, string>, string]>([
    [
      'owners',
      proprietor,
      { tid: 31, provinceStr: '湖北省', company: '武汉交投', contractsCount: 0, perfectSname: '李娜', longitude: 114.3 },
      { 省: '湖北省', 单位名称: '武汉交投', 合同数: '0', 信息完善: '李娜', 经度: '114.3', 操作: '明细' },
      '/pages/manage/project-owner/project-owner-detail/project-owner-detail?tid=31',
    ],
    [
      'parent-group units',
      parentGroupUnits,
      { id: 8, twoLevelUnit: '华夏路桥集团', business: ['设计', '施工'], perfectSname: '赵敏' },
      { 二级单位: '华夏路桥集团', 公司业务: '设计施工', 信息完善: '赵敏' },
      '/pages/manage/chinese-dravel/chinese-dravel-detail/chinese-dravel-detail?id=8',
    ],
    [
      'group-design bridges',
      groupDesign,
      { gdid: 7, bridgeName: '汉江大桥', qiaoxi: '斜拉桥', kd: 420, conNum: 2, countNum: 11 },
      { 工程名称: '汉江大桥', 桥型: '斜拉桥', 主跨或长度: '420', 合同: '2', 信息完善: '11/17' },
      '/pages/manage/group-design/group-design-detail/group-design-detail?gdid=7',
    ],
  ])('%s: draw their columns and open the detail from any scrolling cell', async (_case, declaration, record, shown, detail) => {
    const list = await drawList(declaration, [{ ...record }]);
    for (const [name, text] of Object.entries(shown)) expect(list.cell(0, name).text()).toBe(text);
    // The index cell must open nothing. This is checked before the other taps, because `opened()`
    // accumulates.
    await list.tap(0, '序号');
    expect(list.opened()).toEqual([]);
    // The third declared column serves as the sample of a scrolling cell; with the button tapped
    // next, the same detail is opened twice.
    await list.tap(0, declaration.columns[2].name);
    await list.tap(0, '操作', '明细');
    expect(list.opened()).toEqual([detail, detail]);
  });
});

describe('admission filings', () => {
  // A filing with both login methods, a usable website and a number that can be dialled.
  const filing = {
    name: '湖北省市场准入备案',
    categoryStr: '交通运输,水利',
    website: 'https://hbjt.example.gov.cn/login',
    userNameLoginStr: '用户名密码',
    userNameLoginUserName: 'kv001',
    userNameLoginPassword: 'Kv#123456',
    caLoginStr: 'CA证书',
    caLoginPassword: '654321',
    validityTime: '2027-05-01T00:00:00',
    telephone: '027-8765 4321',
  };
  // The opposite case: a CA method with an empty password, an address that is not http(s) and a
  // telephone text without digits.
  const caOnly = { name: 'CA', caLoginStr: 'CA证书', caLoginPassword: '', website: 'javascript:alert(1)', telephone: '电话待定' };

  it('list the logins and methods, open the website over http(s) and dial the number; other cells do nothing', async () => {
    const list = await drawList(accessRecord, [filing, caOnly]);
    const lines = (row: number, name: string) => list.cell(row, name).findAll('.vt-line').map((l) => l.text());
    expect(lines(0, '类别')).toEqual(['交通运输', '水利']);
    // Each login value gets its own labelled line, in this order: user name, password, CA
    // password.
    expect(lines(0, '登录信息')).toEqual(['用户名：kv001', '密码：Kv#123456', 'CA密码：654321']);
    expect(lines(0, '登录方式')).toEqual(['用户名密码', 'CA证书']);
    expect(list.cell(0, '有效期').text()).toBe('2027-05-01');
    // The empty CA password yields no line at all, while the method is still listed.
    expect(lines(1, '登录信息')).toEqual([]);
    expect(lines(1, '登录方式')).toEqual(['CA证书']);

    // Taps the same three cells in both rows: the first row gives the one opened address and the
    // one call, the second gives the two toasts in tap order. The name cell adds nothing.
    for (const row of [0, 1]) {
      await list.tap(row, '网址');
      await list.tap(row, '咨询电话');
      await list.tap(row, '名称');
    }
    expect(fake.device.openedURLs).toEqual(['https://hbjt.example.gov.cn/login']);
    expect(fake.device.calls).toEqual(['027-8765 4321']);
    expect(fake.ui.toasts.map((t) => t.title)).toEqual(['网址无效，无法打开', '电话号码无效']);
    expect(list.opened()).toEqual([]);
    // the logins are shown, never written to the log
    expect(fake.log.text).not.toContain('Kv#123456');
    expect(fake.log.text).not.toContain('654321');
  });
});

describe('bid tracking', () => {
  it('totals its two amounts, previews the documents of its three document columns and nothing else', async () => {
    const bid = {
      applyTime: '2026-01-05T09:00:00',
      winningAmount: 120.4,
      tenderApproval: '投标审批单',
      tenderApprovalFileName: '审批.pdf',
      tenderApprovalFileId: '9101',
      tenderSummary: '投标总结',
      tenderSummaryFileName: '总结.pdf',
      tenderSummaryFileId: '9106',
      region: '华东大区',
    };
    const list = await drawList(tenderTracking, [bid], { total: { projectScale: 1234.5, winningAmount: 120.4 } });
    // The expected totals row is built from the declaration, so it follows the column order.
    // Amounts are rounded to whole numbers, 1234.5 to 1235 and 120.4 to 120, and columns without a
    // total show "-".
    expect(list.wrapper.findAll('[data-test="totals-cell"]').map((c) => c.text())).toEqual(
      tenderTracking.columns.map((c) => (c.name === '序号' ? '合计' : c.name === '项目规模/万元' ? '1235' : c.name === '中标金额/万元' ? '120' : '-')),
    );
    expect(list.cell(0, '申请日期').text()).toBe('2026-01-05');
    expect(list.cell(0, '经营大区').text()).toBe('华东大区');
    // Tapping an amount must not preview anything, so the two document taps after it account for
    // the only two calls, each with file name and file id.
    await list.tap(0, '中标金额/万元');
    await list.tap(0, '投标审批');
    await list.tap(0, '投标总结');
    expect(operationFile.mock.calls).toEqual([
      ['审批.pdf', '9101'],
      ['总结.pdf', '9106'],
    ]);
  });
});
