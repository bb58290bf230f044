/*
 * Draws five list declarations with sample records, then compares the text and buttons of the
 * cells and the effects of taps with exact expected values. Navigation is read back through
 * `list.opened()`, and file operations through the `operationFile` spy, so no real page or file is
 * touched. Both keep the order of the taps, which is why the tests compare whole arrays: an extra,
 * missing or reordered call fails them. The archive's choice of file field is also tested
 * directly, without drawing a table.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import { util } from '@/common/util';
import { drawList } from '@/components/vexoTable/testing';
import { archiveFileField, projectBusiness, projectPayments, technicalDocuments, technicalFiles } from './production';
import { projectFocus } from './equipment';

// The production registers' declarations (and project focus of the safety area): what their
// cells show and what their taps do.

const PROJECT = '/pages/manage/project-records/project-records?pid=';

/**
 * Reassigned before each test, so the calls it holds are those of the running test alone.
 */
let operationFile: Mock;
beforeEach(() => {
  installFakePlatform();
  resetGlobalData();
  // Resolves at once with nothing, so a preview or download tap completes without a real transfer
  // and only its arguments remain to check.
  operationFile = vi.spyOn(util, 'operationFile').mockResolvedValue(undefined) as Mock;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the button labels in display order, and an empty array for a cell without buttons, so "no
 * buttons" can be compared with `[]`.
 */
const buttons = (list: Awaited<ReturnType<typeof drawList>>, row: number, column: string) =>
  list.cell(row, column).findAll('[data-test="table-button"]').map((b) => b.text());

describe('project business', () => {
  it('shows the release day, the file buttons only with a file id, and opens the project and the file', async () => {
    // The `&` in the first project number would split the query if it were not encoded; `B20&1`
    // has to arrive as `B20%261`. The second record has an empty file id and the third has none,
    // and both must leave the cell without buttons.
    const list = await drawList(projectBusiness, [
      { pid: 'B20&1', pname: '长江大桥', releaseTime: '2020-05-06T09:00:00', fileTypeStr: '委托书', name: '委托', projectCategory: '检测', fileId: '9102', fileName: '会议纪要.txt' },
      { pid: 'B2', fileId: '', fileName: 'x' },
      { pid: 'B3' },
    ]);
    expect(list.cell(0, '时间').text()).toBe('2020-05-06');
    expect([buttons(list, 0, '文件'), buttons(list, 1, '文件'), buttons(list, 2, '文件')]).toEqual([['预览', '下载'], [], []]);
    await list.tap(0, '项目编号');
    await list.tap(0, '文件', '预览');
    await list.tap(0, '文件', '下载');
    expect(list.opened()).toEqual([`${PROJECT}B20%261`]);
    // Preview passes name and id only; download passes the same pair with `'local'` as a third
    // argument, and that argument is all that tells the two apart here.
    expect(operationFile.mock.calls).toEqual([
      ['会议纪要.txt', '9102'],
      ['会议纪要.txt', '9102', 'local'],
    ]);
  });
});

describe('project income and spending', () => {
  it('rounds only the totals; only the project number acts', async () => {
    // Cell and total of the same column differ in treatment: the record's 12.345 is shown
    // unchanged, while the totals 1234.5 and 10.4 become 1235 and 10.
    const list = await drawList(projectPayments, [{ pid: 'B9', pname: 'P', salesSettlement: 12.345, grossProfitMargin: '12.5%' }], {
      total: { salesSettlement: 1234.5, receivable: 10.4 },
    });
    expect(list.cell(0, '销售结算').text()).toBe('12.345');
    // Totals are drawn under two selectors, one of them for frozen columns, so both are collected
    // before looking for the 合计 label and the sums.
    const totals = list.wrapper.findAll('[data-test=totals-cell], [data-test=totals-frozen-cell]').map((c) => c.text());
    expect(totals).toEqual(expect.arrayContaining(['合计', '1235', '10']));
    expect(totals).not.toContain('1234.5');
    // The first two taps hit plain cells; since `opened()` then holds a single address, neither of
    // them navigated.
    await list.tap(0, '项目名称');
    await list.tap(0, '销售结算');
    await list.tap(0, '项目编号');
    expect(list.opened()).toEqual([`${PROJECT}B9`]);
  });
});

describe('technical sign-off', () => {
  it('shows an empty day without a use time and opens the project and the detail of its id', async () => {
    // The slash in the id checks the encoding of the detail address: `a/1` becomes `a%2F1`.
    const list = await drawList(technicalDocuments, [{ id: 'a/1', pid: 'B7', useTime: null }]);
    expect(list.cell(0, '印章使用日期').text()).toBe('');
    expect(buttons(list, 0, '操作')).toEqual(['明细']);
    await list.tap(0, '操作', '明细');
    await list.tap(0, '项目编号');
    expect(list.opened()).toEqual([
      '/pages/production/technical-documents/technical-documents-detail/technical-documents-detail?id=a%2F1',
      `${PROJECT}B7`,
    ]);
  });
});

describe('file archiving', () => {
  // Key order decides, not key name: `enclosureFileId` stands before `fileId` in the first record
  // and is chosen. `filName` is no file id field, so a record with nothing else gives null.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the first file field in the record’s order', { filName: 'a', enclosureFileId: '5', fileId: '6' }, 'enclosureFileId'],
    ['a plain file id', { fileId: '6' }, 'fileId'],
    ['none', { filName: 'a' }, null],
  ])('tests %s', (_case, record, field) => {
    expect(archiveFileField(record)).toBe(field);
  });

  it('opens `filName` with the id the button rule tested, and shows no buttons where that id is empty', async () => {
    // Both of the first two records hold one filled and one empty id. In the first the filled
    // field comes first, so buttons appear; in the second the empty `fileId` comes first, and the
    // later `9` is not used as a fallback.
    const list = await drawList(technicalFiles, [
      { type: 'A-01', filName: '图纸.pdf', returnDate: '2024-03-01T10:00:00', enclosureFileId: '9101', fileId: '' },
      { type: 'A-02', filName: 'b.pdf', fileId: '', enclosureFileId: '9' },
      { type: 'A-03', filName: 'c.pdf' },
    ]);
    expect(list.cell(0, '归档日期').text()).toBe('2024-03-01');
    expect([buttons(list, 0, '文件'), buttons(list, 1, '文件'), buttons(list, 2, '文件')]).toEqual([['预览', '下载'], [], []]);
    await list.tap(0, '文件', '预览');
    await list.tap(0, '文件', '下载');
    await list.tap(0, '类别|编号');
    expect(operationFile.mock.calls).toEqual([
      ['图纸.pdf', '9101'],
      ['图纸.pdf', '9101', 'local'],
    ]);
    expect(list.opened()).toEqual([]);
  });
});

describe('project focus', () => {
  it('opens the register for any project text, an empty one too, and previews the report only', async () => {
    // An empty project number is still a valid tap here: the second record opens the register with
    // a bare `pid=`, so the expected address is `PROJECT` itself.
    const list = await drawList(projectFocus, [
      { pid: 'B5', startTime: '2026-12-29T08:00:00', fileId: '9101', fileName: '报告.pdf' },
      { pid: '', fileId: '' },
    ]);
    expect(list.cell(0, '开始日期').text()).toBe('2026-12-29');
    expect([buttons(list, 0, '检查报告'), buttons(list, 1, '检查报告')]).toEqual([['预览'], []]);
    await list.tap(0, '项目编号');
    await list.tap(1, '项目编号');
    await list.tap(0, '检查报告', '预览');
    expect(list.opened()).toEqual([`${PROJECT}B5`, PROJECT]);
    expect(operationFile.mock.calls).toEqual([['报告.pdf', '9101']]);
  });
});
