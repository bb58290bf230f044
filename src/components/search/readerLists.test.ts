/*
 * Tests the order in which asks, closings and replies may cross. `heldReplies` keeps the replies
 * of one path back until the test releases them, so a reply can be made to arrive after a newer
 * ask or after closing. What is checked is the pair of `open` and `groups`, which change at
 * different moments: at the ask itself, and again when a current reply lands.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { HttpResponse } from '@/platform/types';
import { reply, type FakePlatform } from '@/platform/fake';
import { installFakePlatform } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import { useReaderLists } from './readerLists';

// Who has and who has not read a document: the list opens at once and only the latest ask lands.

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
});

/** replies the test lets go one by one, in any order */
function heldReplies(path: string): ((groups: unknown) => void)[] {
  const releases: ((groups: unknown) => void)[] = [];
  // The request's `resolve` is wrapped so that a test passes only the data; the index in the
  // returned array is the order in which requests reached this path.
  fake.http.on(path, () => new Promise<HttpResponse>((resolve) => releases.push((data) => resolve(reply({ code: 0, data })))) as never);
  return releases;
}

/**
 * The same department appears twice, so the grouped result keeps 甲 from the first entry and leaves
 * 乙 out.
 */
const readers = [
  { dname: '综合部', staffList: [{ sid: '1', sname: '甲' }] },
  { dname: '综合部', staffList: [{ sid: '2', sname: '乙' }] },
];

describe('useReaderLists', () => {
  it('opens at once, empty, and shows the grouped reply', async () => {
    const lists = useReaderLists({ 已读: 'getNewsBulletinRead', 未读: 'getNewsBulletinUnread' });
    const reads = heldReplies('newsBulletin/getNewsBulletinRead');
    void lists.show('已读', { did: 5 });
    // Read before anything is awaited: `show` sets both values ahead of its request.
    expect([lists.open.value, lists.groups.value]).toEqual(['已读', []]);
    await flushPromises();
    reads[0](readers);
    await flushPromises();
    expect(lists.groups.value).toEqual([{ title: '综合部', staffList: [{ sid: '1', sname: '甲' }] }]);
    expect(fake.http.requests[0].data).toEqual({ did: 5 });
  });

  it('drops the reply for an earlier row and a reply after closing', async () => {
    const lists = useReaderLists({ 已读: 'getNewsBulletinRead', 未读: 'getNewsBulletinUnread' });
    const reads = heldReplies('newsBulletin/getNewsBulletinRead');
    const unreads = heldReplies('newsBulletin/getNewsBulletinUnread');
    void lists.show('已读', { did: 1 });
    lists.close();
    void lists.show('未读', { did: 2 });
    await flushPromises();
    // The 已读 reply lands while 未读 is open. Its turn was ended by `close` and again by the second
    // `show`, so the groups stay empty.
    reads[0](readers);
    await flushPromises();
    expect([lists.open.value, lists.groups.value]).toEqual(['未读', []]);
    lists.close();
    // Here no newer ask exists; `close` alone took the turn, which is enough to keep this reply
    // out.
    unreads[0](readers);
    await flushPromises();
    expect([lists.open.value, lists.groups.value]).toEqual([null, []]);
  });
});
