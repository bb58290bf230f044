/*
 * Checks the office record lists by drawing them on a fake platform and tapping cells. Each test
 * draws a table from columns, a page operation and records, taps by row and column name, then
 * looks at what came out: posted requests, modals, emitted events or calls to the replaced
 * `operationFile`. The first group also compares column positions with the profiles, since those
 * two are tied together only by name.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { reply, type FakePlatform } from '@/platform/fake';
import { drawList } from '@/components/vexoTable/testing';
import { columnKey } from '@/common/table/types';
import { tableProfileOf } from '@/common/tableProfile';
import { util } from '@/common/util';
import { listOf } from './index';
import {
  attendeeCount,
  honourColumns,
  minuteColumns,
  partyConstructionColumns,
  partyDevelopmentColumns,
  receiptColumns,
  ruleColumns,
} from './officeRecords';

let fake: FakePlatform;
/**
 * Stands in for opening or saving a file, so tests can compare the file name, the file id and the
 * optional mode without touching a device.
 */
let operationFile: Mock;

// Every test gets a new fake platform, so requests and modals recorded by one test don't show up
// in the next.
beforeEach(() => {
  fake = installFakePlatform();
  operationFile = vi.spyOn(util, 'operationFile').mockResolvedValue(undefined) as Mock;
});

/**
 * Gives the bodies of the requests whose address ends with the path, in the order sent. Matching
 * the end leaves the host and prefix out of the comparison.
 */
const posts = (path: string) => fake.http.requests.filter((r) => r.url.endsWith(path)).map((r) => r.data);

// Positions count from 0. Minutes have six columns before 文件, hence 6, 7 and 8; receipts and rules
// have eight, hence 8, 9 and 10. Inserting a column earlier shifts these numbers.
describe('the office lists stand where their profiles look for them', () => {
  it.each([
    ['getNoticeMinutePage', { 6: '文件', 7: '阅读状态', 8: '附件' }],
    ['getCompanyReceiptPage', { 8: '文件', 9: '阅读状态', 10: '附件' }],
    ['getEnterpriseSystemPage', { 8: '文件', 9: '阅读状态', 10: '附件' }],
    ['getPartyMembersDevelopmentPage', { 9: '入党申请书', 11: '积极分子', 12: '发展对象', 13: '预备党员', 14: '转正', 16: '文件' }],
  ] as const)('%s', (pageAPI, positions) => {
    const columns = listOf(pageAPI)?.columns ?? [];
    // Object keys arrive as strings, so the position is turned back into a number before it
    // indexes the columns.
    for (const [position, name] of Object.entries(positions)) expect(columnKey(columns[Number(position)])).toBe(name);
    const profile = tableProfileOf(pageAPI);
    // The check also runs from the profile's side: every column name it mentions must exist in the
    // list, so renaming a column in only one of the two fails here.
    const named = [...Object.keys(profile.fileColumns ?? {}), ...(profile.endButtonColumns ?? [])];
    expect(named.every((name) => columns.some((column) => columnKey(column) === name))).toBe(true);
  });
});

// Empty pieces don't count: '10001,,10003,' splits into four parts, two of them empty, and gives
// 2. A bare number such as 12 counts as one attendee.
describe('attendee count', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['10001', 1],
    ['10001,10002,10003', 3],
    ['10001,,10003,', 2],
    [12, 1],
  ])('%j counts %i', (attendanceSid, expected) => {
    expect(attendeeCount({ attendanceSid }, {})).toBe(expected);
  });

  // Row 0 has no attendees and must leave the modal list empty before row 1 is tapped. The angle
  // brackets in the last name must reach the modal as plain characters.
  it('shows the names only for a count above 0', async () => {
    const list = await drawList(partyConstructionColumns, 'getPartyConstructionPage', [
      { attendanceSid: '', attendanceSname: '' },
      { attendanceSid: 'a,b,c', attendanceSname: '王芳、李强、<b>张伟</b>' },
    ]);
    expect(list.cell(1, '出勤情况').text()).toBe('3');
    await list.tap(0, '出勤情况');
    expect(fake.ui.modals).toEqual([]);
    await list.tap(1, '出勤情况');
    expect(fake.ui.modals).toEqual([{ title: '出勤情况', content: '王芳、李强、<b>张伟</b>', showCancel: false }]);
  });
});

describe('documents read with a mark', () => {
  const minute = { id: 7, name: '会议纪要', fileId: '9102', fileName: '会议纪要.txt', fontColor: 'red', existsEnclosure: true };

  // One tap has two effects, the preview and the read mark, and both are checked. The mark carries
  // the record's `id` and nothing else.
  it('a name previews the document and marks it read', async () => {
    fake.http.on('noticeMinute/addRead', reply({ code: 0, data: null }));
    const list = await drawList(minuteColumns, 'getNoticeMinutePage', [minute]);
    await list.tap(0, '文件名称');
    expect(operationFile).toHaveBeenCalledWith('会议纪要.txt', '9102');
    expect(posts('noticeMinute/addRead')).toEqual([{ id: 7 }]);
  });

  // The record does have a file id and a file name, so the empty `name` alone must be what stops
  // the tap.
  it('a receipt without a name opens nothing', async () => {
    const list = await drawList(receiptColumns, 'getCompanyReceiptPage', [{ rid: 3, name: '', fileId: '9101', fileName: 'x.pdf' }]);
    await list.tap(0, '文件名称');
    expect(operationFile).not.toHaveBeenCalled();
    expect(posts('companyReceipt/addRead')).toEqual([]);
  });

  // The empty `fileId` shows that the reader buttons don't depend on a file. Two taps give exactly
  // two events, so neither label triggers the other's helper.
  it('"已读" and "未读" go to the page with the document id', async () => {
    const list = await drawList(receiptColumns, 'getCompanyReceiptPage', [{ rid: 3, name: '收文', fileId: '' }]);
    await list.tap(0, '阅读状态', '已读');
    await list.tap(0, '阅读状态', '未读');
    expect(list.wrapper.emitted('tapItem')).toEqual([[{ type: '已读', rid: 3 }], [{ type: '未读', rid: 3 }]]);
  });

  it('the attachment sheet asks by the document id', async () => {
    fake.http.on('noticeMinute/getNoticeMinuteFile', reply({ code: 0, data: [{ fileId: '9107', fileName: '设计说明.pdf' }] }));
    const list = await drawList(minuteColumns, 'getNoticeMinutePage', [minute]);
    await list.tap(0, '附件', '下载');
    expect(posts('noticeMinute/getNoticeMinuteFile')).toEqual([{ id: 7 }]);
    expect(list.wrapper.findAll('[data-test=download-item]').map((item) => item.text())).toEqual(['设计说明.pdf']);
  });

  // The order of taps matters: the name and 下载 come first so that the list of read marks can be
  // seen empty, and only then does 预览 add one. Saving is told from previewing by the third
  // argument, 'local'.
  it('a rule is marked read by "预览" only, and "下载" only saves', async () => {
    fake.http.on('enterpriseSystem/addRead', reply({ code: 0, data: null }));
    const list = await drawList(ruleColumns, 'getEnterpriseSystemPage', [{ ...minute, id: 201 }]);
    await list.tap(0, '制度名称');
    await list.tap(0, '文件', '下载');
    expect(posts('enterpriseSystem/addRead')).toEqual([]);
    expect(operationFile.mock.calls).toEqual([['会议纪要.txt', '9102', 'local']]);
    await list.tap(0, '文件', '预览');
    expect(posts('enterpriseSystem/addRead')).toEqual([{ id: 201 }]);
  });
});

describe('taps that need a file id', () => {
  // An empty file id has two effects: the name does nothing when tapped and the file cell draws no
  // buttons.
  it('an honour without its document opens nothing from its name', async () => {
    const list = await drawList(honourColumns, 'getCorporateHonorPage', [{ name: '省级文明单位', fileId: '', fileName: '' }]);
    await list.tap(0, '荣誉名称');
    expect(operationFile).not.toHaveBeenCalled();
    expect(list.cell(0, '文件').findAll('[data-test=table-button]')).toHaveLength(0);
  });

  // The first stage has a date but no file id, so it shows a date that opens nothing. The last
  // stage must use its own file name and id, not those of another stage.
  it('a stage date opens its own document, and one without a document nothing', async () => {
    const list = await drawList(partyDevelopmentColumns, 'getPartyMembersDevelopmentPage', [
      { applyTime: '2020-03-01T00:00:00', confirmTime: '2023-05-01T00:00:00', confirmFileId: '9101', confirmFileName: '转正.pdf' },
    ]);
    await list.tap(0, '入党申请书');
    expect(operationFile).not.toHaveBeenCalled();
    await list.tap(0, '转正', '预览');
    expect(operationFile).toHaveBeenCalledWith('转正.pdf', '9101');
  });
});
