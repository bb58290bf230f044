import { tableProfileOf, type TableProfile } from '@/common/tableProfile';
import { isRecord } from '@/common/types';
import { parseQueryData } from '@/common/table/query';
import type { LoadingType, QueryData, RowMapping, TableRecord, TableRow, TotalsRecord } from '@/common/table/types';

// The paging of the table as a small state machine, free of any view: which page to ask next,
// what a reply does to the rows, and which replies are no longer wanted.
//
//   idle ──ask──▶ loading ──page──▶ idle | done (last page seen)
//                    └────failed──▶ error (the next ask is the same page)
//
// One request runs at a time. A reload (filter change, pull-down, delete) starts a new
// generation; replies of older generations are dropped. The page numbers shown advance only
// when their page has arrived.

export const PAGE_SIZE = 100;
/** asked after a reload of a reverse-order list; the server answers with its last page */
export const LAST_PAGE_ASK = 9999;
export const TOP_REACHED_TEXT = '已加载到最顶部';
export const BAD_REPLY_TEXT = '数据加载失败';

export type PagerStatus = 'idle' | 'loading' | 'done' | 'error';

export type FetchOutcome = { ok: true; body: unknown } | { ok: false };
/** POST one page; `ok: false` when no usable reply came (the request service has told the user) */
export type FetchPage = (pageAPI: string, body: Record<string, unknown>) => Promise<FetchOutcome>;

export interface TableItem {
  /** unique within the table, stable for the item's life */
  readonly key: number;
  readonly row: TableRow;
  readonly record: TableRecord;
}

/** the rows one reply brought, kept together so that rows already shown are left alone */
export interface RowChunk {
  readonly key: number;
  readonly items: readonly TableItem[];
}

export interface PagerState {
  readonly chunks: readonly RowChunk[];
  readonly rowCount: number;
  readonly total: TotalsRecord | null;
  /** number of the page last answered */
  readonly pageNum: number;
  readonly hasFirstPage: boolean;
  readonly hasLastPage: boolean;
  readonly loadingType: LoadingType;
  /** false while a pull-down reload is under way */
  readonly isShowLoading: boolean;
  readonly status: PagerStatus;
}

export interface PagerOptions {
  /** read at every request: a page may switch its page API */
  pageAPI: () => string;
  /** the table profile of a page API (reverse order, reply hook); the merged profiles by default */
  profileOf?: (pageAPI: string) => TableProfile;
  fetchPage: FetchPage;
  mapRows: RowMapping;
  toast: (text: string) => void;
  /** the pull-down indicator is to end */
  onCloseReload?: () => void;
  onChange?: (state: PagerState) => void;
  /** wraps each record before the table keeps it */
  wrapRecord?: (record: TableRecord) => TableRecord;
  log?: (message: unknown) => void;
  pageSize?: number;
}

type Mode = 'append' | 'prepend';

interface Ask {
  readonly generation: number;
  readonly page: number;
  readonly mode: Mode;
  /** the filter sent with this very request */
  readonly filter: QueryData;
  /** a pull-down waits for this request */
  readonly pulled: boolean;
}

interface Page {
  list: Record<string, unknown>[] | null;
  statisticsList: Record<string, unknown>[] | null;
  pageNum: number;
  pageSize: number;
  isFirstPage: boolean;
  isLastPage: boolean;
  total: TotalsRecord | null;
}

class BadReply extends Error {
  constructor(
    reason: string,
    readonly userText: string = BAD_REPLY_TEXT,
  ) {
    super(reason);
  }
}

function positiveInteger(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : null;
}

function recordList(value: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw new BadReply(`${what} is not a list`);
  for (const entry of value) if (!isRecord(entry)) throw new BadReply(`${what} holds a non-record`);
  return value as Record<string, unknown>[];
}

function messageOf(body: unknown): string {
  if (!isRecord(body) || typeof body.msg !== 'string') return '';
  const code = body.code;
  return code === 0 || code === '0' ? '' : body.msg.trim();
}

/** the page a reply body carries, after the list's reply hook; throws BadReply when it carries none */
function readPage(profile: TableProfile, body: unknown, asked: number, pageSize: number): Page {
  if (!isRecord(body) || !isRecord(body.data)) throw new BadReply('reply without data', messageOf(body) || BAD_REPLY_TEXT);
  const data: Record<string, unknown> = profile.replyHook ? { ...profile.replyHook(body.data) } : { ...body.data };
  const hasPageInfo = isRecord(data.pageInfo);
  const info = hasPageInfo ? (data.pageInfo as Record<string, unknown>) : data;
  const statistics = info.statisticsList;
  const page: Page = {
    list: null,
    statisticsList: statistics === undefined || statistics === null ? null : recordList(statistics, 'statisticsList'),
    pageNum: positiveInteger(info.pageNum) ?? asked,
    pageSize: positiveInteger(info.pageSize) ?? pageSize,
    isFirstPage: info.isFirstPage === true,
    isLastPage: info.isLastPage === true,
    total: hasPageInfo && isRecord(data.total) ? data.total : null,
  };
  if (page.statisticsList === null) page.list = recordList(info.list, 'list');
  return page;
}

export class Pager {
  private readonly opts: PagerOptions;
  private readonly size: number;
  private filterText = '';
  private filter: QueryData = {};
  private generation = 0;
  private running: Ask | null = null;
  /** the page a reload of this generation starts from */
  private startPage = 1;
  /** lowest and highest page shown, null while none is */
  private top: number | null = null;
  private bottom: number | null = null;
  private nextKey = 1;
  private disposed = false;
  private current: PagerState = {
    chunks: [],
    rowCount: 0,
    total: null,
    pageNum: 1,
    hasFirstPage: false,
    hasLastPage: false,
    loadingType: 1,
    isShowLoading: true,
    status: 'idle',
  };
  private flat: readonly TableRecord[] | null = [];

  constructor(options: PagerOptions) {
    this.opts = options;
    this.size = options.pageSize ?? PAGE_SIZE;
  }

  get state(): PagerState {
    return this.current;
  }

  get query(): QueryData {
    return this.filter;
  }

  get reverseOrder(): boolean {
    return this.profile(this.opts.pageAPI()).reverseOrder === true;
  }

  private profile(pageAPI: string): TableProfile {
    return (this.opts.profileOf ?? tableProfileOf)(pageAPI);
  }

  /** the records behind the rows, in display order */
  records(): readonly TableRecord[] {
    if (this.flat === null) this.flat = this.current.chunks.flatMap((c) => c.items.map((i) => i.record));
    return this.flat;
  }

  /** the item with this key and its position in display order */
  locate(key: number): { item: TableItem; rowIndex: number } | null {
    let offset = 0;
    for (const chunk of this.current.chunks) {
      const at = chunk.items.findIndex((i) => i.key === key);
      if (at >= 0) return { item: chunk.items[at], rowIndex: offset + at };
      offset += chunk.items.length;
    }
    return null;
  }

  /** creation: the first page, page 1 also for a reverse-order list */
  start(queryText: string): void {
    this.filterText = queryText;
    this.filter = parseQueryData(queryText, this.opts.log);
    this.begin(1, false);
  }

  /** a new filter text reloads from the start; the same text does nothing */
  setQuery(queryText: string): boolean {
    if (queryText === this.filterText) return false;
    this.filterText = queryText;
    this.filter = parseQueryData(queryText, this.opts.log);
    this.refresh();
    return true;
  }

  /** reload from the start: the last page of a reverse-order list, else page 1 */
  refresh(): void {
    this.begin(this.reverseOrder ? LAST_PAGE_ASK : 1, false);
  }

  /** the rows drawn again from their records, by the row mapping as it now stands; nothing is asked */
  remap(): void {
    let chunks: RowChunk[];
    try {
      chunks = this.current.chunks.map((chunk): RowChunk => {
        const rows = this.mapRows(this.opts.pageAPI(), chunk.items.map((item) => item.record), this.filter);
        return { key: this.nextKey++, items: chunk.items.map((item, i) => ({ ...item, row: rows[i] })) };
      });
    } catch (error) {
      this.opts.log?.(error instanceof Error ? error.message : error);
      return;
    }
    if (chunks.length > 0) this.update({ chunks });
  }

  /** the end of the rows was reached: the next page, unless the last was seen or one is on its way */
  reachBottom(): boolean {
    if (this.running) return false;
    if (this.current.hasLastPage) {
      this.update({ loadingType: 2, status: 'done' });
      return false;
    }
    this.ask(this.bottom === null ? this.startPage : this.bottom + 1, 'append', false);
    return true;
  }

  /**
   * The pull-down: a reload of a forward list, or on a reverse-order list the page before the
   * first one shown (before the last one answered while none is shown; nothing before page 1).
   */
  pullDown(): void {
    if (!this.reverseOrder) {
      this.update({ isShowLoading: false });
      this.begin(1, true);
      return;
    }
    if (this.running) {
      this.opts.onCloseReload?.();
      return;
    }
    const before = (this.top ?? this.current.pageNum) - 1;
    if (this.current.hasFirstPage || before < 1) {
      this.opts.toast(TOP_REACHED_TEXT);
      this.opts.onCloseReload?.();
      return;
    }
    this.ask(before, 'prepend', true);
  }

  /** the table has gone: nothing is asked any more, and replies still on their way are dropped */
  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.running = null;
  }

  private begin(page: number, pulled: boolean): void {
    if (this.disposed) return;
    // a pull-down whose request this reload replaces ends now: its reply will be dropped
    if (this.running?.pulled === true) this.opts.onCloseReload?.();
    this.generation++;
    this.running = null;
    this.startPage = page;
    this.top = null;
    this.bottom = null;
    this.update({ chunks: [], rowCount: 0, total: null, hasFirstPage: false, hasLastPage: false, loadingType: 1 });
    this.ask(page, 'append', pulled);
  }

  private ask(page: number, mode: Mode, pulled: boolean): void {
    if (this.disposed) return;
    const ask: Ask = { generation: this.generation, page, mode, filter: this.filter, pulled };
    this.running = ask;
    this.update({ status: 'loading' });
    const body: Record<string, unknown> = { ...ask.filter, pageNum: page, pageSize: this.size };
    const pageAPI = this.opts.pageAPI();
    let request: Promise<FetchOutcome>;
    try {
      request = this.opts.fetchPage(pageAPI, body);
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (outcome) => this.settle(ask, pageAPI, outcome),
      (error: unknown) => {
        this.opts.log?.(error);
        this.settle(ask, pageAPI, { ok: false });
      },
    );
  }

  private settle(ask: Ask, pageAPI: string, outcome: FetchOutcome): void {
    // a reply for a request that has been superseded is dropped
    if (ask.generation !== this.generation || this.running !== ask) return;
    this.running = null;
    if (!outcome.ok) {
      this.fail(ask);
      return;
    }
    try {
      this.take(ask, pageAPI, readPage(this.profile(pageAPI), outcome.body, ask.page, this.size));
    } catch (error) {
      this.opts.log?.(error instanceof Error ? error.message : error);
      this.fail(ask);
      this.opts.toast(error instanceof BadReply ? error.userText : BAD_REPLY_TEXT);
    }
  }

  private fail(ask: Ask): void {
    this.update({ status: 'error', isShowLoading: true });
    if (ask.pulled) this.opts.onCloseReload?.();
  }

  private take(ask: Ask, pageAPI: string, page: Page): void {
    const statistics = page.statisticsList !== null;
    const fresh = ask.mode === 'append' ? this.bottom === null || page.pageNum > this.bottom : this.top === null || page.pageNum < this.top;
    let entries: Record<string, unknown>[] = [];
    let records: TableRecord[] = [];
    if (statistics) {
      if (ask.page === 1 && fresh) {
        entries = page.statisticsList ?? [];
        records = entries.map((entry, i) => ({ ...entry, index: i + 1 }));
      }
    } else if (fresh) {
      entries = page.list ?? [];
      const base = (page.pageNum - 1) * page.pageSize;
      records = entries.map((entry, i) => ({ ...entry, index: base + i + 1 }));
    }
    const rows = records.length ? this.mapRows(pageAPI, records, ask.filter) : [];

    // nothing below throws: the page is taken whole
    const hasFirstPage = this.current.hasFirstPage || page.isFirstPage;
    const hasLastPage = this.current.hasLastPage || page.isLastPage || statistics;
    if (fresh) {
      this.top = this.top === null ? page.pageNum : Math.min(this.top, page.pageNum);
      this.bottom = this.bottom === null ? page.pageNum : Math.max(this.bottom, page.pageNum);
    }
    const wrap = this.opts.wrapRecord;
    const items: TableItem[] = records.map((record, i) => ({
      key: this.nextKey++,
      row: rows[i],
      record: wrap ? wrap(record) : record,
    }));
    let chunks = this.current.chunks;
    if (items.length) {
      const chunk: RowChunk = { key: this.nextKey++, items };
      chunks = ask.mode === 'append' ? [...chunks, chunk] : [chunk, ...chunks];
    }
    // a list that ends on its bottom keeps "more" under its last page until one more bottom
    const endsNow = hasLastPage && this.profile(pageAPI).endsOnBottom !== true;
    const loadingType: LoadingType = statistics || endsNow ? 2 : 1;
    this.update({
      chunks,
      rowCount: this.current.rowCount + items.length,
      total: page.total,
      pageNum: page.pageNum,
      hasFirstPage,
      hasLastPage,
      loadingType,
      isShowLoading: true,
      status: hasLastPage ? 'done' : 'idle',
    });
    if (ask.pulled) this.opts.onCloseReload?.();
  }

  private mapRows(pageAPI: string, records: TableRecord[], filter: QueryData): TableRow[] {
    let rows: unknown;
    try {
      rows = this.opts.mapRows(pageAPI, { pageInfo: { list: records } }, filter);
    } catch (error) {
      throw new BadReply(`row mapping failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (!Array.isArray(rows) || rows.length !== records.length || !rows.every(Array.isArray)) {
      throw new BadReply('row mapping gave no row per record');
    }
    return rows as TableRow[];
  }

  private update(patch: Partial<PagerState>): void {
    if (patch.chunks && patch.chunks !== this.current.chunks) this.flat = null;
    this.current = { ...this.current, ...patch };
    this.opts.onChange?.(this.current);
  }
}
