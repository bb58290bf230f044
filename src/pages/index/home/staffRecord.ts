import { GetStorageSync, SetStorage } from '@/common/storage';
import { isRecord, text, type UserRecord } from '@/common/types';
import { util } from '@/common/util';
import { globalData } from '@/store/globalData';
import type { StaffDetail } from './homeData';

// The staff fields of the signed-in user's record: the home page's staff refresh writes them
// into `userInfo` of the global data and into the stored record, the master copy, leaving every
// other field of it (the saved documents among them) as stored.

/** the photo address came with a message, or there is no photo: the photo stays as it was */
export const KEEP_PHOTO = '';

/** an address as the file service gives one: a text without blanks or markup */
function addressOf(body: unknown): string {
  return typeof body === 'string' && /^[^\s<>"']+$/.test(body) ? body : KEEP_PHOTO;
}

/**
 * The address of the staff photo: the file service's address text, or KEEP_PHOTO; null when the
 * request ended without a usable reply (the refresh goes no further then).
 */
export function photoAddress(photoFileId: string): Promise<string | null> {
  if (photoFileId === '') return Promise.resolve(KEEP_PHOTO);
  return new Promise((resolve) => {
    void util.getFileUrl(photoFileId, () => resolve(null)).then((body) => resolve(addressOf(body)));
  });
}

export type StaffFields = Pick<UserRecord, 'dname' | 'dpid' | 'sname' | 'photo'>;

/**
 * The staff fields into `userInfo` (the photo only when a new address came) and into the stored
 * record under its own name; returns the photo the card shows, or null when nobody is signed in.
 */
export function storeStaffFields(detail: StaffDetail, address: string): string | null {
  const user = globalData.userInfo;
  if (!isRecord(user)) return null;
  if (address !== KEEP_PHOTO) user.photo = address;
  user.dname = detail.dname;
  user.dpid = detail.dpid;
  user.sname = detail.sname;
  const fields: StaffFields = { dname: detail.dname, dpid: detail.dpid, sname: detail.sname, photo: text(user.photo) };
  const key = text(user.userInfoName);
  if (key !== '') {
    const stored = GetStorageSync(key);
    SetStorage(key, { ...(isRecord(stored) ? stored : user), ...fields });
  }
  return fields.photo;
}
