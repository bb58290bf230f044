/*
 * Runs the deletion of saved documents against a fake platform, where storage holds the user
 * records and a disk map stands for the saved files. Each deletion has to keep three places in
 * step: the stored record, the files on the disk and the copy in globalData. The cases vary what
 * can disturb that: a path shared with another user, a missing or stuck file, a write in the
 * middle, an empty choice, and no login.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { type FakePlatform } from '@/platform/fake';
import type { SavedFile, UserRecord } from '@/common/types';
import { globalData, resetGlobalData } from '@/store/globalData';
import { entryKey } from './downloadList';
import { deleteChosen, signedInFiles } from './deleteFiles';

let fake: FakePlatform;

/**
 * The default path is built from id and name, so saved('9101', '项目简介') lies at doc/9101/项目简介.pdf.
 * Pass a third argument to place the same document elsewhere.
 */
function saved(fileId: string, name: string, url = `doc/${fileId}/${name}.pdf`): SavedFile {
  return { date: '2024-03-09', time: '16:05:00', size: 100, name, format: 'pdf', url, fileId };
}

function record(sid: string, file: SavedFile[]): UserRecord {
  return { userInfoName: `user-info-${sid}`, sid, token: `t-${sid}`, dpid: 1, dname: '综合部', sname: '李明', photo: '', file };
}

function onDisk(...entries: SavedFile[]): void {
  for (const e of entries) fake.files.disk.set(e.url, { content: e.name, createTime: 0 });
}

/** 10001 signed in with three saved documents; 10002 has its own */
const a = saved('9101', '项目简介');
const b = saved('9102', '会议纪要');
const c = saved('9103', '放假通知');
/**
 * Has the same file id as `a`, so both share the key id:9101; only the path and the owner's record
 * tell them apart.
 */
const other = saved('9101', '项目简介', 'doc/9101/项目简介 (2).pdf');

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  fake.storage.set('user-info', { sid: '10001', token: 't-10001' });
  fake.storage.set('user-info-10001', record('10001', [a, b, c]));
  fake.storage.set('user-info-10002', record('10002', [other]));
  // The copy in memory is a separate record object. Its userInfoName must equal the storage key,
  // or deleteChosen leaves it as it was.
  globalData.userInfo = record('10001', [a, b, c]);
  onDisk(a, b, c, other);
});

function storedFiles(sid: string): string[] {
  return ((fake.storage.get(`user-info-${sid}`) as UserRecord).file ?? []).map((f) => f.url);
}

describe('deleting saved documents', () => {
  it('removes the chosen files and entries only, and the global copy follows the stored record', async () => {
    const result = await deleteChosen([entryKey(a), entryKey(c)]);
    expect(result).toMatchObject({ deleted: 2, failed: 0 });
    expect(storedFiles('10001')).toEqual([b.url]);
    // Both sides are sorted because only the set of remaining paths matters, not the order of the
    // disk map.
    expect([...fake.files.disk.keys()].sort()).toEqual([b.url, other.url].sort());
    expect(globalData.userInfo && globalData.userInfo.file.map((f) => f.url)).toEqual([b.url]);
    // the rest of the record is kept
    expect(fake.storage.get('user-info-10001')).toMatchObject({ token: 't-10001', dname: '综合部', sname: '李明' });
  });

  it('another user\'s record and files are untouched, also for the same document', async () => {
    await deleteChosen([entryKey(a)]);
    expect(storedFiles('10002')).toEqual([other.url]);
    expect(fake.files.disk.has(other.url)).toBe(true);
  });

  it('keeps a file that another user\'s record still lists at the same path, and drops only the entry', async () => {
    // User 10002 now lists the very path of `a`, so the file is left alone, yet the entry still
    // counts as deleted.
    fake.storage.set('user-info-10002', record('10002', [a]));
    const result = await deleteChosen([entryKey(a)]);
    expect(result?.deleted).toBe(1);
    expect(storedFiles('10001')).toEqual([b.url, c.url]);
    expect(fake.files.disk.has(a.url)).toBe(true);
  });

  it('an entry whose file is already gone is still removed', async () => {
    // Whether the removal then succeeds or throws, the file is absent afterwards, and that is what
    // counts as removed.
    fake.files.disk.delete(b.url);
    const result = await deleteChosen([entryKey(b)]);
    expect(result).toMatchObject({ deleted: 1, failed: 0 });
    expect(storedFiles('10001')).toEqual([a.url, c.url]);
  });

  it('an entry whose file cannot be removed stays listed, the others go', async () => {
    // The real method is bound before it is replaced: the replacement calls it for other paths,
    // and unbound it would lose its `this`.
    const remove = fake.files.removeSavedFile.bind(fake.files);
    fake.files.removeSavedFile = async (path) => {
      // After this error the code asks whether the file still exists. It does, so `a` goes into
      // `failed` and keeps its entry, while `b` is handled as usual.
      if (path === a.url) throw new Error('removeSavedFile:fail busy');
      return remove(path);
    };
    const result = await deleteChosen([entryKey(a), entryKey(b)]);
    expect(result).toMatchObject({ deleted: 1, failed: 1 });
    expect(storedFiles('10001')).toEqual([a.url, c.url]);
    expect(fake.files.disk.has(a.url)).toBe(true);
  });

  it('an entry saved while the files were being removed stays', async () => {
    const remove = fake.files.removeSavedFile.bind(fake.files);
    const fresh = saved('9104', '员工照片');
    // Stores a new entry while the deletion is waiting, so the record becomes a, b, c, fresh. It
    // survives because deleteChosen reads the record again after the removals; writing back the
    // list it started with would lose it.
    fake.files.removeSavedFile = async (path) => {
      await remove(path);
      const now = fake.storage.get('user-info-10001') as UserRecord;
      fake.storage.set('user-info-10001', { ...now, file: [...now.file, fresh] });
    };
    await deleteChosen([entryKey(a)]);
    expect(storedFiles('10001')).toEqual([b.url, c.url, fresh.url]);
  });

  it.each([
    ['nothing chosen', []],
    ['a choice that matches no entry', ['id:777']],
  ])('%s deletes nothing', async (_name, chosen) => {
    const result = await deleteChosen(chosen);
    expect(result?.deleted).toBe(0);
    expect(storedFiles('10001')).toEqual([a.url, b.url, c.url]);
    expect(fake.files.disk.size).toBe(4);
  });

  it('does nothing when nobody is signed in', async () => {
    // Only the login data goes; the stored record and the copy in memory remain, and neither is
    // enough to delete anything.
    fake.storage.remove('user-info');
    expect(await deleteChosen([entryKey(a)])).toBeNull();
    expect(storedFiles('10001')).toHaveLength(3);
    expect(fake.files.disk.size).toBe(4);
  });

  it('lists the stored record of the signed-in user, not another copy', () => {
    // Emptying the copy in memory shows where the list comes from: three paths can now only be
    // read from storage.
    globalData.userInfo = record('10001', []);
    expect(signedInFiles().map((f) => f.url)).toEqual([a.url, b.url, c.url]);
    fake.storage.set('user-info', { sid: '10002', token: 't-10002' });
    expect(signedInFiles().map((f) => f.url)).toEqual([other.url]);
  });
});
