/*
 * Mounts vexoDetailBasic with small hand-made entries and checks how a row is drawn: title and
 * value, a phone number to dial, a file with buttons, or a picture. Taps are followed through to
 * the fake platform, which records a dialled number in `fake.device.calls` and a document request
 * in `fake.http.requests`. The platform is installed anew before each test, so a number dialled in
 * one case cannot turn up in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import vexoDetailBasic from './vexoDetailBasic.vue';
import { installFakePlatform } from '@/platform/testing';
import { type FakePlatform } from '@/platform/fake';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

describe('vexoDetailBasic', () => {
  it('shows one row per entry: the title, "：" and the value', () => {
    const w = mount(vexoDetailBasic, {
      props: { basic: [{ title: '姓名', value: '李明' }, { title: '年龄', value: 31 }, { title: '备注', value: null }] },
    });
    // A null value must leave just the title and the separator, as in "备注：", and not the word
    // "null".
    const rows = w.findAll('[data-test="detail-basic-row"]').map((r) => r.text());
    expect(rows).toEqual(['姓名：李明', '年龄：31', '备注：']);
  });

  it.each(['手机号', '手机', '家属电话'])('dials the value of the row titled "%s"', async (title) => {
    const w = mount(vexoDetailBasic, { props: { basic: [{ title, value: '138 0013 8000' }] } });
    const phone = w.get('[data-test="detail-basic-phone"]');
    expect(phone.classes()).toContain('phone');
    await phone.trigger('click');
    expect(fake.device.calls).toEqual(['138 0013 8000']);
  });

  // The title decides whether a row can be dialled, not the value: "027-8888" looks like a number,
  // yet under "电话" a tap on it must reach no dialler.
  it('keeps a row titled "电话" plain text', async () => {
    const w = mount(vexoDetailBasic, { props: { basic: [{ title: '电话', value: '027-8888' }] } });
    expect(w.find('[data-test="detail-basic-phone"]').exists()).toBe(false);
    await w.get('[data-test="detail-basic-value"]').trigger('click');
    expect(fake.device.calls).toEqual([]);
  });

  // Unwanted characters are dropped one by one, and the text is not cut at the first of them. So
  // in "13800138000;ext=1" the ";ext=" goes and the last 1 joins the number, giving
  // "138001380001".
  it.each([
    ['+86 138-0013-8000', '+86 138-0013-8000'],
    ['13800138000;ext=1', '138001380001'],
    ['tel:139<script>0000', '1390000'],
    ['javascript:alert(1)', '1'],
  ])('sends only digits, "+", "-" and blanks of %j to the dialler', async (value, dialled) => {
    const w = mount(vexoDetailBasic, { props: { basic: [{ title: '手机号', value }] } });
    await w.get('[data-test="detail-basic-phone"]').trigger('click');
    expect(fake.device.calls).toEqual([dialled]);
  });

  it.each(['', '无', null])('dials nothing for a mobile number %j without digits', async (value) => {
    const w = mount(vexoDetailBasic, { props: { basic: [{ title: '手机号', value }] } });
    await w.get('[data-test="detail-basic-phone"]').trigger('click');
    expect(fake.device.calls).toEqual([]);
  });

  it('shows "预览" and "下载" on a file row only where its id is set, each opening the document its way', async () => {
    const w = mount(vexoDetailBasic, {
      props: { basic: [{ title: '职称证书', file: { fileName: '证书.pdf', fileId: '' } }, { title: '学位证书', file: { fileName: '学位.pdf', fileId: '9101' } }] },
    });
    const files = w.findAll('[data-test=detail-basic-file]');
    // One inner list per file row, in order: the empty `fileId` gives no buttons, "9101" gives
    // both.
    expect(files.map((f) => f.findAll('button').map((b) => b.text()))).toEqual([[], ['预览', '下载']]);
    await files[1].get('[data-test=detail-basic-preview]').trigger('click');
    expect(fake.http.requests.at(-1)).toMatchObject({ url: 'common/getFileUrl', data: { fileId: '9101' } });
  });

  it('draws a picture row\'s picture only from an address', () => {
    const w = mount(vexoDetailBasic, { props: { basic: [{ title: '签名', picture: 'https://files.example/s.png' }, { title: '签名', picture: '' }] } });
    expect(w.findAll('[data-test=detail-basic-picture] img').map((img) => img.attributes('src'))).toEqual(['https://files.example/s.png']);
  });

  it('draws nothing for a list that is not one', () => {
    const w = mount(vexoDetailBasic, { props: { basic: null } });
    expect(w.findAll('[data-test="detail-basic-row"]')).toHaveLength(0);
  });
});
