import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { reply, type FakePlatform } from '@/platform/fake';
import { installFakePlatform } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import { util } from '@/common/util';
import type { ColumnDescriptor } from '@/common/table/types';
import vexoTable from '@/components/vexoTable/vexoTable.vue';
import { bidColumns } from '../bid-track/columns';
import { accessColumns } from '../ready-case/columns';
import { ownerColumns } from '../project-owner/columns';
import { parentGroupColumns } from '../chinese-dravel/columns';
import { groupDesignColumns } from '../group-design/columns';
import { worldBridgeColumns } from '../world-bridge/columns';

// What the columns of the business lists draw and open for their records: the table as each
// list page places it, through the area's row mapping, cell actions and profiles.

let fake: FakePlatform;
let w: VueWrapper | null = null;
let operationFile: Mock;

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  operationFile = vi.spyOn(util, 'operationFile').mockResolvedValue(undefined) as Mock;
});
afterEach(() => {
  w?.unmount();
  vi.restoreAllMocks();
});

const PATHS: Record<string, string> = {
  getTenderTrackingPage: 'tenderTracking/getTenderTrackingPage',
  getAccessRecordPage: 'accessRecord/getAccessRecordPage',
  getProprietorPage: 'proprietor/getProprietorPage',
  getDravelPage: 'dravel/getDravelPage',
  getGroupDesignPage: 'groupDesign/getGroupDesignPage',
  getWorldBridgePage: 'worldBridge/getWorldBridgePage_V1',
};

async function table(columns: readonly ColumnDescriptor[], pageAPI: string, list: unknown[], total?: unknown): Promise<void> {
  fake.http.on(PATHS[pageAPI], reply({ code: 0, data: { pageInfo: { list, pageNum: 1, pageSize: 100, isFirstPage: true, isLastPage: true }, total } }));
  w = mount(vexoTable, { props: { theader: columns, pageAPI }, global: { plugins: [createPinia()] } });
  await flushPromises();
}

/** the cell of the column with this header in the row */
function cell(columns: readonly ColumnDescriptor[], row: number, name: string) {
  const index = columns.findIndex((c) => c.name === name);
  if (index < 0) throw new Error(`no column ${name}`);
  return w!.findAll('[data-test="table-row"]')[row].get(`.vt-c${index}`);
}

const opened = () => fake.shell.calls.filter((c) => c.op === 'navigateTo').map((c) => c.url);

describe('world bridges', () => {
  const rows = [
    { bid: 0, gdid: 12, countNum: 9, bridgeName: '集团桥' },
    { bid: 5, countNum: 9, bridgeName: '世界桥' },
    // neither kind's key: a world bridge without its number
    { bid: 0, countNum: 4, bridgeName: '无号桥' },
  ];

  it('count and open each row by one test of its kind', async () => {
    await table(worldBridgeColumns, 'getWorldBridgePage', rows);
    expect(rows.map((_r, i) => cell(worldBridgeColumns, i, '信息完善').text())).toEqual(['9/17', '9/15', '4/15']);
    for (const i of [0, 1, 2]) await cell(worldBridgeColumns, i, '桥名').trigger('click');
    await cell(worldBridgeColumns, 1, '操作').get('[data-test=table-button]').trigger('click');
    await cell(worldBridgeColumns, 1, '序号').trigger('click');
    await flushPromises();
    expect(opened()).toEqual([
      '/pages/manage/group-design/group-design-detail/group-design-detail?gdid=12',
      '/pages/manage/world-bridge/world-bridge-detail/world-bridge-detail?bid=5',
      '/pages/manage/world-bridge/world-bridge-detail/world-bridge-detail?bid=0',
      '/pages/manage/world-bridge/world-bridge-detail/world-bridge-detail?bid=5',
    ]);
  });
});

describe('the directories', () => {
  it.each<[string, readonly ColumnDescriptor[], string, Record<string, unknown>, Record<string, string>, string]>([
    [
      'owners',
      ownerColumns,
      'getProprietorPage',
      { tid: 31, provinceStr: '湖北省', company: '武汉交投', contractsCount: 0, perfectSname: '李娜', longitude: 114.3 },
      { 省: '湖北省', 单位名称: '武汉交投', 合同数: '0', 信息完善: '李娜', 经度: '114.3', 操作: '明细' },
      '/pages/manage/project-owner/project-owner-detail/project-owner-detail?tid=31',
    ],
    [
      'parent-group units',
      parentGroupColumns,
      'getDravelPage',
      { id: 8, twoLevelUnit: '华夏路桥集团', business: ['设计', '施工'], perfectSname: '赵敏' },
      { 二级单位: '华夏路桥集团', 公司业务: '设计施工', 信息完善: '赵敏' },
      '/pages/manage/chinese-dravel/chinese-dravel-detail/chinese-dravel-detail?id=8',
    ],
    [
      'group-design bridges',
      groupDesignColumns,
      'getGroupDesignPage',
      { gdid: 7, bridgeName: '汉江大桥', qiaoxi: '斜拉桥', kd: 420, conNum: 2, countNum: 11 },
      { 工程名称: '汉江大桥', 桥型: '斜拉桥', 主跨或长度: '420', 合同: '2', 信息完善: '11/17' },
      '/pages/manage/group-design/group-design-detail/group-design-detail?gdid=7',
    ],
  ])('%s: draw their columns and open the detail from any scrolling cell', async (_case, columns, pageAPI, record, shown, detail) => {
    await table(columns, pageAPI, [{ ...record }]);
    for (const [name, text] of Object.entries(shown)) expect(cell(columns, 0, name).text()).toBe(text);
    await cell(columns, 0, '序号').trigger('click');
    await flushPromises();
    expect(opened()).toEqual([]);
    await cell(columns, 0, columns[2].name).trigger('click');
    await cell(columns, 0, '操作').get('[data-test=table-button]').trigger('click');
    await flushPromises();
    expect(opened()).toEqual([detail, detail]);
  });
});

describe('admission filings', () => {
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
  const caOnly = { name: 'CA', caLoginStr: 'CA证书', caLoginPassword: '', website: 'javascript:alert(1)', telephone: '电话待定' };

  it('list the logins and methods, open the website over http(s) and dial the number; other cells do nothing', async () => {
    await table(accessColumns, 'getAccessRecordPage', [filing, caOnly]);
    const lines = (row: number, name: string) => cell(accessColumns, row, name).findAll('.vt-line').map((l) => l.text());
    expect(lines(0, '类别')).toEqual(['交通运输', '水利']);
    expect(lines(0, '登录信息')).toEqual(['用户名：kv001', '密码：Kv#123456', 'CA密码：654321']);
    expect(lines(0, '登录方式')).toEqual(['用户名密码', 'CA证书']);
    expect(cell(accessColumns, 0, '有效期').text()).toBe('2027-05-01');
    expect(lines(1, '登录信息')).toEqual([]);
    expect(lines(1, '登录方式')).toEqual(['CA证书']);

    for (const row of [0, 1]) {
      await cell(accessColumns, row, '网址').trigger('click');
      await cell(accessColumns, row, '咨询电话').trigger('click');
      await cell(accessColumns, row, '名称').trigger('click');
    }
    await flushPromises();
    expect(fake.device.openedURLs).toEqual(['https://hbjt.example.gov.cn/login']);
    expect(fake.device.calls).toEqual(['027-8765 4321']);
    expect(fake.ui.toasts.map((t) => t.title)).toEqual(['网址无效，无法打开', '电话号码无效']);
    expect(opened()).toEqual([]);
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
    await table(bidColumns, 'getTenderTrackingPage', [bid], { projectScale: 1234.5, winningAmount: 120.4 });
    expect(w!.findAll('[data-test="totals-cell"]').map((c) => c.text())).toEqual(
      bidColumns.map((c) => (c.name === '序号' ? '合计' : c.name === '项目规模/万元' ? '1235' : c.name === '中标金额/万元' ? '120' : '-')),
    );
    expect(cell(bidColumns, 0, '申请日期').text()).toBe('2026-01-05');
    expect(cell(bidColumns, 0, '经营大区').text()).toBe('华东大区');
    await cell(bidColumns, 0, '中标金额/万元').trigger('click');
    await cell(bidColumns, 0, '投标审批').trigger('click');
    await cell(bidColumns, 0, '投标总结').trigger('click');
    await flushPromises();
    expect(operationFile.mock.calls).toEqual([
      ['审批.pdf', '9101'],
      ['总结.pdf', '9106'],
    ]);
  });
});
