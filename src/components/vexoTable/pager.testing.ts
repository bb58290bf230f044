import { Pager, type FetchOutcome } from './pager';
import { pageReply } from './testing';
import type { RowMapping } from '@/common/table/types';
import type { TableProfile } from '@/common/tableProfile';

// A server of `count` records numbered r1, r2 …, 100 to a page, that answers a page beyond the
// last with the last page and its number. Each request waits until the test answers it.

export interface Pending {
  api: string;
  body: Record<string, unknown>;
  answer(outcome: FetchOutcome): Promise<void>;
  /** the server's own answer for the page asked */
  serve(): Promise<void>;
}

export function pageOf(count: number, body: Record<string, unknown>, extra: Record<string, unknown> = {}): unknown {
  const size = Number(body.pageSize);
  const pages = Math.max(1, Math.ceil(count / size));
  const pageNum = Math.min(Number(body.pageNum), pages);
  const list = [];
  for (let n = (pageNum - 1) * size + 1; n <= Math.min(count, pageNum * size); n++) list.push({ id: `r${n}` });
  return pageReply(list, { msg: '', page: { pageNum, pageSize: size, isFirstPage: pageNum === 1, isLastPage: pageNum === pages }, data: extra });
}

export interface HarnessOptions {
  api?: string;
  count?: number;
  query?: string;
  extra?: Record<string, unknown>;
  mapRows?: RowMapping;
  profileOf?: (pageAPI: string) => TableProfile;
}

/** a pager on such a server, with what it asked, toasted and mapped */
export function pagerHarness(options: HarnessOptions = {}) {
  const count = options.count ?? 250;
  let api = options.api ?? 'list';
  const pending: Pending[] = [];
  const toasts: string[] = [];
  let closeReloads = 0;
  const mapped: { api: string; filter: unknown; ids: unknown[] }[] = [];
  const mapRows: RowMapping =
    options.mapRows ??
    ((pageAPI, reply, filter) => {
      mapped.push({ api: pageAPI, filter, ids: reply.pageInfo.list.map((r) => r.id) });
      return reply.pageInfo.list.map((r) => [r.index, String(r.id ?? '')]);
    });
  const pager = new Pager({
    pageAPI: () => api,
    fetchPage: (pageAPI, body) =>
      new Promise<FetchOutcome>((resolve) => {
        const entry: Pending = {
          api: pageAPI,
          body,
          answer: async (outcome) => {
            resolve(outcome);
            await Promise.resolve();
            await Promise.resolve();
          },
          serve: () => entry.answer({ ok: true, body: pageOf(count, body, options.extra) }),
        };
        pending.push(entry);
      }),
    mapRows,
    toast: (text) => toasts.push(text),
    onCloseReload: () => closeReloads++,
    profileOf: options.profileOf,
  });
  return {
    pager,
    pending,
    toasts,
    mapped,
    get closeReloads() {
      return closeReloads;
    },
    setApi: (name: string) => (api = name),
    /** the pages asked so far */
    asked: () => pending.map((p) => p.body.pageNum),
    last: () => pending[pending.length - 1],
    indexes: () => pager.records().map((r) => r.index),
    start: () => pager.start(options.query ?? ''),
  };
}

