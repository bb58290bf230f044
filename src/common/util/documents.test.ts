import { beforeEach, describe, expect, it } from 'vitest';
import { watch } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform } from '@/platform/testing';
import { reply, type FakeDownload, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { storage } from '@/common/storage';
import { isRecord, type SavedFile, type UserRecord } from '@/common/types';
import { globalData, resetGlobalData } from '@/store/globalData';
import { useAppStore } from '@/store';
import {
  examineFile,
  getFilePath,
  getFilePathInTurn,
  getFileType,
  getFileUrl,
  initializeDownload,
  operationFile,
  saveDocument,
  setFileInfo,
} from './documents';

const LOAD_FAILED = '加载失败，文件不存在或已删除';
const PREVIEW_FAILED = '预览失败';

let p: FakePlatform;

/** let the fake platform's timers and every promise chain run */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function userRecord(sid: string, file: SavedFile[] = []): UserRecord {
  return { userInfoName: `user-info-${sid}`, sid, token: `t-${sid}`, dpid: 3, dname: '工程部', photo: '', file };
}

function signIn(sid: string, file: SavedFile[] = []): UserRecord {
  const record = userRecord(sid, file);
  storage.SetStorage(record.userInfoName, record);
  globalData.userInfo = structuredClone(record);
  return record;
}

function savedList(sid: string): SavedFile[] {
  const record = storage.GetStorageSync(`user-info-${sid}`);
  return isRecord(record) && Array.isArray(record.file) ? (record.file as SavedFile[]) : [];
}

function addressFor(id: unknown, name = 'a.pdf'): string {
  return `https://files.test/f/${String(id)}/${encodeURIComponent(name)}`;
}

/** the server answers each file id with its own address */
function serveAddresses(name = 'a.pdf'): void {
  p.http.on('common/getFileUrl', (req: HttpRequest) => reply(addressFor((req.data as { fileId: unknown }).fileId, name)));
}

function addressRequests(): HttpRequest[] {
  return p.http.requests.filter((req) => req.url.endsWith('common/getFileUrl'));
}

function entry(fileId: string | number, url: string): SavedFile {
  return { date: '2024-03-01', time: '10:00:00', size: 3, name: 'a', format: 'pdf', url, fileId };
}

function download(index: number): FakeDownload {
  const task = p.files.downloads[index];
  if (!task) throw new Error(`no download ${index}`);
  return task;
}

beforeEach(() => {
  p = installFakePlatform();
  setActivePinia(createPinia());
  resetGlobalData();
  signIn('1001');
  serveAddresses();
});

describe('a document saved before', () => {
  it.each([
    ['preview', 5],
    ['preview', '5'],
    ['local', 5],
    ['download', '5'],
  ])('opens again in mode %s (id %j) without a request', async (mode, id) => {
    signIn('1001', [entry(5, 'doc/5/a.pdf')]);
    p.files.disk.set('doc/5/a.pdf', { content: 'saved', createTime: 0 });

    await operationFile('a.pdf', id, mode);

    expect(p.files.opened).toEqual([{ path: 'doc/5/a.pdf', displayName: 'a.pdf' }]);
    expect(p.http.requests).toHaveLength(0);
    expect(p.files.downloads).toHaveLength(0);
  });

  it('is fetched and saved again when its file has gone, and listed once', async () => {
    signIn('1001', [entry(5, 'doc/5/a.pdf')]);

    await operationFile('a.pdf', 5, 'local');

    expect(addressRequests()).toHaveLength(1);
    expect(p.files.disk.get('doc/5/a.pdf')?.content).toBe(`content of ${addressFor(5)}`);
    expect(savedList('1001').map((saved) => [saved.fileId, saved.url])).toEqual([[5, 'doc/5/a.pdf']]);
  });

  it('is fetched again for a preview when its file has gone', async () => {
    signIn('1001', [entry(5, 'doc/5/a.pdf')]);

    await operationFile('a.pdf', 5);

    expect(addressRequests()).toHaveLength(1);
    expect(p.files.opened.map((o) => o.path)).toEqual(['tmp/1/a.pdf']);
  });
});

describe('preview', () => {
  it('shows its progress in the store, never 100, and opens the one transferred file', async () => {
    p.files.autoFinish = false;
    const store = useAppStore();
    const seen: number[] = [];
    watch(() => store.progressData.progress, (value) => seen.push(value), { flush: 'sync' });

    void operationFile('报告.pdf', 8);
    await settle();
    expect(store.isDownloading).toBe(true);
    download(0).progress(30);
    expect(store.progressData).toEqual({ progress: 30, progressType: 'preview' });
    download(0).progress(100);
    expect(store.progressData.progress).toBe(30);
    download(0).finish();
    await settle();

    expect(store.progressData).toEqual({ progress: 0, progressType: 'preview' });
    expect(store.isDownloading).toBe(false);
    expect(seen).toEqual([30, 0]);
    expect(p.files.downloads).toHaveLength(1);
    expect(p.files.opened).toEqual([{ path: 'tmp/1/报告.pdf', displayName: '报告.pdf' }]);
    expect(savedList('1001')).toEqual([]);
  });
});

describe('one tracked transfer at a time', () => {
  it('refuses a second save while one runs, and still opens a preview without progress', async () => {
    p.files.autoFinish = false;
    const store = useAppStore();
    void operationFile('a.pdf', 1, 'local');
    await settle();
    download(0).progress(40);

    await operationFile('b.pdf', 2, 'local');
    expect(p.files.downloads).toHaveLength(1);
    expect(p.log.text).toContain('有文件正在下载');
    expect(store.progressData).toEqual({ progress: 40, progressType: 'local' });

    void operationFile('c.pdf', 3);
    await settle();
    expect(p.files.downloads).toHaveLength(2);
    download(1).progress(70);
    download(1).finish();
    await settle();
    expect(p.files.opened.map((o) => o.displayName)).toEqual(['c.pdf']);
    expect(store.progressData).toEqual({ progress: 40, progressType: 'local' });

    download(0).finish();
    await settle();
    expect(savedList('1001').map((saved) => saved.fileId)).toEqual([1]);
    expect([...p.files.disk.keys()].filter((path) => path.startsWith('doc/'))).toEqual(['doc/1/a.pdf']);
    expect(store.progressData.progress).toBe(0);
    expect(store.isDownloading).toBe(false);
  });

  it('says "预览失败" when the preview beside a running save fails, and the save goes on', async () => {
    p.files.autoFinish = false;
    const store = useAppStore();
    void operationFile('a.pdf', 1, 'local');
    await settle();
    download(0).progress(40);
    void operationFile('c.pdf', 3);
    await settle();
    download(1).fail();
    await settle();
    expect(p.ui.toasts).toEqual([{ title: PREVIEW_FAILED, icon: 'none' }]);
    expect(store.progressData).toEqual({ progress: 40, progressType: 'local' });
  });

  it.each([
    { noticedBy: 'its next progress report', notice: (d: FakeDownload) => d.progress(60), aborted: true },
    { noticedBy: 'its completion', notice: (d: FakeDownload) => d.finish(), aborted: false },
    { noticedBy: 'the next transfer', notice: null, aborted: true },
  ])('stops a save when its page is left, noticed by $noticedBy', async ({ notice, aborted }) => {
    p.files.autoFinish = false;
    const store = useAppStore();
    void operationFile('a.pdf', 1, 'local');
    await settle();
    download(0).progress(40);

    store.setDownloadState(false);
    if (notice) {
      notice(download(0));
      await settle();
      expect(store.progressData.progress).toBe(0);
      expect(store.isDownloading).toBe(false);
    }

    void operationFile('b.pdf', 2, 'local');
    await settle();
    expect(p.files.downloads).toHaveLength(2);
    expect(download(0).aborted).toBe(aborted);
    expect(p.log.text).toContain('中断下载');
    expect(p.log.text).not.toContain('有文件正在下载');
    download(1).progress(30);
    expect(store.progressData).toEqual({ progress: 30, progressType: 'local' });
    download(1).finish();
    await settle();

    expect(savedList('1001').map((saved) => saved.fileId)).toEqual([2]);
    expect([...p.files.disk.keys()].some((path) => path.startsWith('doc/1/'))).toBe(false);
    expect(store.progressData.progress).toBe(0);
    expect(store.isDownloading).toBe(false);
  });

  it('a transfer in turn waits for the one in flight, then runs with progress of its own', async () => {
    p.files.autoFinish = false;
    const store = useAppStore();
    void operationFile('a.pdf', 1);
    await settle();
    download(0).progress(30);
    const later = getFilePathInTurn(addressFor(2), 'local', 'b.pdf');
    await settle();
    expect(p.files.downloads).toHaveLength(1);
    expect(store.progressData).toEqual({ progress: 30, progressType: 'preview' });
    download(0).finish();
    await settle();
    expect(p.files.downloads).toHaveLength(2);
    download(1).progress(50);
    expect(store.progressData).toEqual({ progress: 50, progressType: 'local' });
    download(1).finish();
    await expect(later).resolves.toBeTypeOf('string');
    expect(p.log.text).not.toContain('有文件正在下载');
  });

  it.each([
    { outcome: 'fails', end: (d: FakeDownload) => d.fail() },
    { outcome: 'answers 404', end: (d: FakeDownload) => d.finish(404) },
    { outcome: 'is stopped', end: (d: FakeDownload) => (useAppStore().setDownloadState(false), d.progress(50)) },
  ])('leaves the store idle when the transfer $outcome', async ({ end }) => {
    p.files.autoFinish = false;
    const store = useAppStore();
    const path = getFilePath(addressFor(4), 'local', 'a.pdf');
    download(0).progress(20);
    end(download(0));

    await expect(path).rejects.toThrow();
    expect(store.progressData).toEqual({ progress: 0, progressType: 'preview' });
    expect(store.isDownloading).toBe(false);
    p.files.autoFinish = true;
    await expect(getFilePath(addressFor(4), 'local', 'a.pdf')).resolves.toBeTypeOf('string');
  });
});

describe('replies without an address', () => {
  it.each([
    { body: { code: 30011, msg: '文件地址不存在' }, toast: '文件地址不存在' },
    { body: { code: '30011', msg: '文件地址不存在' }, toast: '文件地址不存在' },
    { body: { code: -1, msg: '无权查看' }, toast: '无权查看' },
    { body: { code: 30011 }, toast: LOAD_FAILED },
    { body: { code: 0, data: null }, toast: LOAD_FAILED },
    { body: null, toast: LOAD_FAILED },
  ])('show one text toast for $body', async ({ body, toast }) => {
    p.http.on('common/getFileUrl', reply(body));

    await operationFile('a.pdf', 6, 'local');

    expect(p.ui.toasts).toEqual([{ title: toast, icon: 'none' }]);
    expect(p.files.downloads).toHaveLength(0);
    expect(p.files.opened).toHaveLength(0);
  });

  it.each([null, '', ' '])('ask nothing for the empty file id %j', async (id) => {
    await operationFile('a.pdf', id);

    expect(p.ui.toasts).toEqual([{ title: LOAD_FAILED, icon: 'none' }]);
    expect(p.http.requests).toHaveLength(0);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:http://localhost:3000/0b7c',
    '',
    '   ',
  ])('refuse the address %j and fetch nothing', async (address) => {
    p.http.on('common/getFileUrl', reply(address));

    await operationFile('a.pdf', 6);

    expect(p.ui.toasts).toEqual([{ title: LOAD_FAILED, icon: 'none' }]);
    expect(p.files.downloads).toHaveLength(0);
  });

  it.each([
    ['https://files.test/x/a.pdf?sig=1', 'https://files.test/x/a.pdf?sig=1'],
    ['/files/a b.pdf', `${location.origin}/files/a%20b.pdf`],
  ])('accept the address %j', async (address, fetched) => {
    p.http.on('common/getFileUrl', reply(address));

    await operationFile('a.pdf', 6);

    expect(p.files.downloads.map((d) => d.url)).toEqual([fetched]);
    expect(p.files.opened).toHaveLength(1);
  });
});

describe('transfer failures', () => {
  it.each([
    { mode: 'local', end: (d: FakeDownload) => d.fail(), toast: LOAD_FAILED },
    { mode: 'local', end: (d: FakeDownload) => d.finish(404), toast: LOAD_FAILED },
    // a tracked preview that fails says the document is not there, as a save does
    { mode: 'preview', end: (d: FakeDownload) => d.fail(), toast: LOAD_FAILED },
    { mode: 'preview', end: (d: FakeDownload) => d.finish(500), toast: LOAD_FAILED },
  ])('mode $mode shows "$toast" and leaves the store idle', async ({ mode, end, toast }) => {
    p.files.autoFinish = false;
    const store = useAppStore();
    void operationFile('a.pdf', 6, mode);
    await settle();
    download(0).progress(10);
    end(download(0));
    await settle();

    expect(p.ui.toasts).toEqual([{ title: toast, icon: 'none' }]);
    expect(store.progressData).toEqual({ progress: 0, progressType: 'preview' });
    expect(store.isDownloading).toBe(false);
    expect(p.files.opened).toHaveLength(0);
    expect(savedList('1001')).toEqual([]);
  });

  it('shows "下载失败" when the file cannot be saved', async () => {
    p.files.failSave = true;

    await operationFile('a.pdf', 6, 'local');

    expect(p.ui.lastToast()).toBe('下载失败');
    expect(savedList('1001')).toEqual([]);
  });

  it.each([
    ['', 6],
    ['a.pdf', ''],
  ])('refuses to save the name %j with id %j', async (name, id) => {
    p.files.disk.set('tmp/9/a.pdf', { content: 'x', createTime: 0 });

    await expect(saveDocument('tmp/9/a.pdf', name, id)).resolves.toBeNull();

    expect(p.ui.toasts).toEqual([{ title: '下载失败', icon: 'none' }]);
    expect(p.files.disk.has('tmp/9/a.pdf')).toBe(true);
  });
});

describe('saving', () => {
  it('lists a name with several dots under its first part, with the format of its extension', async () => {
    await operationFile('a.b.PDF', 12, 'local');

    expect(p.ui.toasts).toEqual([{ title: '下载成功', icon: 'success' }]);
    const [saved] = savedList('1001');
    expect(saved).toMatchObject({ name: 'a', format: 'pdf', url: 'doc/12/a.b.PDF', fileId: 12 });
    expect(saved.size).toBe(`content of ${addressFor(12)}`.length);
    expect(saved.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(saved.time).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    expect(globalData.userInfo).toEqual(storage.GetStorageSync('user-info-1001'));
  });

  it('keeps two documents of the same name apart', async () => {
    serveAddresses('report.pdf');
    await operationFile('report.pdf', 1, 'local');
    await operationFile('report.pdf', 2, 'local');

    await operationFile('report.pdf', 1);
    await operationFile('report.pdf', 2);

    const opened = p.files.opened.map((o) => o.path);
    expect(opened).toEqual(['doc/1/report.pdf', 'doc/2/report.pdf']);
    expect(p.files.disk.get(opened[0])?.content).toBe(`content of ${addressFor(1, 'report.pdf')}`);
    expect(p.files.disk.get(opened[1])?.content).toBe(`content of ${addressFor(2, 'report.pdf')}`);
    expect(addressRequests()).toHaveLength(2);
  });

  it.each(['../../x.pdf', 'a/b.pdf', 'a\\b.pdf', '/etc/passwd', '..', 'x\u0000\u001fy.pdf', '.hidden..pdf'])(
    'keeps the hostile name %j inside its folder',
    async (name) => {
      await operationFile(name, 7, 'local');
      await operationFile(name, 99);

      const [saved] = savedList('1001');
      const fileName = saved.url.slice('doc/7/'.length);
      expect(saved.url.startsWith('doc/7/')).toBe(true);
      expect(fileName).not.toMatch(/[/\\\u0000-\u001f]|\.\.|^\.|^$/);
      expect(saved.name).toBe(name.split('.')[0]);
      const previewed = p.files.opened[0].path;
      expect(previewed).toMatch(/^tmp\/\d+\/[^/\\]+$/);
      expect(p.files.opened[0].displayName).toBe(name);
    },
  );

  it('lists a document only for the user who saved it', async () => {
    await operationFile('a.pdf', 5, 'local');
    expect(examineFile(5)).toBe('doc/5/a.pdf');

    signIn('2002');
    expect(examineFile(5)).toBeNull();
    await operationFile('a.pdf', 5);

    expect(addressRequests()).toHaveLength(2);
    expect(savedList('1001').map((saved) => saved.fileId)).toEqual([5]);
    expect(savedList('2002')).toEqual([]);
  });

  it('records for the user who asked, even when another signs in during the transfer', async () => {
    p.files.autoFinish = false;
    void operationFile('a.pdf', 5, 'local');
    await settle();
    signIn('2002');
    download(0).finish();
    await settle();

    expect(savedList('1001').map((saved) => saved.fileId)).toEqual([5]);
    expect(savedList('2002')).toEqual([]);
    expect(isRecord(globalData.userInfo) && globalData.userInfo.file).toEqual([]);
  });
});

describe('setFileInfo', () => {
  beforeEach(() => {
    p.files.disk.set('doc/3/a.pdf', { content: 'abc', createTime: Date.UTC(2024, 2, 9, 8, 5, 0) });
  });

  it('appends to the stored record, creating the list, and keeps the global copy in step', async () => {
    storage.SetStorage('user-info-1001', { userInfoName: 'user-info-1001', sid: '1001', token: 't', extra: 1 });

    await setFileInfo('doc/3/a.pdf', 'a.pdf', 3);

    const stored = storage.GetStorageSync('user-info-1001');
    expect(stored).toMatchObject({ extra: 1, file: [{ url: 'doc/3/a.pdf', size: 3, fileId: 3 }] });
    expect(globalData.userInfo).toMatchObject(stored as object);
  });

  it.each([
    ['nobody signed in', () => delete globalData.userInfo],
    ['signed out', () => (globalData.userInfo = '')],
  ])('records nothing when %s', async (_, signOut) => {
    signOut();

    await expect(setFileInfo('doc/3/a.pdf', 'a.pdf', 3)).resolves.toBeUndefined();

    expect(savedList('1001')).toEqual([]);
  });

  it('records nothing when the file information cannot be had', async () => {
    await setFileInfo('doc/3/missing.pdf', 'a.pdf', 3);

    expect(savedList('1001')).toEqual([]);
  });
});

describe('examineFile', () => {
  it.each([
    { stored: 5, asked: 5, found: true },
    { stored: 5, asked: '5', found: true },
    { stored: '5', asked: 5, found: true },
    { stored: 5, asked: 6, found: false },
    { stored: '', asked: '', found: false },
    { stored: '', asked: null, found: false },
    { stored: 0, asked: 0, found: true },
  ])('stored id $stored, asked $asked: found $found', ({ stored, asked, found }) => {
    signIn('1001', [entry(stored, 'doc/x/a.pdf')]);

    expect(examineFile(asked)).toBe(found ? 'doc/x/a.pdf' : null);
  });

  it.each([
    ['no list', { userInfoName: 'user-info-1001', sid: '1001', token: 't' }],
    ['a list of the wrong type', { userInfoName: 'user-info-1001', sid: '1001', token: 't', file: 'x' }],
  ])('finds nothing in a record with %s', (_, record) => {
    storage.SetStorage('user-info-1001', record);

    expect(examineFile(5)).toBeNull();
  });
});

describe('getFileUrl', () => {
  it('posts the file id and resolves with the address text', async () => {
    await expect(getFileUrl(42)).resolves.toBe(addressFor(42));

    expect(addressRequests()[0]).toMatchObject({ method: 'POST', data: { fileId: 42 } });
  });

  it('tells the caller that asked when the request ended without a reply', async () => {
    p.http.on('common/getFileUrl', 'network-error');
    let ended = false;
    let settled = false;

    void getFileUrl(42, () => (ended = true)).then(() => (settled = true));
    await settle();

    expect(ended).toBe(true);
    expect(settled).toBe(false);
  });
});

describe('small helpers', () => {
  it.each([
    ['doc/1/a.b.PDF', 'pdf'],
    ['doc/1/readme', ''],
    ['doc/a.b/readme', ''],
    ['doc/1/archive.tar.gz', 'gz'],
    ['', ''],
  ])('getFileType(%j) is %j', (path, type) => {
    expect(getFileType(path)).toBe(type);
  });

  it('initializeDownload puts the store at rest', () => {
    const store = useAppStore();
    store.setProgress({ progress: 55, progressType: 'local' });

    initializeDownload();

    expect(store.progressData).toEqual({ progress: 0, progressType: 'preview' });
  });
});
