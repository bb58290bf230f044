import dayjs from 'dayjs';
import { platform } from '@/platform';
import type { DownloadTask } from '@/platform/types';
import { api } from '@/common/api';
import { debugLog } from '@/common/log';
import { net } from '@/common/net';
import { storage } from '@/common/storage';
import { isRecord, text, type SavedFile, type UserRecord } from '@/common/types';
import { safeSegment } from '@/platform/files/safeName';
import { globalData } from '@/store/globalData';
import { useAppStore, type AppStore } from '@/store';

// Documents that server records refer to by file id: asking the server for the address,
// previewing in the document viewer, saving into the app's document folder and keeping the
// signed-in user's list of saved documents. One tracked transfer runs at a time; its progress
// lives in the app store, and a page that is left stops it at its next progress report.

export type DocumentMode = 'preview' | 'local' | 'download' | (string & {});
export type FileId = string | number;

const SERVER_NO_ADDRESS = '30011';

const TEXT_LOAD_FAILED = '加载失败，文件不存在或已删除';
const TEXT_PREVIEW_FAILED = '预览失败';
const TEXT_SAVE_FAILED = '下载失败';
const TEXT_SAVED = '下载成功';
const LOG_BUSY = '有文件正在下载';
const LOG_STOPPED = '中断下载';

function toast(title: string, icon: 'none' | 'success' = 'none'): void {
  platform().ui.showToast({ title, icon });
}

// ---- names and places ----

function idText(fileId: unknown): string {
  return text(fileId).trim();
}

/** one folder per file id; distinct ids never share a folder, and no id leaves the documents */
function folderOf(fileId: string): string {
  return encodeURIComponent(fileId).replace(/\./g, '%2E').replace(/\*/g, '%2A');
}

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut < 0 ? '' : path.slice(0, cut + 1);
}

/**
 * The address the server gave, when it may be fetched: an http(s) address, or a path on the
 * app's own origin. Anything else (script, data and file addresses, empty text) is null.
 */
export function fetchableAddress(reply: unknown): string | null {
  if (typeof reply !== 'string' || reply.trim() === '') return null;
  const here = typeof location === 'undefined' ? undefined : location;
  let url: URL;
  try {
    url = here ? new URL(reply.trim(), here.href) : new URL(reply.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  const ownOrigin = here !== undefined && here.origin !== 'null' && url.origin === here.origin;
  return ownOrigin && url.protocol === here.protocol ? url.href : null;
}

// ---- the signed-in user's record ----

/** the storage key of the signed-in user's record, or null when nobody is signed in */
function signedInKey(): string | null {
  const user = globalData.userInfo;
  if (!isRecord(user)) return null;
  return text(user.userInfoName) || null;
}

/** the stored record under the key (the master copy), else the signed-in user's copy in memory */
function userRecord(key: string): Record<string, unknown> | null {
  const stored = storage.GetStorageSync(key);
  if (isRecord(stored)) return stored;
  const user = globalData.userInfo;
  return isRecord(user) && text(user.userInfoName) === key ? { ...user } : null;
}

function savedEntries(record: Record<string, unknown> | null): Record<string, unknown>[] {
  return record && Array.isArray(record.file) ? record.file.filter(isRecord) : [];
}

function sameId(a: unknown, b: string): boolean {
  return b !== '' && idText(a) === b;
}

function recordFor(key: string, entry: SavedFile): void {
  const record = userRecord(key);
  if (!record) return;
  const id = idText(entry.fileId);
  // a document is listed once: a fresh copy replaces an entry whose file had gone
  const kept = savedEntries(record).filter((old) => !sameId(old.fileId, id));
  const next = { ...record, file: [...kept, entry] };
  storage.SetStorage(key, next);
  const user = globalData.userInfo;
  if (isRecord(user) && text(user.userInfoName) === key) {
    Object.assign(user, next as UserRecord, { file: [...next.file] });
  }
}

// ---- the tracked transfer ----

type TransferEnd = 'busy' | 'stopped' | 'failed';

class TransferEnded extends Error {
  constructor(readonly reason: TransferEnd) {
    super(`transfer ${reason}`);
  }
}

interface Tracked {
  stop(abort?: boolean): void;
  /** settles when the transfer has ended, however it ended */
  readonly ended: Promise<void>;
}

/** the tracked transfer in flight, per app store */
const inFlight = new WeakMap<AppStore, Tracked>();

function succeeded(statusCode: number): boolean {
  return statusCode >= 200 && statusCode < 300;
}

function track(address: string, mode: string, failureText: string): Promise<string> {
  const store = useAppStore();
  const previous = inFlight.get(store);
  // a transfer whose page was left but that has not reported since is over
  if (previous && !store.isDownloading) previous.stop();
  if (inFlight.has(store) || store.progressData.progress !== 0) {
    debugLog(LOG_BUSY, __HERE__);
    return Promise.reject(new TransferEnded('busy'));
  }

  let finish: () => void = () => undefined;
  const over = new Promise<void>((resolve) => (finish = resolve));
  return new Promise<string>((resolve, reject) => {
    let ended = false;
    let task: DownloadTask | null = null;
    const end = (): void => {
      ended = true;
      if (inFlight.get(store) === tracked) inFlight.delete(store);
      initializeDownload();
      store.setDownloadState(false);
      finish();
    };
    const stop = (abort = true): void => {
      if (ended) return;
      end();
      debugLog(LOG_STOPPED, __HERE__);
      try {
        if (abort) task?.abort();
      } catch (error) {
        debugLog(error, __HERE__);
      }
      reject(new TransferEnded('stopped'));
    };
    const fail = (): void => {
      if (ended) return;
      end();
      toast(failureText);
      reject(new TransferEnded('failed'));
    };
    const tracked: Tracked = { stop, ended: over };

    inFlight.set(store, tracked);
    store.setDownloadState(true);
    try {
      task = platform().files.download(address);
    } catch (error) {
      debugLog(error, __HERE__);
      fail();
      return;
    }
    task.onProgress((percent) => {
      if (ended) return;
      if (!store.isDownloading) {
        if (percent !== 100) stop();
        return;
      }
      const progress = Math.round(percent);
      if (progress > 0 && progress < 100) store.setProgress({ progress, progressType: mode });
    });
    task.done.then(
      (result) => {
        if (ended) return;
        if (!store.isDownloading) stop(false);
        else if (!succeeded(result.statusCode)) fail();
        else {
          end();
          resolve(result.tempFilePath);
        }
      },
      () => fail(),
    );
  });
}

/** the transferred file renamed within its own folder to the document name, when that is free */
async function nameTransferred(tempPath: string, fileName: string): Promise<string> {
  const name = text(fileName);
  if (name === '') return tempPath;
  const target = parentOf(tempPath) + safeSegment(name);
  if (target === tempPath) return tempPath;
  const files = platform().files;
  try {
    if (await files.exists(target)) return tempPath;
    return await files.move(tempPath, target);
  } catch (error) {
    debugLog(error, __HERE__);
    return tempPath;
  }
}

async function open(path: string, fileName: string): Promise<void> {
  try {
    await platform().files.openDocument(path, text(fileName) || undefined);
  } catch (error) {
    debugLog(error, __HERE__);
    toast(TEXT_PREVIEW_FAILED);
  }
}

/** a transfer outside the store, for a preview while a tracked one runs */
async function plainTransfer(address: string, fileName: string): Promise<string | null> {
  try {
    const result = await platform().files.download(address).done;
    if (!succeeded(result.statusCode)) return null;
    return await nameTransferred(result.tempFilePath, fileName);
  } catch (error) {
    debugLog(error, __HERE__);
    return null;
  }
}

async function preview(address: string, fileName: string): Promise<void> {
  let path: string | null;
  try {
    path = await nameTransferred(await track(address, 'preview', TEXT_LOAD_FAILED), fileName);
  } catch (error) {
    if (!(error instanceof TransferEnded) || error.reason !== 'busy') return;
    path = await plainTransfer(address, fileName);
    if (path === null) {
      toast(TEXT_PREVIEW_FAILED);
      return;
    }
  }
  await open(path, fileName);
}

async function saveFor(tempPath: string, fileName: string, fileId: unknown, userKey: string | null): Promise<string | null> {
  const name = text(fileName);
  const id = idText(fileId);
  if (name === '' || id === '') {
    toast(TEXT_SAVE_FAILED);
    return null;
  }
  let savedPath: string;
  try {
    savedPath = await platform().files.saveFile(tempPath, safeSegment(name), folderOf(id));
  } catch (error) {
    debugLog(error, __HERE__);
    toast(TEXT_SAVE_FAILED);
    return null;
  }
  toast(TEXT_SAVED, 'success');
  await recordSaved(savedPath, name, fileId, userKey);
  return savedPath;
}

async function recordSaved(savedPath: string, fileName: string, fileId: unknown, userKey: string | null): Promise<void> {
  let size: number;
  let createTime: number;
  try {
    ({ size, createTime } = await platform().files.getSavedFileInfo(savedPath));
  } catch (error) {
    debugLog(error, __HERE__);
    return;
  }
  if (userKey === null) return;
  const [date = '', time = ''] = dayjs(createTime).format('YYYY-MM-DD HH:mm:ss').split(' ');
  const entry: SavedFile = {
    date,
    time,
    size: Number.isFinite(size) ? size : 0,
    name: text(fileName).split('.')[0],
    format: getFileType(savedPath),
    url: savedPath,
    fileId: typeof fileId === 'number' ? fileId : text(fileId),
  };
  recordFor(userKey, entry);
}

// ---- the operations ----

/**
 * Open (mode 'preview') or save (any other mode) the document with this file id. A copy the
 * signed-in user saved before opens at once; otherwise the document is fetched. Settles when
 * the operation is over; never rejects.
 */
export async function operationFile(
  fileName: string,
  fileId: FileId | null | undefined,
  mode: DocumentMode = 'preview',
): Promise<void> {
  try {
    if (idText(fileId) === '') {
      toast(TEXT_LOAD_FAILED);
      return;
    }
    const userKey = signedInKey();
    const saved = examineFile(fileId);
    if (saved !== null && (await platform().files.exists(saved).catch(() => false))) {
      await open(saved, fileName);
      return;
    }
    const reply = await getFileUrl(fileId);
    if (isRecord(reply)) {
      const msg = text(reply.msg);
      const shown = text(reply.code) === SERVER_NO_ADDRESS && msg !== '';
      if (!shown) toast(msg || TEXT_LOAD_FAILED);
      return;
    }
    const address = fetchableAddress(reply);
    if (address === null) {
      toast(TEXT_LOAD_FAILED);
      return;
    }
    if (mode === 'preview') {
      await preview(address, fileName);
      return;
    }
    const tempPath = await getFilePath(address, mode, fileName).catch(() => null);
    if (tempPath !== null) await saveFor(tempPath, fileName, fileId, userKey);
  } catch (error) {
    debugLog(error, __HERE__);
  }
}

/** the path of the signed-in user's saved copy of this document, or null */
export function examineFile(fileId: unknown): string | null {
  const id = idText(fileId);
  const key = signedInKey();
  if (id === '' || key === null) return null;
  const entry = savedEntries(userRecord(key)).find((saved) => sameId(saved.fileId, id) && text(saved.url) !== '');
  return entry ? text(entry.url) : null;
}

/**
 * Ask the server for the document's address: resolves with the reply (the address as text, or
 * a server reply). A reply with code 30011 has its message shown. When the request ends without
 * a usable reply the promise never settles; `onEnded`, when given, learns of it.
 */
export function getFileUrl(fileId: unknown, onEnded?: () => void): Promise<unknown> {
  return new Promise((resolve) => {
    void net.call(api.getFileUrl, { fileId }, 'POST').then((outcome) => {
      if (outcome.kind !== 'reply') {
        onEnded?.();
        return;
      }
      const body = outcome.body;
      if (isRecord(body) && text(body.code) === SERVER_NO_ADDRESS && text(body.msg) !== '') {
        toast(text(body.msg));
      }
      resolve(body);
    });
  });
}

/**
 * The tracked transfer: fetches the address with its progress in the store and resolves with
 * the path of the transferred file, named after the document where that name is free. Rejects
 * when another tracked transfer runs, when the transfer fails (after "加载失败…") and when the
 * page that started it is left; the store is idle again in every case.
 */
export async function getFilePath(url: string, mode: DocumentMode, fileName: string): Promise<string> {
  const tempPath = await track(url, mode, TEXT_LOAD_FAILED);
  return nameTransferred(tempPath, fileName);
}

/**
 * The tracked transfer once no other runs: a transfer in flight (a preview, say) is waited for
 * rather than refused, so the overlay shows one transfer's progress at a time.
 */
export async function getFilePathInTurn(url: string, mode: DocumentMode, fileName: string): Promise<string> {
  const store = useAppStore();
  for (let running = inFlight.get(store); running && store.isDownloading; running = inFlight.get(store)) await running.ended;
  return getFilePath(url, mode, fileName);
}

/**
 * Save a transferred file among the signed-in user's documents, in a folder of its own file id,
 * and list it. Resolves with the saved path, or null when nothing was saved.
 */
export function saveDocument(tempPath: string, fileName: string, fileId: FileId): Promise<string | null> {
  return saveFor(tempPath, fileName, fileId, signedInKey());
}

/** list a saved file in the signed-in user's record; nothing is listed when nobody is signed in */
export function setFileInfo(savedPath: string, fileName: string, fileId: FileId): Promise<void> {
  return recordSaved(savedPath, fileName, fileId, signedInKey());
}

/** the store's transfer back at rest */
export function initializeDownload(): void {
  useAppStore().setProgress({ progress: 0, progressType: 'preview' });
}

/** the extension of the path's last segment, in lower case, or "" */
export function getFileType(path: string): string {
  const name = text(path).split(/[/\\]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}
