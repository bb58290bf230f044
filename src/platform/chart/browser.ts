// The chart element's engine in the browser: the chart library, loaded the first time a chart is
// drawn (only chart pages pay for it), and the map of China, registered once under the name "china".
import type { ChartEngine, ChartInstance, ChartItem, ChartOption, LegendGroup } from './types';
import { isRecord } from '@/common/types';
import { watchSize } from '@/platform/shell/sizeWatch';
import { normaliseChinaMap } from './regions';
import { hideTipAfterSwipe } from './swipeTip';
import type { ChartLibrary, LibraryChart } from './library';

export type { ChartLibrary, LibraryChart, LibraryClickParams, LibraryEventParams } from './library';

/** The library, as a chunk of its own that only chart pages load. */
async function loadEcharts(): Promise<ChartLibrary> {
  const { echartsLibrary } = await import('./echartsLibrary');
  return echartsLibrary;
}

async function fetchJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`map of China: HTTP ${response.status} for ${url}`);
  return (await response.json()) as unknown;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function seriesCount(option: ChartOption): number | null {
  const { series } = option;
  if (Array.isArray(series)) return series.length;
  return isRecord(series) ? 1 : null;
}

/**
 * The record with a series of no data for each legend group: the legend draws only entries that
 * name a series, and this one gives the entry its name and colour. It draws nothing, and is
 * no entry of the tooltip.
 */
function withGroupSeries(option: ChartOption, groups: readonly LegendGroup[]): ChartOption {
  if (groups.length === 0) return option;
  const { series } = option;
  const list: unknown[] = Array.isArray(series) ? series : isRecord(series) ? [series] : [];
  const marks = groups.map((group) => ({
    type: 'line',
    name: group.name,
    data: [],
    silent: true,
    tooltip: { show: false },
    ...(group.color === undefined ? {} : { color: group.color }),
  }));
  return { ...option, series: [...list, ...marks] };
}

class LibraryChartInstance implements ChartInstance {
  private readonly stopSizeWatch: () => void;
  private readonly stopSwipeWatch: () => void;
  private drawnSeries = 0;
  private disposed = false;
  private groups: ReadonlyMap<string, LegendGroup> = new Map();
  private listensToLegend = false;

  constructor(
    private readonly chart: LibraryChart,
    element: HTMLElement,
  ) {
    // always as wide as its container
    this.stopSizeWatch = watchSize(element, () => this.resize());
    // the tooltip goes when the page scrolls or a swipe that began on the chart ends
    this.stopSwipeWatch = hideTipAfterSwipe(element, () => {
      if (!this.disposed) this.chart.dispatchAction({ type: 'hideTip' });
    });
  }

  setOption(option: ChartOption, legendGroups: readonly LegendGroup[] = []): void {
    if (this.disposed) return;
    this.groups = new Map(legendGroups.map((group) => [group.name, group]));
    if (legendGroups.length > 0) this.listenToLegend();
    const drawn = withGroupSeries(option, legendGroups);
    const count = seriesCount(drawn);
    const fewer = count !== null && count < this.drawnSeries;
    // a tooltip left open re-shows itself after the update, by series number: one of a removed series would read a series that is gone
    if (fewer) this.chart.dispatchAction({ type: 'hideTip' });
    this.chart.setOption(drawn, fewer ? { replaceMerge: ['series'] } : undefined);
    if (count !== null) this.drawnSeries = count;
  }

  /** a legend group turned on or off takes its series with it */
  private listenToLegend(): void {
    if (this.listensToLegend) return;
    this.listensToLegend = true;
    this.chart.on('legendselectchanged', (params) => {
      const group = this.groups.get(textOf(params.name));
      if (this.disposed || group === undefined || group.series.length === 0) return;
      const shown = isRecord(params.selected) ? params.selected[group.name] !== false : true;
      this.chart.dispatchAction({ type: shown ? 'legendSelect' : 'legendUnSelect', batch: group.series.map((name) => ({ name })) });
    });
  }

  onClick(listener: (item: ChartItem) => void): void {
    this.chart.on('click', (params) => {
      listener({ value: params.data, name: textOf(params.name), seriesName: textOf(params.seriesName) });
    });
  }

  resize(): void {
    if (!this.disposed) this.chart.resize();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopSizeWatch();
    this.stopSwipeWatch();
    this.chart.dispose();
  }
}

export interface BrowserChartEngineOptions {
  /** the GeoJSON of China; read when the map is first needed */
  chinaMapUrl: string | (() => string);
  loadLibrary?: () => Promise<ChartLibrary>;
  fetchJson?: (url: string) => Promise<unknown>;
}

export function createBrowserChartEngine(options: BrowserChartEngineOptions): ChartEngine {
  const load = options.loadLibrary ?? loadEcharts;
  const getJson = options.fetchJson ?? fetchJson;
  let library: Promise<ChartLibrary> | null = null;
  let chinaMap: Promise<void> | null = null;

  // a failed load is tried again by the next chart, not remembered
  function libraryOnce(): Promise<ChartLibrary> {
    library ??= load().catch((error: unknown) => {
      library = null;
      throw error;
    });
    return library;
  }

  return {
    async create(element) {
      const lib = await libraryOnce();
      return new LibraryChartInstance(lib.init(element), element);
    },
    loadChinaMap() {
      chinaMap ??= (async () => {
        const url = typeof options.chinaMapUrl === 'function' ? options.chinaMapUrl() : options.chinaMapUrl;
        const [lib, raw] = await Promise.all([libraryOnce(), getJson(url)]);
        const geo = normaliseChinaMap(raw);
        if (geo === null) throw new Error(`map of China: ${url} holds no feature collection`);
        lib.registerMap('china', geo);
      })().catch((error: unknown) => {
        chinaMap = null;
        throw error;
      });
      return chinaMap;
    },
  };
}
