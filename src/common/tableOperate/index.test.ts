/*
 * Exercises the cell actions end to end against a fake platform and a fake table. A tap usually
 * enters through setTableOperate with a page API, a record, a column position and a value, and the
 * tests then read what reached the fake shell, device, dialogs, requests or the operationFile spy.
 * The clause mechanism and the single action builders are also called directly, with hand-made tap
 * contexts. Each test relies on beforeEach having installed a new fake platform and store first,
 * because the helpers read those shared variables.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform } from '@/platform/testing';
import { reply, type FakePlatform } from '@/platform/fake';
import { columnKey, type ColumnDescriptor, type DownloadEntry, type TableHandle, type TableRecord, type TapItemPayload } from '@/common/table/types';
import { listOf } from '@/common/lists';
import { projectColumns } from '@/common/lists/business';
import { util } from '@/common/util';
import { clearAndOpen, confirmDelete, copyText, markRead, previewAndMarkRead, recordField, showText } from './actions';
import {
  downLoadFile,
  getAttachment,
  getPartyMembersDevelopmentAttachment,
  hasRead,
  look,
  mergeClauses,
  projectRegisterLink,
  runClauses,
  setTableOperate,
  tapContext,
  tappedText,
  unRead,
  type Clause,
  type TapContext,
} from './index';

/**
 * Replaced before each test, so the helpers below must read it when called and not keep an earlier
 * instance.
 */
let fake: FakePlatform;
/**
 * Stands in for util.operationFile, so preview and save are judged by the arguments they pass and
 * no document is fetched.
 */
let operationFile: Mock;

/**
 * The table handed to the code under test, together with the records of what that code did to it.
 */
interface FakeTable {
  table: TableHandle;
  emitted: TapItemPayload[];
  sheets: DownloadEntry[][];
  refreshData: Mock;
}

/**
 * Turns a blank-separated list into column descriptors; the width is only there to complete the
 * descriptor.
 */
const names = (list: string) => list.split(' ').map((name): ColumnDescriptor => ({ name, width: 100 }));

/**
 * Builds a table whose columns come from the declared list of the page API. A page API without a
 * list, such as the default 'test', falls back to c0 to c18, where position and name agree: index
 * 3 is column c3.
 */
function fakeTable(records: TableRecord[] = [], pageAPI = 'test'): FakeTable {
  const emitted: TapItemPayload[] = [];
  const sheets: DownloadEntry[][] = [];
  const refreshData = vi.fn();
  const table: TableHandle = {
    pageAPI,
    // the columns of a declared list as its page places them
    columns: listOf(pageAPI)?.columns ?? names('c0 c1 c2 c3 c4 c5 c6 c7 c8 c9 c10 c11 c12 c13 c14 c15 c16 c17 c18'),
    records,
    emitTapItem: (payload) => emitted.push(payload),
    refreshData,
    // Each opening and each fill adds one snapshot to the same array, so sheets reads as a
    // history: an empty opening followed by a reply with two files gives [[], [a, b]]. The spread
    // copies the list, so later changes to the caller's array don't alter what was recorded.
    openDownloadList: (files) => {
      sheets.push([...files]);
      return { fill: (next) => void sheets.push([...next]) };
    },
    closeDownloadList: () => undefined,
  };
  return { table, emitted, sheets, refreshData };
}

/**
 * Makes a new object on each call unless the caller keeps one. That matters because some actions
 * write to the record, for example by clearing fontColor.
 */
function record(fields: Record<string, unknown> = {}): TableRecord {
  return { index: 1, ...fields };
}

beforeEach(() => {
  fake = installFakePlatform();
  setActivePinia(createPinia());
  // The spy replaces the method on the util object. It takes effect because the actions look up
  // util.operationFile at the time of the tap and not when they are built.
  operationFile = vi.spyOn(util, 'operationFile').mockResolvedValue(undefined) as Mock;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The addresses passed to navigateTo, in call order; other shell operations are left out so that
 * they can't disturb the comparison.
 */
function navigations(): string[] {
  return fake.shell.calls.filter((call) => call.op === 'navigateTo').map((call) => call.url);
}

/**
 * What one tap is expected to cause. The key tells which effect to look for, and the test below
 * also checks that the other effects did not happen; 'nothing' means that all of them stay empty.
 */
type Outcome =
  | { open: string }
  | { file: [string, unknown] }
  | { dial: string }
  | { browser: string }
  | 'nothing';

const SALES = '/pages/menu/he-tong/xiaoshou-hetong/xiaoshou-hetong';
const PURCHASES = '/pages/menu/he-tong/caigou-hetong/caigou-hetong';
const DETAIL = '/pages/manage/project-records/project-records-detail/project-records-detail';

/**
 * Has a rid for the detail page but no contract numbers, since those must come from the tapped
 * value.
 */
const project = record({
  rid: 1005,
  pid: 'B210012',
  documentApprovalFileName: '审签单.pdf',
  documentApprovalFileId: '9101',
});
/**
 * Three documents with different names and ids, so a column wired to its neighbour's fields would
 * show up as the wrong pair.
 */
const tender = record({
  tenderApprovalFileName: '投标审批.pdf',
  tenderApprovalFileId: 't1',
  workOrganizationFileName: '工作组织.docx',
  workOrganizationFileId: 't2',
  tenderSummaryFileName: '投标总结.pdf',
  tenderSummaryFileId: 't3',
});

describe('cell actions of the business area', () => {
  // Each row gives the case name, page API, record, column header, tapped value and outcome. The
  // row with reserved marks shows why values are encoded: a raw & would start a new parameter and
  // a raw # would end the query. The two world-bridge rows both carry gdid 7; with bid 0 the tap
  // opens the group-design detail, with bid 3 the world-bridge detail.
  it.each<[string, string, TableRecord, string, string, Outcome]>([
    ['sales contract', 'getProjectPage', project, '销售合同', 'XS2021-004', { open: `${SALES}?csid=XS2021-004` }],
    ['sales contract with reserved marks', 'getProjectPage', project, '销售合同', 'XS&21#1 ?=%', { open: `${SALES}?csid=XS%2621%231%20%3F%3D%25` }],
    ['purchase contract', 'getProjectFuzzy', project, '采购合同', 'CG2021-088', { open: `${PURCHASES}?cbid=CG2021-088` }],
    ['an empty contract cell', 'getProjectPage', project, '销售合同', '', 'nothing'],
    ['document sign-off', 'getProjectPage', project, '文件审签', '已审签 审核:高峰,审定:李明', { file: ['审签单.pdf', '9101'] }],
    ['the 明细 button', 'getProjectPage', project, '操作', '明细', { open: `${DETAIL}?rid=1005` }],
    ['明细 of a record without rid', 'getProjectPage', record(), '操作', '明细', 'nothing'],
    ['project name', 'getProjectPage', project, '项目名称', '武汉长江二桥', 'nothing'],
    ['frozen project number', 'getProjectPage', project, '项目编号', 'B210012', 'nothing'],
    ['bid approval', 'getTenderTrackingPage', tender, '投标审批', '投标审批', { file: ['投标审批.pdf', 't1'] }],
    ['work organisation', 'getTenderTrackingPage', tender, '工作组织', '工作组织', { file: ['工作组织.docx', 't2'] }],
    ['bid summary', 'getTenderTrackingPage', tender, '投标总结', '投标总结', { file: ['投标总结.pdf', 't3'] }],
    ['winning amount', 'getTenderTrackingPage', tender, '中标金额/万元', '120', 'nothing'],
    ['owner cell', 'getProprietorPage', record({ tid: 31 }), '单位名称', '某交通投资集团', { open: '/pages/manage/project-owner/project-owner-detail/project-owner-detail?tid=31' }],
    ['owner 明细', 'getProprietorPage', record({ tid: 31 }), '操作', '明细', { open: '/pages/manage/project-owner/project-owner-detail/project-owner-detail?tid=31' }],
    ['parent-group unit', 'getDravelPage', record({ id: 8 }), '三级单位', '某公司', { open: '/pages/manage/chinese-dravel/chinese-dravel-detail/chinese-dravel-detail?id=8' }],
    ['group-design bridge', 'getGroupDesignPage', record({ gdid: 7 }), '操作', '明细', { open: '/pages/manage/group-design/group-design-detail/group-design-detail?gdid=7' }],
    ['world bridge listed from the group design', 'getWorldBridgePage', record({ bid: 0, gdid: 7 }), '桥名', '某大桥', { open: '/pages/manage/group-design/group-design-detail/group-design-detail?gdid=7' }],
    ['world bridge', 'getWorldBridgePage', record({ bid: 3, gdid: 7 }), '操作', '明细', { open: '/pages/manage/world-bridge/world-bridge-detail/world-bridge-detail?bid=3' }],
    ['admission website', 'getAccessRecordPage', record(), '网址', 'https://ggzy.example.gov.cn/login', { browser: 'https://ggzy.example.gov.cn/login' }],
    ['admission telephone', 'getAccessRecordPage', record(), '咨询电话', '电话 027-8765 4321', { dial: '027-8765 4321' }],
    ['admission unit', 'getAccessRecordPage', record(), '单位名称', '某局', 'nothing'],
    ['statistics', 'getStatisticsPage', record(), '经营负责人', '5', 'nothing'],
    ['data-center address', 'getIndependenceBridgePage', record(), '网址', 'https://bridge.example.com', 'nothing'],
    ['data-center account', 'getTestPage', record(), '账号', 'admin', 'nothing'],
    ['a page API without clauses', 'getNoSuchPage', record(), 'c1', 'x', 'nothing'],
  ])('%s', async (_case, pageAPI, row, column, value, outcome) => {
    const { table } = fakeTable([row], pageAPI);
    // The column is found by its header and then passed as a position, as a real tap would do, so
    // the rows don't depend on column order.
    const position = table.columns.findIndex((c) => columnKey(c) === column);
    // Without this check a misspelt header would give -1, and a row that expects 'nothing' could
    // pass without testing its column.
    expect(position).toBeGreaterThanOrEqual(0);
    await setTableOperate(table, pageAPI, row, 0, position, value);
    // Comparing with an empty list for the other outcomes also catches a page opened in addition
    // to the expected effect.
    expect(navigations()).toEqual(typeof outcome === 'object' && 'open' in outcome ? [outcome.open] : []);
    if (typeof outcome === 'object' && 'file' in outcome) {
      expect(operationFile).toHaveBeenCalledTimes(1);
      // The argument list must match exactly, so a third argument 'local', which would save the
      // document and not preview it, fails here.
      expect(operationFile).toHaveBeenCalledWith(outcome.file[0], outcome.file[1]);
    } else {
      expect(operationFile).not.toHaveBeenCalled();
    }
    expect(fake.device.calls).toEqual(typeof outcome === 'object' && 'dial' in outcome ? [outcome.dial] : []);
    if (typeof outcome === 'object' && 'browser' in outcome) {
      expect(fake.device.openedURLs).toEqual([outcome.browser]);
    } else {
      expect(fake.device.openedURLs).toEqual([]);
    }
  });

  // Clauses are tied to column names, and this guards that. Inserting a column at index 3 moves
  // 销售合同 from 9 to 10 and 操作 from 16 to 17.
  it('keeps every tap on its column when a column is inserted before it', async () => {
    const { table } = fakeTable([project], 'getProjectPage');
    const widened: TableHandle = { ...table, columns: [...projectColumns.slice(0, 3), { name: '新增', width: 80 }, ...projectColumns.slice(3)] };
    // Index 9 was the sales contract column before the insertion. It now holds the column that
    // used to be at 8, so this tap must open nothing and add no address to the list below.
    await setTableOperate(widened, 'getProjectPage', project, 0, 9, '某人');
    await setTableOperate(widened, 'getProjectPage', project, 0, 10, 'XS2021-004');
    await setTableOperate(widened, 'getProjectPage', project, 0, 17, '明细');
    expect(navigations()).toEqual([`${SALES}?csid=XS2021-004`, `${DETAIL}?rid=1005`]);
  });

  it('does nothing for a tap whose record is not a record', async () => {
    const { table } = fakeTable();
    // Position 16 is the 操作 column, which opens the detail page for a proper record, so the
    // missing navigation is due to the null record alone.
    await setTableOperate(table, 'getProjectPage', null as unknown as TableRecord, 0, 16, '明细');
    expect(navigations()).toEqual([]);
  });

  // Both taps hit the same record and column; only the value differs. The parameter must therefore
  // come from the tapped line and not from a field of the record.
  it('opens each line of a list cell with its own number', async () => {
    const { table } = fakeTable([project], 'getProjectPage');
    await setTableOperate(table, 'getProjectPage', project, 0, 9, 'XS2021-004');
    await setTableOperate(table, 'getProjectPage', project, 0, 9, 'XS2021-019');
    expect(navigations()).toEqual([`${SALES}?csid=XS2021-004`, `${SALES}?csid=XS2021-019`]);
  });

  it('leaves the page be when the target page is not in the app', async () => {
    // Limits the fake app to one route, so the detail page that 操作 asks for is unknown and the
    // navigation fails.
    fake.shell.knownRoutes = new Set(['pages/manage/project-records/project-records']);
    fake.shell.open('pages/manage/project-records/project-records');
    const { table } = fakeTable([project], 'getProjectPage');
    // The failure must end in the log and not reach the caller: the tap still resolves, the page
    // stack keeps its single page, and the reason can be read from the log.
    await expect(setTableOperate(table, 'getProjectPage', project, 0, 16, '明细')).resolves.toBeUndefined();
    expect(fake.shell.pages.map((page) => page.route)).toEqual(['pages/manage/project-records/project-records']);
    expect(fake.log.text).toContain('is not found');
  });

  // Two values have a scheme other than http: or https:, and the third is a placeholder text and
  // no address at all. All three must stop before the device is asked to open anything, and the
  // user gets the same message.
  it.each(['javascript:alert(document.cookie)', 'file:///etc/hosts', '暂无'])('refuses to open %j and says so', async (address) => {
    const { table } = fakeTable([], 'getAccessRecordPage');
    await setTableOperate(table, 'getAccessRecordPage', record(), 0, 5, address);
    expect(fake.device.openedURLs).toEqual([]);
    expect(fake.ui.lastToast()).toBe('网址无效，无法打开');
  });

  it('opens a bare host name in the system browser as an http: address', async () => {
    const { table } = fakeTable([], 'getAccessRecordPage');
    await setTableOperate(table, 'getAccessRecordPage', record(), 0, 5, 'www.example.com');
    // The trailing slash shows that the address is normalised on the way and not just prefixed
    // with a scheme.
    expect(fake.device.openedURLs).toEqual(['http://www.example.com/']);
  });

  // Once everything undialable is removed from 暂无 no digit remains, so the user sees a message and
  // the dialler stays closed.
  it('dials nothing for a number without digits', async () => {
    const { table } = fakeTable([], 'getAccessRecordPage');
    await setTableOperate(table, 'getAccessRecordPage', record(), 0, 10, '暂无');
    expect(fake.device.calls).toEqual([]);
    expect(fake.ui.lastToast()).toBe('电话号码无效');
  });
});

describe('the clause mechanism', () => {
  // Builds a tap for runClauses without going through the page API lookup; 'p' is just a name. The
  // default record is created anew for each call.
  function tapOf(table: TableHandle, columnIndex: number, value: string, row = record()): TapContext {
    return tapContext(table, 'p', row, 0, columnIndex, value);
  }

  // The first match doesn't end the run. For a tap on c3 with the text 下载, the column clause, the
  // label clause and the unconditional one act in list order. The third clause fits the column but
  // wants the label 预览, and both conditions must hold, so it stays silent.
  it('runs every clause that holds: a column clause and a label clause of one tap', async () => {
    const acted: string[] = [];
    const clauses: Clause[] = [
      { column: 'c3', act: () => acted.push('column c3') },
      { label: '下载', act: () => acted.push('下载') },
      { column: ['c3', 'c4'], label: '预览', act: () => acted.push('预览 in c3 or c4') },
      { act: () => acted.push('any') },
    ];
    const { table } = fakeTable();
    await runClauses(clauses, tapOf(table, 3, '下载'));
    expect(acted).toEqual(['column c3', '下载', 'any']);
  });

  // Covers both ways to fail: an exception thrown during the call and a promise rejected
  // afterwards. Neither may stop the clauses behind it or reject the whole run, and the error has
  // to appear in the log.
  it('keeps going when an action fails', async () => {
    const acted: string[] = [];
    const clauses: Clause[] = [
      {
        act: () => {
          throw new Error('boom');
        },
      },
      { act: () => Promise.reject(new Error('late boom')) },
      { act: () => acted.push('after') },
    ];
    const { table } = fakeTable();
    await expect(runClauses(clauses, tapOf(table, 0, ''))).resolves.toBeUndefined();
    expect(acted).toEqual(['after']);
    expect(fake.log.text).toContain('boom');
  });

  // A page API may be declared in several areas. Its clauses are joined in the order of the areas,
  // so p gives a and then b, and a later area doesn't replace an earlier one.
  it('puts the clauses of one page API from several areas one after another', () => {
    const a: Clause = { act: () => undefined };
    const b: Clause = { act: () => undefined };
    expect(mergeClauses([{ p: [a] }, { q: [a] }, { p: [b] }]).get('p')).toEqual([a, b]);
  });

  // A cell value may be a plain value or an object carrying text and colour. All forms are reduced
  // to a string, and a missing value becomes '', which openPage treats as nothing to open.
  it.each([
    ['a text', 'XS1', 'XS1'],
    ['a number', 12, '12'],
    ['a coloured line', { text: '08:21', color: 'red' }, '08:21'],
    ['no value', undefined, ''],
  ])('reads %s as the tapped text', (_case, value, expected) => {
    expect(tappedText(value)).toBe(expected);
  });
});

describe('the shared clauses', () => {
  // These page APIs get preview and save from the label alone, so the positions 7 and 8 carry no
  // meaning. The last tap, 明细, must add no call.
  it.each(['getSaleSalePage', 'getPurchasePage', 'getProjectBusinessPage', 'getLaborUnionIncomePage'])(
    '%s previews with 预览 and saves with 下载',
    async (pageAPI) => {
      const row = record({ fileName: '合同.pdf', fileId: 42 });
      const { table } = fakeTable([row]);
      await setTableOperate(table, pageAPI, row, 0, 7, '预览');
      await setTableOperate(table, pageAPI, row, 0, 8, '下载');
      await setTableOperate(table, pageAPI, row, 0, 8, '明细');
      // The id stays the number 42 and is not turned into text. Only the extra argument 'local'
      // tells saving from previewing.
      expect(operationFile.mock.calls).toEqual([
        ['合同.pdf', 42],
        ['合同.pdf', 42, 'local'],
      ]);
    },
  );

  // Some columns mix project numbers with category words. With projectNumbersOnly set, B210012
  // still opens the register filtered by pid, while 管理费用 opens nothing.
  it.each([
    ['a project number', {}, 'B210012', ['/pages/manage/project-records/project-records?pid=B210012']],
    ['a category word', { projectNumbersOnly: true }, '管理费用', []],
    ['a project number where categories are mixed in', { projectNumbersOnly: true }, 'B210012', ['/pages/manage/project-records/project-records?pid=B210012']],
  ])('the project register link with %s', async (_case, options, value, expected) => {
    const { table } = fakeTable();
    await runClauses([projectRegisterLink('c2', options)], tapContext(table, 'p', record(), 0, 2, value));
    expect(navigations()).toEqual(expected);
  });
});

describe('actions', () => {
  // For actions that read only the record: the column is 0 and the value empty, so none of the
  // results below can come from the tapped text.
  function tapOn(table: TableHandle, row: TableRecord): TapContext {
    return tapContext(table, 'p', row, 0, 0, '');
  }

  // The colour goes only when the reply has code 0. A refusal keeps red and shows the reply's
  // message, or 标记已读失败 if there is none; a failed request keeps red and adds no message of the
  // action's own.
  it.each([
    ['success', reply({ code: 0, msg: '成功', data: null }), '', []],
    ['a refusal', reply({ code: -1, msg: '无权限', data: null }), 'red', ['无权限']],
    ['a refusal without a message', reply({ code: -1, data: null }), 'red', ['标记已读失败']],
    ['no network', 'network-error' as const, 'red', []],
  ])('a read mark on %s', async (_case, answer, fontColor, toasts) => {
    fake.http.on('noticeMinute/addRead', answer);
    const row = record({ id: 12, fontColor: 'red' });
    const { table } = fakeTable([row]);
    await markRead('addNoticeMinuteRead', 'id')(tapOn(table, row));
    expect(fake.http.last()?.data).toEqual({ id: 12 });
    // markRead changes the record it was given, so the colour is checked on the same object that
    // was passed in.
    expect(row.fontColor).toBe(fontColor);
    // The general network message is filtered out, which leaves only the toasts that belong to the
    // read mark. That is why the row without a network can expect an empty list.
    expect(fake.ui.toasts.map((t) => t.title).filter((t) => t !== '网络不给力')).toEqual(toasts);
  });

  // With no separate record key given, 'rid' names both the record field that is read and the
  // request field that is posted. Preview and read mark are both started by the one tap, and the
  // await covers both.
  it('posts the incoming document key as rid and previews while it marks read', async () => {
    fake.http.on('companyReceipt/addRead', reply({ code: 0, data: null }));
    const row = record({ rid: 'r9', fileName: '收文.pdf', fileId: 'f9', fontColor: 'orange' });
    const { table } = fakeTable([row]);
    await previewAndMarkRead('fileName', 'fileId', 'addCompanyReceiptRead', 'rid')(tapOn(table, row));
    expect(operationFile).toHaveBeenCalledWith('收文.pdf', 'f9');
    expect(fake.http.last()?.data).toEqual({ rid: 'r9' });
    expect(row.fontColor).toBe('');
  });

  // An unset key must stop the action before the request, because a post without a key would name
  // no record. The row has a colour but no id, so no request may appear.
  it('marks nothing read for a record without its key', async () => {
    const row = record({ fontColor: 'red' });
    await markRead('addNoticeMinuteRead', 'id')(tapOn(fakeTable().table, row));
    expect(fake.http.requests).toEqual([]);
  });

  describe('delete', () => {
    // The body builder maps the record's did to the request's id, so did 4 has to arrive as { id:
    // 4 }.
    const remove = confirmDelete('deleteNewsBulletin', (row) => ({ id: row.did as number }));

    it('asks first, and a cancelled delete posts nothing', async () => {
      // Only this test cancels. The other delete tests leave the answer alone and count on the
      // fake dialog confirming.
      fake.ui.modalAnswer = { confirm: false, cancel: true };
      const { table, refreshData } = fakeTable();
      await remove(tapOn(table, record({ did: 4 })));
      expect(fake.ui.modals).toEqual([{ title: '提示', content: '是否删除？' }]);
      expect(fake.http.requests).toEqual([]);
      expect(refreshData).not.toHaveBeenCalled();
    });

    it('reloads the table after a confirmed delete that succeeded', async () => {
      fake.http.on('newsBulletin/deleteNewsBulletin', reply({ code: 0, msg: '成功', data: null }));
      const { table, refreshData } = fakeTable();
      await remove(tapOn(table, record({ did: 4 })));
      expect(fake.http.last()).toMatchObject({ method: 'POST', data: { id: 4 } });
      // The reload depends on the success code in the reply, and it must happen once and not again
      // for the same delete.
      expect(refreshData).toHaveBeenCalledTimes(1);
    });

    // Both replies are refusals, so the table is not reloaded. The first shows the server's own
    // text; the second has no msg, which leads to the fixed text 删除失败.
    it.each([
      ['its message', reply({ code: -1, msg: '只能删除自己发布的公告', data: null }), '只能删除自己发布的公告'],
      ['a plain text when it has none', reply({ code: 500, data: null }, 500), '删除失败'],
    ])('shows %s when the delete is refused, and keeps the rows', async (_case, answer, message) => {
      fake.http.on('newsBulletin/deleteNewsBulletin', answer);
      const { table, refreshData } = fakeTable();
      await remove(tapOn(table, record({ did: 4 })));
      expect(refreshData).not.toHaveBeenCalled();
      expect(fake.ui.lastToast()).toBe(message);
    });
  });

  describe('attachment sheet', () => {
    it('shows at once and fills with the files of the reply', async () => {
      fake.http.on('noticeMinute/getNoticeMinuteFile', reply({
        code: 0,
        data: [{ fileId: 1, fileName: 'a.pdf' }, { fileId: '', fileName: 'no id' }, 'junk', { fileId: 'x2', fileName: 'b.docx' }],
      }));
      const { table, sheets } = fakeTable();
      await getAttachment(table, 'getNoticeMinuteFile', 12);
      expect(fake.http.last()?.data).toEqual({ id: 12 });
      // The first, empty snapshot proves that the sheet opens before the reply arrives; the second
      // is the fill.
      expect(sheets).toEqual([
        [],
        [
          { fileId: '1', fileName: 'a.pdf' },
          { fileId: 'x2', fileName: 'b.docx' },
        ],
      ]);
    });

    // In both cases fill is never called: one request yields no reply, and the other reply has
    // null where the list should be. The single empty snapshot is the sheet as it was opened.
    it.each([
      ['a failed request', 'network-error' as const],
      ['a reply without a list', reply({ code: -1, msg: '无', data: null })],
    ])('stays empty after %s', async (_case, answer) => {
      fake.http.on('companyReceipt/getCompanyReceiptFile', answer);
      const { table, sheets } = fakeTable();
      // The fourth argument renames the key in the request body, which is 'id' by default.
      await getAttachment(table, 'getCompanyReceiptFile', 'r1', 'rid');
      expect(fake.http.last()?.data).toEqual({ rid: 'r1' });
      expect(sheets).toEqual([[]]);
    });

    // The fields are given out of order on purpose, with apply before activist, to show that the
    // order comes from the fixed stage list. The confirm stage has a name but an empty file id and
    // is skipped, as is the stage with no fields at all.
    it('lists a party member’s stage documents that have a file, in stage order', () => {
      const { table, sheets } = fakeTable();
      getPartyMembersDevelopmentAttachment(
        table,
        record({
          applyFileId: 'a1',
          applyFileName: '入党申请书.pdf',
          applyFileAddress: '/f/a1',
          probationaryFileId: 'p1',
          probationaryFileName: '预备党员.pdf',
          activistFileId: 'c1',
          activistFileName: '积极分子.pdf',
          confirmFileId: '',
          confirmFileName: '转正.pdf',
        }),
      );
      expect(sheets[0].map((entry) => entry.fileName)).toEqual(['积极分子.pdf', '入党申请书.pdf', '预备党员.pdf']);
      // Index 1 is the apply stage, the only one given an address here, so this also checks that
      // the address is carried along.
      expect(sheets[0][1]).toEqual({ fileId: 'a1', fileName: '入党申请书.pdf', fileAddress: '/f/a1' });
    });
  });

  it('copies a citation built from the record and says so', async () => {
    const row = record({ title: '关于桥梁检测的论文', author: '张伟' });
    await copyText((r) => `${String(r.author)}. ${String(r.title)}`)(tapOn(fakeTable().table, row));
    expect(fake.device.clipboard).toBe('张伟. 关于桥梁检测的论文');
    expect(fake.ui.toasts.at(-1)).toEqual({ title: '复制成功', icon: 'none' });
  });

  it('says so when the clipboard refuses', async () => {
    // The rejection must be caught inside the action: the await below would otherwise throw before
    // the message could be checked.
    vi.spyOn(fake.device, 'setClipboard').mockRejectedValue(new Error('denied'));
    await copyText(() => 'x')(tapOn(fakeTable().table, record()));
    expect(fake.ui.lastToast()).toBe('复制失败');
  });

  it('shows a record text in a dialog without a cancel button', async () => {
    await showText('备注', 'remark')(tapOn(fakeTable().table, record({ remark: '第二季度复核' })));
    expect(fake.ui.modals).toEqual([{ title: '备注', content: '第二季度复核', showCancel: false }]);
  });

  // The id n&1 must arrive as n%261, and the colour must be gone from the same record object that
  // was tapped.
  it('clears the row colour and then opens the page', async () => {
    const row = record({ id: 'n&1', fontColor: 'red' });
    await clearAndOpen('/pages/menu/xing-zheng/qiye-dongtai/qiye-dongtai-detail/qiye-dongtai-detail', { id: recordField('id') })(
      tapOn(fakeTable().table, row),
    );
    expect(row.fontColor).toBe('');
    expect(navigations()).toEqual(['/pages/menu/xing-zheng/qiye-dongtai/qiye-dongtai-detail/qiye-dongtai-detail?id=n%261']);
  });

  // Each helper answers only its own label; null marks a label that must give no event.
  // 'withTable' is a marker because the expected payload contains the table, which exists only
  // once the test body has created it.
  it.each([
    ['hasRead', hasRead, '已读', { type: '已读', id: 5 }],
    ['hasRead on 未读', hasRead, '未读', null],
    ['unRead', unRead, '未读', { type: '未读', id: 5 }],
    ['look', look, '预览', 'withTable'],
    ['downLoadFile', downLoadFile, '下载', 'withTable'],
    ['look on 下载', look, '下载', null],
  ] as const)('%s hands the page its event', (_case, helper, label, expected) => {
    const row = record({ id: 5 });
    const { table, emitted } = fakeTable([row]);
    helper(label, row, 'id', table);
    if (expected === null) expect(emitted).toEqual([]);
    else if (expected === 'withTable') expect(emitted).toEqual([{ type: label, id: 5, that: table }]);
    else expect(emitted).toEqual([expected]);
  });
});
