/*
 * Checks that a file upload shares the address, token and outcomes of an ordinary request. The
 * upload stays open after it is started, and the test plays the server by calling `progress`,
 * `finish` or `fail` on the recorded entry before awaiting the promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '@/platform/fake';
import { installFakePlatform } from '@/platform/testing';
import { signInForTests } from '@/store/testing';
import { NETWORK_FAILURE_TEXT, net } from './net';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  signInForTests();
  // With no answer prepared, the upload waits for the test to drive it.
  fake.files.uploadAnswer = null;
});

const picture = () => new Blob(['x'], { type: 'image/png' });

describe('net.upload', () => {
  it('sends the file to the operation under the API root with the token and no content type of its own', async () => {
    const percents: number[] = [];
    const done = net.upload('common/fileUploadResultFid', picture(), 'file', (p) => percents.push(p));
    // Needs no await: the call runs synchronously up to the platform's upload, so the entry is
    // already recorded.
    const [upload] = fake.files.uploads;
    expect(upload.url).toBe('/api/common/fileUploadResultFid');
    expect(upload.options).toEqual({ headers: { Authorization: 'Bearer tok' }, timeoutMs: 60000 });
    upload.progress(30);
    upload.finish({ code: 0, msg: '成功', data: 70001 });
    await expect(done).resolves.toEqual({ kind: 'reply', body: { code: 0, msg: '成功', data: 70001 } });
    expect(percents).toEqual([30]);
  });

  it('ends as a request does: no reply tells "网络不给力", code 20001 ends the sign-in', async () => {
    const lost = net.upload('common/fileUploadResultFid', picture());
    fake.files.uploads[0].fail();
    await expect(lost).resolves.toEqual({ kind: 'ended' });
    expect(fake.ui.lastToast()).toBe(NETWORK_FAILURE_TEXT);

    // The earlier upload stays in the list, so this one is at index 1.
    const signedOut = net.upload('common/fileUploadResultFid', picture());
    fake.files.uploads[1].finish({ code: 20001, msg: '登录已过期' });
    await expect(signedOut).resolves.toEqual({ kind: 'ended' });
    expect(fake.shell.calls).toEqual([{ op: 'reLaunch', url: '/pages/index/login/login' }]);
  });
});
