import { api, type ApiKey } from './api';
import { asServerReply, net, type NetData } from './net';
import type { ServerReply } from './types';

// A page that asks the same thing again (each show, another year, another filter) lands only
// the answer to its latest ask; an earlier one that comes later is dropped.

/** the check of one ask: true until a later ask of its run starts */
export type IsLatest = () => boolean;

export interface LatestTurns {
  /** an ask starts (of the run `run`, where several run side by side): its check */
  next(run?: string): IsLatest;
}

export function latestTurns(): LatestTurns {
  const last = new Map<string, number>();
  return {
    next(run = '') {
      const mine = (last.get(run) ?? 0) + 1;
      last.set(run, mine);
      return () => last.get(run) === mine;
    },
  };
}

export type LatestReply =
  /** a newer request has been made since */
  | { latest: false }
  /** the latest: the server's reply, or null when none came (no network, an error page, …) */
  | { latest: true; reply: ServerReply | null };

/** one operation asked again and again; each ask resolves with its reply only while it is the latest */
export function latestRequest(key: ApiKey, method: 'GET' | 'POST' = 'GET') {
  const turns = latestTurns();
  return async function ask(body: NetData = {}): Promise<LatestReply> {
    const isLatest = turns.next();
    const outcome = await net.call(api[key], body, method);
    if (!isLatest()) return { latest: false };
    return { latest: true, reply: outcome.kind === 'reply' ? asServerReply(outcome.body) : null };
  };
}
