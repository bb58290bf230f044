/*
 * Exercises the picture upload control mounted on its own: pictures are picked through its file
 * input, its exposed `upload()` is called, and the fake platform's recorded uploads are settled by
 * the test. Most checks compare positions, because present pictures come before picked ones in the
 * previews, in removal events and in the returned list. An upload run goes one picture at a time
 * and stops at the first failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { FakePlatform, FakeUpload } from '@/platform/fake';
import { installFakePlatform } from '@/platform/testing';
import { signInForTests } from '@/store/testing';
import vexoImageUpload, { UPLOAD_FAILED_TEXT, type UploadedPicture } from './vexoImageUpload.vue';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  signInForTests();
  // Builds the address from the file's name, so 'a.png' becomes 'blob:test/a.png' and the expected
  // results can be written out in full.
  URL.createObjectURL = vi.fn((blob: Blob) => `blob:test/${(blob as File).name}`);
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  document.body.innerHTML = '';
});

type Upload = InstanceType<typeof vexoImageUpload>;

function control(present: string[] = []) {
  return mount(vexoImageUpload, { props: { path: 'common/fileUploadResultFid', hook: 'pics', present } });
}

/** the user picks pictures through the control's file input */
async function pick(w: VueWrapper, names: string[]): Promise<void> {
  const input = w.get('input[type=file]');
  const files = names.map((name) => new File([`bytes of ${name}`], name, { type: 'image/png' }));
  // A script cannot assign a plain array to a file input's `files`, so the property is redefined
  // on the element. `configurable` allows a second pick on the same input.
  Object.defineProperty(input.element, 'files', { value: files, configurable: true });
  await input.trigger('change');
  await flushPromises();
}

/**
 * Gives one entry per preview, with '' where no status is shown, so an index here is the picture's
 * position.
 */
const statuses = (w: VueWrapper) => w.findAll('.van-uploader__preview').map((p) => (p.find('.van-uploader__mask-message').exists() ? p.get('.van-uploader__mask-message').text() : ''));

describe('vexoImageUpload', () => {
  it('sends each new picture on its own, one after another, with its progress, and hands back every picture in order', async () => {
    // With no automatic answer, each upload stays open until the test calls `progress`, `finish`
    // or `fail` on it.
    fake.files.uploadAnswer = null;
    const w = control(['https://h.example/old.png']);
    await pick(w, ['a.png', 'b.png']);
    // Not awaited yet: the promise settles only after both uploads have been finished further
    // down.
    const done = (w.vm as unknown as Upload).upload();
    await flushPromises();
    expect(fake.files.uploads).toHaveLength(1);
    const first: FakeUpload = fake.files.uploads[0];
    expect(first).toMatchObject({ url: '/api/common/fileUploadResultFid', field: 'file', options: { headers: { Authorization: 'Bearer tok' } } });
    expect((first.file as File).name).toBe('a.png');
    first.progress(40);
    await flushPromises();
    // The present picture has nothing to send, a.png is at 40%, and b.png is still waiting its
    // turn.
    expect(statuses(w)).toEqual(['', '40%', '']);
    first.finish({ code: 0, msg: '成功', data: 7001 });
    await flushPromises();
    expect(fake.files.uploads).toHaveLength(2);
    fake.files.uploads[1].finish({ code: 0, msg: '成功', data: 7002 });
    const pictures = (await done) as UploadedPicture[];
    // The present picture comes back without a `result`, while each sent one carries its whole
    // reply.
    expect(pictures).toEqual([
      { url: 'https://h.example/old.png' },
      { url: 'blob:test/a.png', result: { code: 0, msg: '成功', data: 7001 } },
      { url: 'blob:test/b.png', result: { code: 0, msg: '成功', data: 7002 } },
    ]);
    // a second run sends nothing again
    await (w.vm as unknown as Upload).upload();
    expect(fake.files.uploads).toHaveLength(2);
  });

  // The first row expects the server's own words; the other two have none to show and expect the
  // default text.
  it.each([
    ['a refusal', (u: FakeUpload) => u.finish({ code: -1, msg: '文件过大' }), '文件过大'],
    ['a refusal without words', (u: FakeUpload) => u.finish({ code: -1 }), UPLOAD_FAILED_TEXT],
    ['no reply', (u: FakeUpload) => u.fail(), UPLOAD_FAILED_TEXT],
  ])('after %s marks the picture, reports it and gives null', async (_what, end, message) => {
    fake.files.uploadAnswer = null;
    const w = control();
    await pick(w, ['a.png', 'b.png']);
    const done = (w.vm as unknown as Upload).upload();
    await flushPromises();
    end(fake.files.uploads[0]);
    expect(await done).toBeNull();
    await flushPromises();
    expect(w.emitted('failed')).toEqual([[message]]);
    expect(statuses(w)).toEqual(['上传失败', '']);
    // the picture after it was not sent
    expect(fake.files.uploads).toHaveLength(1);
  });

  it('reports a removal with the picture\'s position, present pictures first', async () => {
    const w = control(['https://h.example/1.png', 'https://h.example/2.png']);
    await pick(w, ['a.png']);
    expect(w.attributes('data-count')).toBe('3');
    await w.findAll('.van-uploader__preview-delete')[1].trigger('click');
    // Index 1 is the second present picture. The count then drops from 3 to 2 although the test
    // leaves the `present` prop as it was.
    expect(w.emitted('remove')).toEqual([[1]]);
    expect(w.attributes('data-count')).toBe('2');
  });

  it('shows a new list of present pictures before the ones added since', async () => {
    const w = control();
    await pick(w, ['a.png']);
    await w.setProps({ present: ['https://h.example/1.png'] });
    // A function answers each upload by itself, so `upload()` can be awaited directly here.
    fake.files.uploadAnswer = () => ({ code: 0, data: 9 });
    const pictures = await (w.vm as unknown as Upload).upload();
    expect(pictures?.map((p) => p.url)).toEqual(['https://h.example/1.png', 'blob:test/a.png']);
  });
});
