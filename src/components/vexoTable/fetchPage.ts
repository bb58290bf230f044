import { api } from '@/common/api';
import { debugLog } from '@/common/log';
import { net } from '@/common/net';
import type { FetchOutcome } from './pager';

// One page request: a POST to the path of the page API's key in the api table, through the
// request service, which settles with what became of it.

const PATHS: Readonly<Record<string, unknown>> = api;

export async function fetchPage(pageAPI: string, body: Record<string, unknown>): Promise<FetchOutcome> {
  const path = Object.hasOwn(PATHS, pageAPI) ? PATHS[pageAPI] : undefined;
  if (typeof path !== 'string' || path === '') {
    debugLog(`no api path for page API ${pageAPI}`, __HERE__);
    return { ok: false };
  }
  const outcome = await net.call(path, body, 'POST');
  return outcome.kind === 'reply' ? { ok: true, body: outcome.body } : { ok: false };
}
