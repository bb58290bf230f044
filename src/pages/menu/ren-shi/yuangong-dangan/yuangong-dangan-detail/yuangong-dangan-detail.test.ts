/*
 * Mounts the staff file page on a fake platform and checks what it asks and what it draws. A test
 * first calls `serve` to register the two replies, then `open` to mount the page, so the handlers
 * must be in place before the load event fires. The page asks for the staff record, then for the
 * addresses of the file ids found in it. Assertions read the drawn elements, or the requests,
 * previews and dialled numbers the shared `fake` has recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import StaffFileDetail from './yuangong-dangan-detail.vue';
import { STAFF_PHOTO_PLACEHOLDER } from './staffFile';

/**
 * Replaced before each test, so recorded requests and calls start afresh and `requests[0]` is the
 * page's first request.
 */
let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(unmountPages);

const PHOTO = 'https://files.example/photo.png';
const SIGNATURE = 'https://files.example/signature.png';

const staff = {
  sname: '李明',
  sid: '10001',
  mobile: '138 0013 8000',
  email: 'liming@example.com',
  familyTelephoneNumber: '027-8888 1234',
  photoFileId: '9104',
  electronicSignatureFileId: '9120',
  electronicSignatureFileName: '签名.png',
};

/**
 * A known id is answered with the bare address text, an unknown one with an envelope carrying code
 * 30011. Ids are turned into text before the lookup, so 9104 and '9104' find the same entry.
 */
function serve(data: unknown, files: Record<string, unknown> = { '9104': PHOTO, '9120': SIGNATURE }): void {
  fake.http.on('staff/getStaffDetail', reply({ code: 0, msg: '', data }));
  fake.http.on('common/getFileUrl', (request: HttpRequest) => {
    const id = String((request.data as { fileId: unknown }).fileId);
    return reply(files[id] ?? { code: 30011, msg: '文件不存在' });
  });
}

/**
 * Fires only `load`; the flush lets the staff reply and the file address requests that follow it
 * settle before anything is read.
 */
async function open(): Promise<VueWrapper> {
  const { wrapper } = mountPage(StaffFileDetail, { query: { sid: '10001' }, fire: ['load'] });
  await flushPromises();
  return wrapper;
}

const fileIdsAsked = () => fake.http.requests.filter((r) => r.url.endsWith('common/getFileUrl')).map((r) => (r.data as { fileId: unknown }).fileId);
const signature = (w: VueWrapper) => w.find('[data-test=detail-basic-picture] img');

describe('the staff file detail', () => {
  it('asks the file by sid once on load, then shows the photo and the signature from their addresses', async () => {
    serve({ staff });
    const w = await open();
    expect(fake.http.requests[0]).toMatchObject({ url: 'staff/getStaffDetail', method: 'POST', data: { sid: '10001' } });
    expect(w.get('[data-test=staff-basic-photo]').attributes('src')).toBe(PHOTO);
    expect(signature(w).attributes('src')).toBe(SIGNATURE);
    await w.get('[data-test=staff-basic-photo]').trigger('click');
    expect(fake.files.previews).toEqual([[PHOTO]]);
  });

  // The signature's file name stays '签名.png' in both cases, so a page that fell back to the name
  // would draw an image and fail. Empty ids must cause no request, while '7' and '8' are asked in
  // that order and refused.
  it.each([
    ['no photo and no signature id', { ...staff, photoFileId: '', electronicSignatureFileId: '' }, []],
    ['ids the file service refuses (30011)', { ...staff, photoFileId: '7', electronicSignatureFileId: '8' }, ['7', '8']],
  ])('with %s keeps the placeholder photo and draws no signature, never a file name', async (_case, person, asked) => {
    // The empty map replaces the default addresses, so whichever id is asked gets the 30011 reply.
    serve({ staff: person }, {});
    const w = await open();
    expect(fileIdsAsked()).toEqual(asked);
    expect(w.get('[data-test=staff-basic-photo]').attributes('src')).toBe(STAFF_PHOTO_PLACEHOLDER);
    expect(signature(w).exists()).toBe(false);
  });

  it.each([
    ['手机', '138 0013 8000'],
    ['家属电话', '027-8888 1234'],
  ])('dials the value of %s', async (title, number) => {
    serve({ staff });
    const w = await open();
    // Row titles are drawn with a full-width colon, so '手机' is looked up as '手机：'.
    const row = w.findAll('[data-test=detail-basic-row]').find((r) => r.get('[data-test=detail-basic-title]').text() === `${title}：`);
    await row!.get('[data-test=detail-basic-phone]').trigger('click');
    // The number is dialled as stored, spaces and hyphen included.
    expect(fake.device.calls).toEqual([number]);
  });

  it('draws no phone link on 邮箱', async () => {
    serve({ staff });
    const w = await open();
    // The two links belong to 手机 and 家属电话; a third would mean the address row had become dialable.
    expect(w.findAll('[data-test=detail-basic-phone]')).toHaveLength(2);
  });

  it('shows the file buttons only where the entry has a file id, and a new tab from its top', async () => {
    serve({ staff, titleList: [{ name: '工程师', time: '2015-07-01T00:00:00', fileId: '9101', fileName: '职称证书.pdf' }, { name: '高级工程师', fileId: '', fileName: '' }] });
    const w = await open();
    const area = w.get('[data-test=staff-file-area]').element as HTMLElement;
    area.scrollTop = 600;
    // Index 3 counts from zero and is 职称聘任, the tab fed by `titleList`. The area was scrolled to
    // 600 beforehand so that the return to 0 can be seen.
    await w.findAll('[data-test=staff-file-strip-tab]')[3].trigger('click');
    await flushPromises();
    expect(area.scrollTop).toBe(0);
    const files = w.findAll('[data-test=detail-basic-file]');
    expect(files.map((f) => f.findAll('button').map((b) => b.text()))).toEqual([['预览', '下载'], []]);
    expect(w.text()).toContain('时间：2015-07-01');
  });

  it('without staff or lists shows the tabs empty and the placeholder photo', async () => {
    // A successful reply may carry null data; the nine tabs must still be drawn, with no rows
    // under them.
    serve(null);
    const w = await open();
    expect(w.findAll('[data-test=staff-file-strip-tab]').map((t) => t.text())).toEqual(['基本信息', '学习经历', '工作经历', '职称聘任', '资格证书', '荣誉称号', '技术奖项', '知识产权', '学术论文']);
    expect(w.findAll('[data-test=detail-basic-row]')).toHaveLength(0);
    expect(w.get('[data-test=staff-basic-photo]').attributes('src')).toBe(STAFF_PHOTO_PLACEHOLDER);
  });
});
