import type { PushPayload } from './types';

export type PushMode = 'click' | 'receive';

export interface PushEvent {
  mode: PushMode;
  payload: PushPayload;
}

/** the data of a "push" event of the stream, or null when it is not one */
export function readPushEvent(data: unknown): PushEvent | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || !('payload' in parsed) || !('mode' in parsed)) return null;
  const { mode, payload } = parsed;
  if (mode !== 'click' && mode !== 'receive') return null;
  return { mode, payload };
}
