// What an embedded page may do: the sandbox of its frame, and which of its messages reach the app.
import type { BridgeRecord } from './types';

export const SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-same-origin allow-forms';
export const SANDBOX_DOCUMENT = 'allow-same-origin';

export function sandboxFor(scripts: boolean): string {
  return scripts ? SANDBOX_WITH_SCRIPTS : SANDBOX_DOCUMENT;
}

const MAX_MESSAGE_TEXT = 256 * 1024;
const MAX_DEPTH = 32;
const MAX_NODES = 20000;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** only what JSON can carry: no dates, maps, blobs, functions, cycles or non-finite numbers */
function isJsonShaped(value: unknown): boolean {
  let nodes = 0;
  const walk = (v: unknown, depth: number): boolean => {
    if (++nodes > MAX_NODES || depth > MAX_DEPTH) return false;
    if (v === null || typeof v === 'string' || typeof v === 'boolean') return true;
    if (typeof v === 'number') return Number.isFinite(v);
    if (Array.isArray(v)) return v.every((item) => walk(item, depth + 1));
    if (isPlainRecord(v)) return Object.values(v).every((item) => walk(item, depth + 1));
    return false;
  };
  return walk(value, 0);
}

/**
 * The records of a bridge message: the page posts one record, a list of records, or the JSON
 * text of either. Anything else (other values, values JSON cannot carry, text that does not
 * parse) is null; entries of a list that are not records are left out.
 */
export function bridgeRecords(data: unknown): BridgeRecord[] | null {
  let value = data;
  if (typeof value === 'string') {
    if (value.length > MAX_MESSAGE_TEXT) return null;
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  if (!isJsonShaped(value)) return null;
  const list: unknown[] = Array.isArray(value) ? value : [value];
  const records = list.filter(isPlainRecord);
  return records.length > 0 ? records : null;
}
