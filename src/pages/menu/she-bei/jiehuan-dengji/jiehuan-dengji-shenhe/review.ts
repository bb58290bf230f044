import { isRecord, text } from '@/common/types';

// The outbound review as data: the lending card that opens the review page, the lending's
// detail, and the decision of each device, which stays with the device while the page shows
// again for the same lending.

export type LendingCard = Readonly<Record<string, unknown>>;

export const AGREED = 1;
export const REFUSED = 2;
export type Decision = typeof AGREED | typeof REFUSED;

export interface ReviewDetail {
  sname: string;
  dname: string;
  used: string;
  site: string;
  projectItem: string;
  /** the devices as the detail gave them */
  devices: readonly Readonly<Record<string, unknown>>[];
}

/** the card of the address's `item`; null when it does not parse to a record */
export function readCard(item: string | undefined): LendingCard | null {
  if (item === undefined || item === '') return null;
  try {
    const card: unknown = JSON.parse(item);
    return isRecord(card) ? card : null;
  } catch {
    return null;
  }
}

/** the detail of a reply's `data`; null when it holds none (a missing device list reads as none) */
export function readReview(data: unknown): ReviewDetail | null {
  if (!isRecord(data)) return null;
  return {
    sname: text(data.sname),
    dname: text(data.dname),
    used: text(data.used),
    site: text(data.site),
    projectItem: text(data.projectItem),
    devices: Array.isArray(data.equipmentList) ? data.equipmentList.filter(isRecord) : [],
  };
}

/** what names a device across shows: its line id, else its key and number */
export function deviceKey(device: Readonly<Record<string, unknown>>): string {
  const id = text(device.id);
  return id !== '' ? `id:${id}` : `rid:${text(device.rid)}|${text(device.number)}`;
}

/** the decisions for the devices of a new detail: each keeps its earlier one, a new device is agreed */
export function decisionsFor(devices: ReviewDetail['devices'], earlier: ReadonlyMap<string, Decision>): Map<string, Decision> {
  return new Map(devices.map((d) => [deviceKey(d), earlier.get(deviceKey(d)) ?? AGREED]));
}

/** the review's body: every device as the detail gave it, with its decision as `state` */
export function reviewBody(devices: ReviewDetail['devices'], decisions: ReadonlyMap<string, Decision>): Record<string, unknown>[] {
  return devices.map((d) => ({ ...d, state: decisions.get(deviceKey(d)) ?? AGREED }));
}
