import { platform } from '@/platform';
import { debugLog } from '@/common/log';
import { storage } from '@/common/storage';
import { isRecord, text, type SavedFile, type UserRecord } from '@/common/types';
import { globalData } from '@/store/globalData';
import { planDeletion, withoutDeleted } from './downloadList';

// Deleting saved documents of the signed-in user: the files go from the device and their
// entries from the user's stored record (the master copy), which `userInfo` of the global data
// then mirrors. Only the signed-in user's record is written.

const RECORD_PREFIX = 'user-info-';

export interface SignedInRecord {
  readonly sid: string | number;
  readonly key: string;
  readonly record: UserRecord;
}

/** the signed-in user's record: the stored one, else the copy in memory not stored yet */
export function signedInRecord(): SignedInRecord | null {
  const login = storage.readLoginData();
  if (!login) return null;
  const key = storage.userRecordKey(login.sid);
  const stored = storage.readUserRecord(login.sid);
  if (stored) return { sid: login.sid, key, record: stored };
  const user = globalData.userInfo;
  if (user && text(user.userInfoName) === key) {
    return { sid: login.sid, key, record: { ...user, file: Array.isArray(user.file) ? [...user.file] : [] } };
  }
  return null;
}

/** the saved files of the signed-in user, oldest first */
export function signedInFiles(): SavedFile[] {
  return signedInRecord()?.record.file ?? [];
}

/** paths that the records of other users still list: their files stay on the device */
function pathsOfOthers(ownKey: string): Set<string> {
  const paths = new Set<string>();
  let keys: string[];
  try {
    keys = platform().storage.keys();
  } catch (error) {
    debugLog(error, __HERE__);
    return paths;
  }
  for (const key of keys) {
    if (!key.startsWith(RECORD_PREFIX) || key === ownKey) continue;
    const value = storage.GetStorageSync(key);
    if (!isRecord(value) || !Array.isArray(value.file)) continue;
    for (const entry of value.file) if (isRecord(entry) && text(entry.url) !== '') paths.add(text(entry.url));
  }
  return paths;
}

/** true when the file is gone from the device afterwards (removed now, or gone before) */
async function removeFile(path: string): Promise<boolean> {
  if (path === '') return true;
  const files = platform().files;
  try {
    await files.removeSavedFile(path);
    return true;
  } catch (error) {
    const present = await files.exists(path).catch(() => true);
    if (present) debugLog(error, __HERE__);
    return !present;
  }
}

export interface DeletionResult {
  /** entries deleted */
  readonly deleted: number;
  /** chosen entries kept because their file could not be removed */
  readonly failed: number;
  /** the user's list afterwards */
  readonly files: SavedFile[];
}

/**
 * Delete the entries with the chosen keys and their files. An entry whose file is already gone
 * is still removed; one whose file cannot be removed stays listed. Null when nobody is signed in.
 */
export async function deleteChosen(chosen: readonly string[]): Promise<DeletionResult | null> {
  const start = signedInRecord();
  if (!start) return null;
  const { remove } = planDeletion(start.record.file, chosen);
  if (remove.length === 0) return { deleted: 0, failed: 0, files: start.record.file };

  const others = pathsOfOthers(start.key);
  const outcome = new Map<string, boolean>();
  for (const entry of remove) {
    if (outcome.has(entry.url)) continue;
    outcome.set(entry.url, others.has(entry.url) ? true : await removeFile(entry.url));
  }
  const deleted = remove.filter((entry) => outcome.get(entry.url) === true);

  // the same user's record is read again: something may have been saved meanwhile
  const record = storage.readUserRecord(start.sid) ?? start.record;
  const files = withoutDeleted(record.file, deleted);
  const next: UserRecord = { ...record, file: files };
  storage.SetStorage(start.key, next);
  const user = globalData.userInfo;
  if (user && text(user.userInfoName) === start.key) Object.assign(user, next, { file: [...files] });
  return { deleted: deleted.length, failed: remove.length - deleted.length, files };
}
