import { ref, type Ref } from 'vue';
import { onReady, onShow } from '@/platform/shell/lifecycle';
import { usePageFilter } from '@/components/search/pageFilter';
import type { QueryData } from '@/components/search/types';
import type { ApiKey } from '@/common/api';
import { latestRequest } from '@/common/latestReply';
import { getBodyHeight } from '@/common/util/system';
import { globalData } from '@/store/globalData';

// The load of a chart page: its operation asked at every show (with the filter of its search
// page, where it has one), only the latest reply landing, the reply's data read into the page's
// record and drawn. A reply that cannot be read leaves what is drawn; before anything is drawn
// it ends the waiting.

export interface ChartFilterOptions {
  /** the search page, relative to the chart page ("x-search/x-search") */
  searchPage: string;
  /** the filter the page opens with */
  start: QueryData;
  /** the address's `queryData` parameter, when it comes with one, is the filter the page opens with */
  fromAddress?: boolean;
  /** the filter is the request's body; else the request has none, and the filter only shapes the chart */
  sent?: boolean;
}

export interface ChartPageOptions<T> {
  api: ApiKey;
  method?: 'GET' | 'POST';
  /** the filter its search page edits; none: the page has no search */
  filter?: ChartFilterOptions;
  /** the page's record of the reply's `data`; null when the data holds none */
  read: (data: unknown) => T | null;
  /** draws the record of the latest reply, asked with `filter` */
  draw: (record: T, filter: QueryData) => void;
  /** when the page asks by itself: at every show (the default), or once, when it is ready; `reload` asks again */
  askOn?: 'show' | 'ready';
  /** the request's body of a page without a search filter (a year, a category it chose) */
  body?: () => QueryData;
}

/** what the page's frame (ChartPage.vue) shows of the load */
export interface ChartPageLoad {
  /** the search page's address with the filter in force; '' without a search */
  readonly searchUrl: Readonly<Ref<string>>;
  readonly hasSearch: boolean;
  /** a record has been drawn */
  readonly drawn: Readonly<Ref<boolean>>;
  /** until then: still loading, or the replies so far held nothing to draw */
  readonly waiting: Readonly<Ref<'loading' | 'failed'>>;
  /** ask again now; a reply to an earlier ask no longer lands */
  reload(): Promise<void>;
}

export function useChartPage<T>(options: ChartPageOptions<T>): ChartPageLoad {
  const ask = latestRequest(options.api, options.method ?? 'GET');
  const drawn = ref(false);
  const waiting = ref<'loading' | 'failed'>('loading');
  const filterOptions = options.filter;
  const filter = filterOptions
    ? usePageFilter({ start: () => filterOptions.start, fromAddress: filterOptions.fromAddress, searchPage: filterOptions.searchPage })
    : null;

  async function load(asked: QueryData): Promise<void> {
    const answer = await ask(!filterOptions || filterOptions.sent ? asked : {});
    if (!answer.latest) return;
    const record = options.read(answer.reply?.data);
    if (record === null) {
      if (!drawn.value) waiting.value = 'failed';
      return;
    }
    options.draw(record, asked);
    drawn.value = true;
  }

  const reload = () => load(filter ? { ...filter.queryData.value } : (options.body?.() ?? {}));
  if (options.askOn === 'ready') onReady(() => void reload());
  else onShow(() => void reload());

  return { searchUrl: filter?.searchUrl ?? ref(''), hasSearch: filter !== null, drawn, waiting, reload };
}

/** px: the body below the status bar and the page header, for a chart that fills it */
export function bodyChartHeight(): number {
  const height = globalData.bodyHeight ?? getBodyHeight();
  return Number.isFinite(height) && height > 0 ? height : 0;
}
