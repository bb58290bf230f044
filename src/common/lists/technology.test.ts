/*
 * Checks the technology lists by drawing them with small records, tapping cells and reading what
 * the fakes recorded. A tap can end in four places: the clipboard, a page address, the
 * `operationFile` spy, or a `tapItem` event for the surrounding page. The tests compare the
 * complete record of the place concerned, so an unwanted second effect there fails as well. The
 * citation text is also tested as a plain function of the record.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { FakePlatform } from '@/platform/fake';
import { installFakePlatform } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import { util } from '@/common/util';
import { drawList } from '@/components/vexoTable/testing';
import {
  academicPapers,
  awardApplications,
  intellectualProperty,
  normativeStandards,
  parameterPractice,
  purchasingManagement,
  researchProjects,
  standardCitation,
} from './technology';

// The technology registers' declarations: what their cells show and what their taps do.

let fake: FakePlatform;
/**
 * Set anew before each test together with `fake`, so no test sees the calls, clipboard or toast of
 * an earlier one.
 */
let operationFile: Mock;
// The platform fake is installed before any list is drawn, so the taps reach it and not a real
// device.
beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  operationFile = vi.spyOn(util, 'operationFile').mockResolvedValue(undefined) as Mock;
});
// Puts the real `util.operationFile` back, so that the next spy wraps the original function.
afterEach(() => vi.restoreAllMocks());

/**
 * A complete record; the tests derive their variants by spreading it and overriding single fields,
 * which leaves this object unchanged.
 */
const standard = {
  publishingDepartment: '中华人民共和国交通运输部',
  name: '公路桥涵设计通用规范',
  gradeStr: '行业标准',
  fileNumber: 'JTG D60-2015',
  code: 'J',
  press: '人民交通出版社',
  implementationTime: '2015-12-01T00:00:00',
};

describe('the citation of a standard', () => {
  // Only the year is taken from the implementation time, so `2015-12-01T00:00:00` ends the
  // citation with `,2015.`; without a date the comma goes too. Other missing fields leave their
  // punctuation standing, which is how a record with just a name and a date becomes
  // `.B（，）[].,2020.`.
  it.each<[string, Record<string, unknown>, string]>([
    ['every field', standard, '中华人民共和国交通运输部.公路桥涵设计通用规范（行业标准，JTG D60-2015）[J].人民交通出版社,2015.'],
    ['no implementation date: no year', { ...standard, implementationTime: null }, '中华人民共和国交通运输部.公路桥涵设计通用规范（行业标准，JTG D60-2015）[J].人民交通出版社.'],
    ['missing fields read as nothing', { name: 'B', implementationTime: '2020-01-01T00:00:00' }, '.B（，）[].,2020.'],
  ])('%s', (_case, record, citation) => {
    expect(standardCitation(record)).toBe(citation);
    expect(standardCitation(record)).not.toMatch(/undefined|null/);
  });

  it('goes to the clipboard from "copy" on every row, and only then says so', async () => {
    // The empty file id removes the file buttons, yet the copy action must still work, because the
    // citation is built from the record's text fields and needs no file.
    const list = await drawList(normativeStandards, [{ ...standard, fileId: '' }]);
    expect(list.cell(0, '文件').findAll('[data-test="table-button"]')).toHaveLength(0);
    await list.tap(0, '操作', 'copy');
    expect(fake.device.clipboard).toBe(standardCitation(standard));
    expect(fake.ui.lastToast()).toBe('复制成功');
  });
});

describe('file buttons and links', () => {
  it('research projects: each report column follows its own file id, and opens its own pair', async () => {
    // Each report has its own id and name fields. The middle one is empty, so buttons that wrongly
    // shared one id would show up in 中期报告 or be missing from its neighbours.
    const list = await drawList(researchProjects, [
      { tid: 7, declareFileId: '1', declareFileName: 'a.pdf', inspectionFileId: '', conclusionFileId: '3', conclusionFileName: 'c.pdf' },
    ]);
    const buttons = (column: string) => list.cell(0, column).findAll('[data-test="table-button"]').map((b) => b.text());
    expect([buttons('申报大纲'), buttons('中期报告'), buttons('结题报告'), buttons('操作')]).toEqual([['预览', '下载'], [], ['预览', '下载'], ['明细']]);
    // Taps the last report before the first, so the expected calls also show that each button uses
    // the pair of its own column rather than the first filled one.
    await list.tap(0, '结题报告', '下载');
    await list.tap(0, '申报大纲', '预览');
    await list.tap(0, '操作', '明细');
    expect(operationFile.mock.calls).toEqual([
      ['c.pdf', '3', 'local'],
      ['a.pdf', '1'],
    ]);
    expect(list.opened()).toEqual(['/pages/menu/ke-ji/keyan-xiangmu/keyan-xiangmu-detail/keyan-xiangmu-detail?id=7']);
  });

  // The three registers behave alike but differ in approval column and key: two open their detail
  // by `jid`, the papers by `tid`. Each row therefore carries the column name, the key and the
  // full address.
  it.each([
    ['awards', awardApplications, '申报审批', 'jid', '/pages/menu/ke-ji/jiangxiang-shenbao/jiangxiang-shenbao-detail/jiangxiang-shenbao-detail?jid=5'],
    ['property', intellectualProperty, '申报审批', 'jid', '/pages/menu/ke-ji/zhishi-chanquan/zhishi-chanquan-detail/zhishi-chanquan-detail?jid=5'],
    ['papers', academicPapers, '备案审批', 'tid', '/pages/menu/ke-ji/xueshu-lunwen/xueshu-lunwen-detail/xueshu-lunwen-detail?tid=5'],
  ] as const)('%s: the approval text opens its file, and nothing without one; 明细 opens the detail', async (_case, declaration, approval, key, detail) => {
    // Both rows show the same approval text, and only the first has a file. The single expected
    // call thus proves that the file id, not the visible text, decides whether a tap opens
    // something.
    const list = await drawList(declaration, [
      { [key]: 5, approval: '审批单', approvalFileName: 'p.pdf', approvalFileId: '9' },
      { [key]: 6, approval: '审批单', approvalFileName: '', approvalFileId: '' },
    ]);
    await list.tap(0, approval);
    await list.tap(1, approval);
    // A tap on the row number must stay without effect; if it navigated, `opened()` would hold
    // more than the one detail address.
    await list.tap(0, '序号');
    await list.tap(0, '操作', '明细');
    expect(operationFile.mock.calls).toEqual([['p.pdf', '9']]);
    expect(list.opened()).toEqual([detail]);
  });

  it('parameter practice: the standards cell opens the standards of exactly that number; the video previews only', async () => {
    // The standard number contains a slash and a space, which must arrive as `%2F` and `%20` for
    // the target page to receive exactly that number. The second record lacks a video id and so
    // must show no preview button.
    const list = await drawList(parameterPractice, [{ standards: 'JTG/T J21-2011', videoFileId: '4', videoFileName: 'v.mp4' }, { standards: 'GB 50017-2017' }]);
    await list.tap(0, '规范标准');
    expect(list.opened()).toEqual(['/pages/production/code-standard/code-standard?fileNumber=JTG%2FT%20J21-2011']);
    expect(list.cell(0, '视频').findAll('[data-test="table-button"]').map((b) => b.text())).toEqual(['预览']);
    expect(list.cell(1, '视频').findAll('[data-test="table-button"]')).toHaveLength(0);
    await list.tap(0, '视频', '预览');
    expect(operationFile.mock.calls).toEqual([['v.mp4', '4']]);
  });

  it("procurement management: a document button hands its label and the row's file id to the page", async () => {
    // Unlike the other registers, this one leaves the download to the page: the tap emits
    // `tapItem` with the label and file id, and the spy has to stay unused.
    const list = await drawList(purchasingManagement, [{ fileId: '1004' }, { fileId: '' }]);
    expect(list.cell(1, '采购文件').findAll('[data-test="table-button"]')).toHaveLength(0);
    await list.tap(0, '采购文件', '下载');
    const events = list.wrapper.emitted('tapItem') ?? [];
    // The payload also carries a `that` entry that is of no interest here; it is overwritten with
    // undefined so that only type and file id are compared. The array must hold exactly one event.
    expect(events.map(([payload]) => ({ ...(payload as Record<string, unknown>), that: undefined }))).toEqual([{ type: '下载', fileId: '1004', that: undefined }]);
    expect(operationFile).not.toHaveBeenCalled();
  });
});
