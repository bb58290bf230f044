/*
 * Runs `useTenderFiles` without a page, against a fake platform, and checks the request a tap
 * sends and the state the pop-up ends in. The cases cover a normal reply, two replies arriving in
 * reverse order and a reply whose data is no list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpResponse } from '@/platform/types';
import { installFakePlatform } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import { tenderFileEntries, useTenderFiles } from './tenderFiles';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
});

describe("a tender's documents", () => {
  it("asks the tapped row's files by its file id, under the tapped label", async () => {
    // The numeric `fid` comes out as the text "9101", and the second entry is dropped because it
    // has no `fid`.
    fake.http.on('procurement/Management/file', reply({ code: 0, data: [{ fid: 9101, fileName: '招标公告.pdf' }, { fileName: '无编号' }] }));
    const files = useTenderFiles();
    await files.open({ type: '下载', fileId: '1004' });
    expect([fake.http.last()?.method, fake.http.last()?.data]).toEqual(['GET', { mid: '1004' }]);
    expect([files.shown.value, files.action.value.type, files.files.value]).toEqual([true, '下载', [{ fid: '9101', fileName: '招标公告.pdf' }]]);
  });

  it('an earlier tap answered late never fills the pop-up of a later one', async () => {
    // Keeping each request's resolver lets the test answer the two taps in the order it chooses.
    const answers: ((answer: HttpResponse) => void)[] = [];
    fake.http.handler = () => new Promise((resolve) => answers.push(resolve));
    const files = useTenderFiles();
    // Neither call is awaited, since each stays pending until its answer is given below.
    void files.open({ type: '预览', fileId: '1001' });
    void files.open({ type: '预览', fileId: '1002' });
    await flushPromises();
    answers[1](reply({ code: 0, data: [{ fid: '2', fileName: 'second.pdf' }] }));
    await flushPromises();
    // The first tap's turn has passed by now, so its reply is discarded and "second.pdf" stays.
    answers[0](reply({ code: 0, data: [{ fid: '1', fileName: 'first.pdf' }] }));
    await flushPromises();
    expect(files.files.value.map((f) => f.fileName)).toEqual(['second.pdf']);
  });

  it('a failed or odd reply leaves the pop-up open and empty', async () => {
    // The reply succeeds, but its `data` is a record and not a list, which yields no entries.
    fake.http.on('procurement/Management/file', reply({ code: 0, data: { list: [] } }));
    const files = useTenderFiles();
    await files.open({ type: '预览', fileId: '1004' });
    expect([files.shown.value, files.files.value]).toEqual([true, []]);
    expect(tenderFileEntries(null)).toEqual([]);
  });
});
