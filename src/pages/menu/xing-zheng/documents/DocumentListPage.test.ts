/*
 * Mounts two document lists on a fake platform and checks what happens around the table: a message
 * key that marks a document read and shows its file, and the sheet of readers. Requests are read
 * back from the fake, while showing a file is observed through a spy on util.operationFile. The
 * shared setup answers the minutes list with one row and the receipts list with none, and single
 * tests override those answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { reply, type FakePlatform } from '@/platform/fake';
import { pageReply } from '@/components/vexoTable/testing';
import { util } from '@/common/util';
import MinutesPage from '../tongzhi-jiyao/tongzhi-jiyao.vue';
import ReceiptsPage from '../gongsi-shouwen/gongsi-shouwen.vue';

let fake: FakePlatform;
let operationFile: Mock;

beforeEach(() => {
  fake = installFakePlatform();
  // Replaced so that no file is really opened; the recorded calls give the file name first, then
  // the file id.
  operationFile = vi.spyOn(util, 'operationFile').mockResolvedValue(undefined) as Mock;
  fake.http.on('noticeMinute/getNoticeMinutePage', reply(pageReply([{ id: 1, name: '纪要', fileId: '9101', fileName: '纪要.pdf' }])));
  fake.http.on('companyReceipt/getCompanyReceiptPage', reply(pageReply([])));
});

afterEach(unmountPages);

const posts = (path: string) => fake.http.requests.filter((r) => r.url.endsWith(path)).map((r) => r.data);

/**
 * Without a primaryKey the query is empty, which is the plain way into the page, with no document
 * to mark.
 */
async function open(page: typeof MinutesPage, primaryKey?: string) {
  const mounted = mountPage(page, { query: primaryKey === undefined ? {} : { primaryKey }, fire: ['load', 'show'] });
  await flushPromises();
  return mounted;
}

describe('a document list opened from a message', () => {
  it('marks the document read and shows it before the rows come', async () => {
    // The list's reply never comes in this test, so the mark and the file below cannot depend on
    // the rows.
    fake.http.on('noticeMinute/getNoticeMinutePage', 'pending');
    await open(MinutesPage, '{"id":5,"fileName":"纪要.pdf","fileId":"9102"}');
    expect(posts('noticeMinute/addRead')).toEqual([{ id: 5 }]);
    expect(operationFile.mock.calls).toEqual([['纪要.pdf', '9102']]);
  });

  it('incoming documents post the key\'s id as rid', async () => {
    await open(ReceiptsPage, '{"id":"r7","fileName":"收文.pdf","fileId":"9101"}');
    expect(posts('companyReceipt/addRead')).toEqual([{ rid: 'r7' }]);
  });

  // The id and the file work independently: a key without id still shows its file, and one without
  // fileId still marks the document. A key that cannot be parsed does neither.
  it.each([
    ['not JSON', 'todo/form?id=5', [], []],
    ['cut short', '{"id":5,"fileId":"91', [], []],
    ['without id', '{"fileName":"a.pdf","fileId":"9101"}', [], [['a.pdf', '9101']]],
    ['without fileId', '{"id":5,"fileName":"a.pdf"}', [{ id: 5 }], []],
  ])('a key %s marks and shows only what it names, and the list opens', async (_case, primaryKey, marks, shown) => {
    const { wrapper } = await open(MinutesPage, primaryKey);
    expect(posts('noticeMinute/addRead')).toEqual(marks);
    expect(operationFile.mock.calls).toEqual(shown);
    expect(wrapper.findAll('[data-test=table-row]')).toHaveLength(1);
    // An unusable key is dropped quietly, with nothing written to the log.
    expect(fake.log.text).toBe('');
  });
});

describe('readers', () => {
  it('"已读" shows the sheet at once, and its groups when they come', async () => {
    // Two entries carry the same department, so only the first one's people may appear: 王芳 is
    // listed below and 李强 is not.
    fake.http.on('noticeMinute/getNoticeMinuteRead', reply({ code: 0, data: [{ dname: '综合部', staffList: [{ sid: '1', sname: '王芳' }] }, { dname: '综合部', staffList: [{ sid: '2', sname: '李强' }] }] }));
    const { wrapper } = await open(MinutesPage);
    await wrapper.get('[data-test=table-row] .vt-c7').findAll('[data-test=table-button]')[0].trigger('click');
    await flushPromises();
    expect(posts('noticeMinute/getNoticeMinuteRead')).toEqual([{ id: 1 }]);
    const sheet = wrapper.get('[data-test=reader-sheet]');
    expect(sheet.get('[data-test=pop-title]').text()).toBe('已读人员');
    expect(sheet.findAll('[data-test=pop-person]').map((p) => p.text())).toEqual(['1王芳']);
    await sheet.get('[data-test=pop-close]').trigger('click');
    expect(wrapper.find('[data-test=reader-sheet]').exists()).toBe(false);
  });
});
