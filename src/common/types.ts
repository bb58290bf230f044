// Shapes that cross module boundaries: server replies, the stored user record, push messages.

/** The reply body of every operation but the file address. */
export interface ServerReply<T = unknown> {
  code: number | string;
  msg?: string;
  data?: T;
}

/** One document saved on the device, in the order of saving. */
export interface SavedFile {
  date: string;
  time: string;
  size: number;
  name: string;
  format: string;
  url: string;
  fileId: string | number;
}

/** One record per staff member who signed in on the device, under "user-info-" + sid. */
export interface UserRecord {
  userInfoName: string;
  sid: string | number;
  token: string;
  dpid: string | number;
  dname: string;
  sname?: string;
  photo: string;
  file: SavedFile[];
}

/** What the sign-in stores under "user-info": the login reply's data. */
export interface LoginData {
  sid: string | number;
  token: string;
  [field: string]: unknown;
}

export interface PushMessage {
  action: string;
  actionDesc?: string;
  primaryKey?: string;
  title?: string;
}

/** The primaryKey of a minutes or incoming-document message, as JSON text. */
export interface FileMessageKey {
  id: string | number;
  fileName: string;
  fileId: string | number;
}

export interface GlobalData {
  statusBarHeight: number | null;
  bodyHeight: number | null;
  ApiRoot: string | null;
  lastMonth: string;
  /** absent at first start; the empty text after sign-out or when the user record is missing */
  userInfo?: UserRecord | '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** a field of the record itself; inherited members never count */
export function own(record: Readonly<Record<string, unknown>>, name: string): unknown {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

/** a server text field: a missing or odd value reads as "" */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** a field that holds something: a text that is not blank, a number other than 0, or true */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return value === true;
}
