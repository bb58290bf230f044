import { api, type ApiKey } from './api';
import { asServerReply, net, type NetData } from './net';
import type { ServerReply } from './types';

// A page that asks the same operation again (each show, another year, another filter) lands
// only the reply to its latest request; an earlier one that comes later is dropped.

export type LatestReply =
  /** a newer request has been made since */
  | { latest: false }
  /** the latest: the server's reply, or null when none came (no network, an error page, …) */
  | { latest: true; reply: ServerReply | null };

export function latestRequest(key: ApiKey, method: 'GET' | 'POST' = 'GET') {
  let turn = 0;
  return async function ask(body: NetData = {}): Promise<LatestReply> {
    const mine = ++turn;
    const outcome = await net.call(api[key], body, method);
    if (mine !== turn) return { latest: false };
    return { latest: true, reply: outcome.kind === 'reply' ? asServerReply(outcome.body) : null };
  };
}
