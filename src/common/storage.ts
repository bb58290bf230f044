import { platform } from '@/platform';
import { debugLog } from './log';
import { isRecord, text, type LoginData, type SavedFile, type UserRecord } from './types';

// The app's only road to persistent state, over the platform's synchronous key-value store.
// Writes that fail are logged and otherwise ignored; readers of the app's own keys check what
// they find, so an odd stored value reads as "nothing there" instead of breaking a page.

export const STORAGE_KEY_USERINFO = 'user-info';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function logError(op: string, key: string | null, error: unknown, source: string): void {
  debugLog(JSON.stringify({ op, key, error: errorText(error) }), source);
}

export function SetStorage(key: string, value: unknown): void {
  try {
    platform().storage.set(key, value);
  } catch (error) {
    logError('set', key, error, __HERE__);
  }
}

/** the stored value, or "" when the key holds nothing */
export function GetStorageSync(key: string): unknown {
  try {
    const value = platform().storage.get(key);
    return value === undefined ? '' : value;
  } catch (error) {
    logError('get', key, error, __HERE__);
    return '';
  }
}

export function RemoveStorageSync(key: string): void {
  try {
    platform().storage.remove(key);
  } catch (error) {
    logError('remove', key, error, __HERE__);
  }
}

export function ClearStorageSync(): void {
  try {
    platform().storage.clear();
  } catch (error) {
    logError('clear', null, error, __HERE__);
  }
}

export function userRecordKey(sid: string | number): string {
  return `user-info-${sid}`;
}

function isId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** what the sign-in stored under "user-info": a record with a sid and a token, else null */
export function readLoginData(): LoginData | null {
  const value = GetStorageSync(STORAGE_KEY_USERINFO);
  if (!isRecord(value) || !isId(value.sid) || typeof value.token !== 'string' || value.token === '') return null;
  return { ...value, sid: value.sid, token: value.token };
}

/** the token of the signed-in user, "" when nobody is signed in */
export function readToken(): string {
  const value = GetStorageSync(STORAGE_KEY_USERINFO);
  return isRecord(value) ? text(value.token) : '';
}

function savedFile(entry: Record<string, unknown>): SavedFile {
  const size = Number(entry.size);
  return {
    ...entry,
    date: text(entry.date),
    time: text(entry.time),
    size: Number.isFinite(size) ? size : 0,
    name: text(entry.name),
    format: text(entry.format),
    url: text(entry.url),
    fileId: isId(entry.fileId) ? entry.fileId : '',
  };
}

/**
 * The per-user record under "user-info-" + sid, or null when there is none. Fields of the wrong
 * type read as their empty value; a broken `file` list reads as [] and entries that are not
 * records are dropped; fields this reader does not know are kept.
 */
export function readUserRecord(sid: string | number): UserRecord | null {
  const key = userRecordKey(sid);
  const value = GetStorageSync(key);
  if (!isRecord(value)) return null;
  const files = Array.isArray(value.file) ? value.file.filter(isRecord).map(savedFile) : [];
  const record: UserRecord = {
    ...value,
    userInfoName: text(value.userInfoName) || key,
    sid: isId(value.sid) ? value.sid : sid,
    token: text(value.token),
    dpid: isId(value.dpid) ? value.dpid : '',
    dname: text(value.dname),
    photo: text(value.photo),
    file: files,
  };
  if (value.sname === undefined) delete record.sname;
  else record.sname = text(value.sname);
  return record;
}

export const storage = {
  SetStorage,
  GetStorageSync,
  RemoveStorageSync,
  ClearStorageSync,
  STORAGE_KEY_USERINFO,
  readLoginData,
  readToken,
  readUserRecord,
  userRecordKey,
};
