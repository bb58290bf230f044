import { isRecord, text } from '@/common/types';
import type { FormVerdict } from '@/components/form/formPost';
import type { ScannedDevice } from '../jiehuan-dengji-components/scannedDevice';

// The return registration as data: the body it posts and how it reads the server's answer.

/** one record per device, in list order: the lending's id, the condition and its reason */
export function returnBody(devices: readonly ScannedDevice[]): Record<string, unknown>[] {
  return devices.map((d) => ({ id: d.id, state: d.state, explain: d.explain }));
}

/** code 0 is a success whose words are the reply's `data` (possibly none); anything else is refused with its `msg` */
export function returnVerdict(body: unknown): FormVerdict {
  if (!isRecord(body)) return { ok: false };
  if (body.code !== 0 && body.code !== '0') return { ok: false, message: text(body.msg) };
  return { ok: true, message: text(body.data) };
}
