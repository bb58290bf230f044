import { platform } from '@/platform';
import { api, type ApiKey } from '@/common/api';
import { asServerReply, net } from '@/common/net';
import { isRecord, text } from '@/common/types';

// The devices of the lending workflow's forms: a scan of a device's code, the server's record
// of the device it names, and the device as a form lists it.

export const REPEAT_SCAN_TEXT = '一个设备只能扫一次码，请勿重复扫码';
export const INVALID_CODE_TEXT = '无效的二维码';
export const NO_DEVICE_TEXT = '未选择相应设备';
export const LENT = '借出';

export type DeviceCondition = '正常' | '不正常';

/** one device of a form's list, as its card shows and edits it */
export interface ScannedDevice {
  rid: string | number;
  state: DeviceCondition;
  explain: string;
  number: string;
  rname: string;
  /** the lending record's id (the return form's devices) */
  id?: string | number;
}

/** the server's record of a scanned device, checked */
export interface DeviceRecord {
  rid: string | number;
  number: string;
  rname: string;
  /** "" for a device without a state */
  state: string;
  /** the open lending's id, where the lookup gives it */
  id: string | number | null;
  projectItem: string;
  site: string;
}

export type DeviceLookup =
  | { kind: 'device'; device: DeviceRecord }
  /** no device by that code, or a reply that names none: the words to show */
  | { kind: 'none'; message: string }
  /** no usable reply: the request service has told the user */
  | { kind: 'ended' };

function key(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** the device of a lookup's `data`; null for anything that is no device record */
export function readDevice(data: unknown): DeviceRecord | null {
  if (!isRecord(data)) return null;
  const rid = key(data.rid);
  const number = text(data.number);
  if (rid === null || number === '') return null;
  return {
    rid,
    number,
    rname: text(data.rname),
    state: text(data.state),
    id: key(data.id),
    projectItem: text(data.projectItem),
    site: text(data.site),
  };
}

/** what a lookup's reply means: a device only on code 0 with a device record */
export function readLookup(body: unknown): DeviceLookup {
  const reply = asServerReply(body);
  if (reply === null) return { kind: 'none', message: INVALID_CODE_TEXT };
  if (reply.code !== 0 && reply.code !== '0') return { kind: 'none', message: text(reply.msg) || INVALID_CODE_TEXT };
  const device = readDevice(reply.data);
  return device === null ? { kind: 'none', message: INVALID_CODE_TEXT } : { kind: 'device', device };
}

/** ask the server for the device of a scanned code */
export async function lookUpDevice(apiKey: ApiKey, number: string): Promise<DeviceLookup> {
  const outcome = await net.call(api[apiKey], { number }, 'POST');
  return outcome.kind === 'reply' ? readLookup(outcome.body) : { kind: 'ended' };
}

/** the text of a code read by the camera; null when the scan was cancelled or failed */
export async function scanText(): Promise<string | null> {
  try {
    return (await platform().device.scanCode()).result;
  } catch {
    return null;
  }
}

/** a device as a form lists it when its scan is accepted */
export function scannedDevice(device: DeviceRecord, withId = false): ScannedDevice {
  const base: ScannedDevice = { rid: device.rid, state: '正常', explain: '', number: device.number, rname: device.rname };
  return withId && device.id !== null ? { ...base, id: device.id } : base;
}
