/*
 * Draws the three workflow lists on a fake platform, taps their buttons and checks the cell texts,
 * the opened addresses and the download calls. Before each test the platform and global data are
 * set up afresh and the file operation is replaced by a spy, so the cases share only their sample
 * records.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { FakePlatform } from '@/platform/fake';
import { installFakePlatform } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import { settings } from '@/config/settings';
import { util } from '@/common/util';
import { splitUrl } from '@/common/address';
import { drawList } from '@/components/vexoTable/testing';
import { lagProcess, progressStatistic, trackArchive } from './workflow';

let fake: FakePlatform;
let operationFile: Mock;

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  fake.storage.set('ApiRoot', settings.apiRoot);
  // The spy resolves at once and touches no file, so a download test ends at the arguments passed:
  // name, id and 'local'.
  operationFile = vi.spyOn(util, 'operationFile').mockResolvedValue(undefined) as Mock;
});
afterEach(() => vi.restoreAllMocks());

/**
 * The &, # and % in the two keys would break a query string if they went in unencoded; the empty
 * endDate covers a process without an end.
 */
const archived = { startDate: '2026-03-02T09:00:00', endDate: '', processInstanceId: 'PI&7', processKeyName: 'seal#1%', fileId: '9101', fileName: '用印.pdf' };

describe('tracking and archive', () => {
  it('draws the dates, "预览" on every row and "下载" only with a file', async () => {
    const list = await drawList(trackArchive, [archived, { ...archived, fileId: '' }]);
    expect(list.cell(0, '发起时间').text()).toBe('2026-03-02');
    expect(list.cell(0, '完成时间').text()).toBe('');
    expect(list.cell(0, '文件').findAll('button').map((b) => b.text())).toEqual(['预览', '下载']);
    expect(list.cell(1, '文件').findAll('button').map((b) => b.text())).toEqual(['预览']);
  });

  it('"预览" opens the archived process on the web root of the moment, its keys encoded; "下载" saves the file', async () => {
    const list = await drawList(trackArchive, [archived]);
    // The root changes after the list is drawn and before the tap, so an address fixed at drawing
    // time would fail here.
    fake.storage.set('ApiRoot', settings.testApiRoot);
    await list.tap(0, '文件', '预览');
    const { path, query } = splitUrl(list.opened()[0]);
    expect(path).toBe('/pages/menu/liu-cheng/genzong-cundang/genzong-cundang-webview/genzong-cundang-webview');
    // splitUrl has already undone the outer encoding of subPageUrl. The inner one must remain:
    // PI&7 stays PI%267 and seal#1% stays seal%231%25, or the & would start a new parameter.
    expect(query.subPageUrl).toBe(`${settings.testWebRoot}/WorkFlowDetail.Action?processInstanceId=PI%267&pid=seal%231%25&type=lookup`);
    await list.tap(0, '文件', '下载');
    expect(operationFile).toHaveBeenCalledWith('用印.pdf', '9101', 'local');
  });
});

describe('progress statistics', () => {
  const row = { pid: 'PS002', pname: '合同评审 & 会签 #2 50%', successMinDate: '2026-11-03T10:00:00', successMaxDate: '', successAvgDate: '4天6小时' };

  it('shows the text before "T", a value without it whole; "明细" always, "下载" only with a file', async () => {
    // Three cases of the file id: absent, empty and set. Only the third may draw 下载.
    const list = await drawList(progressStatistic, [row, { ...row, fileId: '' }, { ...row, fileId: '9102', fileName: '统计.pdf' }]);
    expect(['已通过最短时间', '已通过最长时间', '已通过平均时间'].map((c) => list.cell(0, c).text())).toEqual(['2026-11-03', '', '4天6小时']);
    expect([0, 1, 2].map((i) => list.cell(i, '滞后流程').findAll('button').map((b) => b.text()))).toEqual([['明细'], ['明细'], ['明细', '下载']]);
    await list.tap(2, '滞后流程', '下载');
    expect(operationFile).toHaveBeenCalledWith('统计.pdf', '9102', 'local');
  });

  it('"明细" opens the lagging processes with the number and the name, encoded', async () => {
    const list = await drawList(progressStatistic, [row]);
    await list.tap(0, '滞后流程', '明细');
    expect(list.opened()).toEqual(['/pages/menu/liu-cheng/jindu-tongji/jindu-tongji-detail/jindu-tongji-detail?pid=PS002&pname=%E5%90%88%E5%90%8C%E8%AF%84%E5%AE%A1%20%26%20%E4%BC%9A%E7%AD%BE%20%232%2050%25']);
    expect(splitUrl(list.opened()[0]).query).toEqual({ pid: 'PS002', pname: row.pname });
  });

  // The sample's .250 must vanish and its "T" become a space, while an empty end stays empty.
  it('the lagging processes show date and time without the fraction of a second', async () => {
    const list = await drawList(lagProcess, [{ startDate: '2026-11-03T08:15:30.250', endDate: '' }]);
    expect(list.cell(0, '发起时间').text()).toBe('2026-11-03 08:15:30');
    expect(list.cell(0, '结束时间').text()).toBe('');
  });
});
